/*
 * Makes the next state of the board from a loaded page of posts.
 */
import type { ReducerMap } from '../../framework';
import { MessageBoardPageAction, type MessageBoardPageActions } from './action';
import type { MessageBoardPageState } from './state';

export const reducer: ReducerMap<MessageBoardPageState, MessageBoardPageActions> = {
  [MessageBoardPageAction.action]: (state) => ({ ...state }),
  // Wraps each post as a card's state and replaces the whole list; a page without records leaves
  // the board empty.
  [MessageBoardPageAction.setData]: (state, { payload }) => ({
    ...state,
    postList: (payload.records ?? []).map((post) => ({ post })),
  }),
};
