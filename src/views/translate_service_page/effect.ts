/*
 * Handles the page's one action by doing nothing, so dispatching it has no side effect.
 */
import type { EffectMap } from '../../framework';
import { TranslateServicePageAction, type TranslateServicePageActions } from './action';
import type { TranslateServicePageState } from './state';

export const effect: EffectMap<TranslateServicePageState, TranslateServicePageActions> = {
  [TranslateServicePageAction.action]: () => {},
};
