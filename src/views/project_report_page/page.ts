import { PageDef, type ViewFn } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ProjectReportState } from './state';

/** The project report form: one scrolling survey, validated and sent as one multipart request. */
export function makeProjectReportPage(view: ViewFn<ProjectReportState>): PageDef<ProjectReportState> {
  return new PageDef<ProjectReportState>({ name: 'ProjectReportPage', initState, reducer, effect, view });
}
