import { PagedListController } from '../../widgets/paged_list/paged_list_controller';
import type { VLogModel } from './vlog_model';

/** One log of the (not yet shown) list. */
export interface VLogListItemState {
  readonly vLogModel: VLogModel;
  /** Whether its video is ready; nothing is loaded while the list is not on the screen. */
  readonly initialized: boolean;
}

export interface ViewProjectVlogPageState {
  readonly items?: readonly VLogListItemState[];
  /** Kept for the list once it is shown. */
  readonly refreshController: PagedListController;
  readonly current: number;
  readonly pages: number;
}

export function initViewProjectVlogState(): ViewProjectVlogPageState {
  return { refreshController: new PagedListController(), current: 1, pages: 0 };
}

export type PostProjectVlogPageState = Record<string, never>;

export function initPostProjectVlogState(): PostProjectVlogPageState {
  return {};
}
