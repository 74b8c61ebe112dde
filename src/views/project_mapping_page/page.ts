import { connect, PageDef } from '../../framework';
import type { ProjectMappingPageActions } from './action';
import {
  makePointComponentConnector,
  PointBottomComponentComponent,
} from './component/point_bottom_component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ProjectMappingPageState } from './state';
import { buildView } from './view';

/** Collection of a project's position on the tile map: a point with its address, or a track. */
export function makeProjectMappingPage(): PageDef<ProjectMappingPageState, ProjectMappingPageActions> {
  return new PageDef<ProjectMappingPageState, ProjectMappingPageActions>({
    name: 'ProjectMappingPage',
    initState,
    reducer,
    effect,
    view: buildView,
    slots: { pointBottomComponent: connect(makePointComponentConnector(), PointBottomComponentComponent) },
  });
}
