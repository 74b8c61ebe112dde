/*
 * Handles the page's one action with an empty function, so dispatching it has no side effect.
 */
import type { EffectMap } from '../../framework';
import { SubscribePageAction, type SubscribePageActions } from './action';
import type { SubscribePageState } from './state';

export const effect: EffectMap<SubscribePageState, SubscribePageActions> = {
  [SubscribePageAction.action]: () => {},
};
