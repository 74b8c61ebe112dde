/*
 * Joins the page's initial state, reducer, effect and view into a `PageDef` under one name; every
 * call of the factory makes a new definition.
 */
import { PageDef } from '../../framework';
import type { ProjectMonitorPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ProjectMonitorPageState } from './state';
import { view } from './view';

/** "遥感项目监测": announced, not built yet. */
export function makeProjectMonitorPage(): PageDef<ProjectMonitorPageState, ProjectMonitorPageActions> {
  return new PageDef<ProjectMonitorPageState, ProjectMonitorPageActions>({
    name: 'ProjectMonitorPage',
    initState,
    reducer,
    effect,
    view,
  });
}
