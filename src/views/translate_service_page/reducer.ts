/*
 * Answers the page's one action with a new empty object, as the state has no fields.
 */
import type { ReducerMap } from '../../framework';
import { TranslateServicePageAction, type TranslateServicePageActions } from './action';
import type { TranslateServicePageState } from './state';

export const reducer: ReducerMap<TranslateServicePageState, TranslateServicePageActions> = {
  [TranslateServicePageAction.action]: () => ({}),
};
