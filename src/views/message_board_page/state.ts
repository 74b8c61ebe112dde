/*
 * Holds the board's cards together with the controller that drives their list.
 */
import { PagedListController } from '../../widgets/paged_list/paged_list_controller';
import type { PostItemState } from './post_item/state';

export interface MessageBoardPageState {
  readonly postList: readonly PostItemState[];
  /** The list's one controller, made with the state. */
  readonly refreshController: PagedListController;
}

/**
 * Starts with no cards and makes a new controller on each call, so two boards never share one.
 */
export function initState(): MessageBoardPageState {
  return { postList: [], refreshController: new PagedListController() };
}
