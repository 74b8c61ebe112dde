/*
 * Handles the page's only action by doing nothing, so dispatching it has no side effect.
 */
import type { EffectMap } from '../../framework';
import { DeepEvaluatePageAction, type DeepEvaluatePageActions } from './action';
import type { DeepEvaluatePageState } from './state';

export const effect: EffectMap<DeepEvaluatePageState, DeepEvaluatePageActions> = {
  [DeepEvaluatePageAction.action]: () => {},
};
