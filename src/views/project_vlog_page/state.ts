import { PagedListController } from '../../widgets/paged_list/paged_list_controller';
import type { VLogListItemState } from './vlog_item/state';

export interface ViewProjectVlogPageState {
  /** The list's items in order; none until the first page of logs is set. */
  readonly items?: readonly VLogListItemState[];
  /** Kept for the list container once the list is shown. */
  readonly refreshController: PagedListController;
  /** The page number of the last page of logs received. */
  readonly current: number;
  /** The page count of the last page of logs received. */
  readonly pages: number;
}

export function initViewProjectVlogState(): ViewProjectVlogPageState {
  return { refreshController: new PagedListController(), current: 1, pages: 0 };
}

export type PostProjectVlogPageState = Record<string, never>;

export function initPostProjectVlogState(): PostProjectVlogPageState {
  return {};
}

/** The page state as the item source of its list: one "vlogItem" per element of `items`. */
export const vlogItemSource = {
  itemCount: (state: ViewProjectVlogPageState): number => state.items?.length ?? 0,
  getItemData: (state: ViewProjectVlogPageState, index: number): VLogListItemState | undefined =>
    state.items?.[index],
  itemType: (_state: ViewProjectVlogPageState, _index: number): 'vlogItem' => 'vlogItem',
  /** A copy of the state with the item at `index` replaced. */
  setItemData(
    state: ViewProjectVlogPageState,
    index: number,
    item: VLogListItemState,
  ): ViewProjectVlogPageState {
    console.log('更新数据', item.vLogModel.videoUrl, item.initialized);
    const items = [...(state.items ?? [])];
    items[index] = item;
    return { ...state, items };
  },
};
