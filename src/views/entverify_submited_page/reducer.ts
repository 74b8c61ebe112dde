/*
 * Answers the page's one action with a fresh empty object, since there is no state to carry over.
 */
import type { ReducerMap } from '../../framework';
import { EntVerifySubmittedPageAction, type EntVerifySubmittedPageActions } from './action';
import type { EntVerifySubmittedPageState } from './state';

export const reducer: ReducerMap<EntVerifySubmittedPageState, EntVerifySubmittedPageActions> = {
  [EntVerifySubmittedPageAction.action]: () => ({}),
};
