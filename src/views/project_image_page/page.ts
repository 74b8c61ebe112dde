import { PageDef } from '../../framework';
import type { ProjectImagePageActions } from './action';
import { initState, type ProjectImagePageState } from './state';
import { buildView } from './view';

/** The project image page: a tile map with a drawer; nothing on it changes the state. */
export function makeProjectImagePage(): PageDef<ProjectImagePageState, ProjectImagePageActions> {
  return new PageDef<ProjectImagePageState, ProjectImagePageActions>({
    name: 'ProjectImagePage',
    initState,
    reducer: {},
    effect: {},
    view: buildView,
  });
}
