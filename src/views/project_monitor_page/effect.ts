/*
 * Gives the page's single action an empty handler, so dispatching it causes no side effect.
 */
import type { EffectMap } from '../../framework';
import { ProjectMonitorPageAction, type ProjectMonitorPageActions } from './action';
import type { ProjectMonitorPageState } from './state';

export const effect: EffectMap<ProjectMonitorPageState, ProjectMonitorPageActions> = {
  [ProjectMonitorPageAction.action]: () => {},
};
