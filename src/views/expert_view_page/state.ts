/*
 * Describes the list's state: the rows, the paging position and the controller shared by view and
 * effects.
 */
import type { ExpertViewModel } from '../../models/expert_view_model';
import { PagedListController } from '../../widgets/paged_list/paged_list_controller';

/** One row. */
export interface ExpertViewItemState {
  readonly expertViewModel: ExpertViewModel;
}

export interface ExpertViewPageState {
  readonly refreshController: PagedListController;
  /**
   * Like pages, absent until the first page is stored, so readers must handle undefined.
   */
  readonly current?: number;
  readonly pages?: number;
  readonly expertViews: readonly ExpertViewItemState[];
}

export function initState(): ExpertViewPageState {
  return { refreshController: new PagedListController({ waitMs: 1000 }), expertViews: [] };
}
