import type { CaseAbstractModel } from '../../models/case_abstract_model';
import { PagedListController } from '../../widgets/paged_list/paged_list_controller';

/** One card. */
export interface CaseAbstractState {
  readonly caseAbstractModel: CaseAbstractModel;
}

export interface CaseAnalysePageState {
  readonly refreshController: PagedListController;
  readonly current?: number;
  readonly pages?: number;
  readonly cases: readonly CaseAbstractState[];
}

export function initState(): CaseAnalysePageState {
  // A pull and the end of the list wait a second before their request.
  return { refreshController: new PagedListController({ waitMs: 1000 }), cases: [] };
}
