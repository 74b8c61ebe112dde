import { PageDef, type ViewFn } from '../../framework';
import type { ProjectReportActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ProjectReportState } from './state';

/** The project report form: one scrolling survey, validated and sent as one multipart request. */
export function makeProjectReportPage(
  view: ViewFn<ProjectReportState>,
): PageDef<ProjectReportState, ProjectReportActions> {
  return new PageDef<ProjectReportState, ProjectReportActions>({
    name: 'ProjectReportPage',
    initState,
    reducer,
    effect,
    view,
  });
}
