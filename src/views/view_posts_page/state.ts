import { PagedListController } from '../../widgets/paged_list/paged_list_controller';
import type { PostItemState } from './post_component/state';

export interface ViewPostsPageState {
  readonly refreshController: PagedListController;
  /** The number of the last page received. */
  readonly current?: number;
  /** The number of pages, as the last page said. */
  readonly pages?: number;
  /** The cards, in the order shown. */
  readonly postList: readonly PostItemState[];
  /** The stored user's id; undefined until read, or when nobody is stored. */
  readonly userId?: bigint;
}

export function initState(): ViewPostsPageState {
  // A pull and the end of the list wait a second before their request.
  return { refreshController: new PagedListController({ waitMs: 1000 }), postList: [] };
}
