/*
 * Each action yields a new state object by shallow copy, so the text controller stays the same
 * instance while the clickable and sending flags change.
 */
import type { ReducerMap } from '../../framework';
import { FeedbackPageAction, type FeedbackPageActions } from './action';
import type { FeedbackPageState } from './state';

export const reducer: ReducerMap<FeedbackPageState, FeedbackPageActions> = {
  [FeedbackPageAction.action]: (state) => ({ ...state }),
  [FeedbackPageAction.setClickable]: (state, { payload }) => ({ ...state, clickable: payload }),
  [FeedbackPageAction.setSending]: (state, { payload }) => ({ ...state, sending: payload }),
};
