/*
 * Maps the page's one action to an empty handler, so dispatching it causes no side effect.
 */
import type { EffectMap } from '../../framework';
import { EntVerifySubmittedPageAction, type EntVerifySubmittedPageActions } from './action';
import type { EntVerifySubmittedPageState } from './state';

export const effect: EffectMap<EntVerifySubmittedPageState, EntVerifySubmittedPageActions> = {
  [EntVerifySubmittedPageAction.action]: () => {},
};
