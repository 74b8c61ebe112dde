/*
 * Answers the page's single action with an empty object, as the state has no fields.
 */
import type { ReducerMap } from '../../framework';
import { ProjectMonitorPageAction, type ProjectMonitorPageActions } from './action';
import type { ProjectMonitorPageState } from './state';

export const reducer: ReducerMap<ProjectMonitorPageState, ProjectMonitorPageActions> = {
  [ProjectMonitorPageAction.action]: () => ({}),
};
