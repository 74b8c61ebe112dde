/*
 * Handles the frame's only action by doing nothing, so dispatching it has no side effect.
 */
import type { EffectMap } from '../../framework';
import { DiscoverPageAction, type DiscoverPageActions } from './action';
import type { DiscoverPageState } from './state';

export const effect: EffectMap<DiscoverPageState, DiscoverPageActions> = {
  [DiscoverPageAction.action]: () => {},
};
