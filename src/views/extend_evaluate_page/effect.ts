/*
 * Gives the page's one action an empty handler, so it has no side effect.
 */
import type { EffectMap } from '../../framework';
import { ExtendEvaluatePageAction, type ExtendEvaluatePageActions } from './action';
import type { ExtendEvaluatePageState } from './state';

export const effect: EffectMap<ExtendEvaluatePageState, ExtendEvaluatePageActions> = {
  [ExtendEvaluatePageAction.action]: () => {},
};
