/*
 * Assembles the case detail page; the route's arguments go to initState, and the effect then loads
 * the case by the id found there.
 */
import { PageDef } from '../../framework';
import type { CaseDetailPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type CaseDetailPageState } from './state';
import { view } from './view';

/** One case: its text, picture and caption ("caseId", "title"). */
export function makeCaseDetailPage(): PageDef<
  CaseDetailPageState,
  CaseDetailPageActions,
  Record<string, unknown> | undefined
> {
  // A route without arguments is allowed: initState then leaves id and title undefined, and the
  // effect reports a failed load.
  return new PageDef<CaseDetailPageState, CaseDetailPageActions, Record<string, unknown> | undefined>({
    name: 'CaseDetailPage',
    initState,
    reducer,
    effect,
    view,
  });
}
