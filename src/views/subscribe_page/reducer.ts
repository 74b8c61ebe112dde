/*
 * Answers the page's one action with a new empty object, as the state has no fields.
 */
import type { ReducerMap } from '../../framework';
import { SubscribePageAction, type SubscribePageActions } from './action';
import type { SubscribePageState } from './state';

export const reducer: ReducerMap<SubscribePageState, SubscribePageActions> = {
  [SubscribePageAction.action]: () => ({}),
};
