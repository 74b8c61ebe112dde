/*
 * Reads case abstracts a page at a time, giving `getPage` the parser for a single record.
 */
import { CaseAbstractModel } from '../models/case_abstract_model';
import type { Page } from '../models/page';
import { getPage } from './paged';

export class CaseAnalyseRepository {
  getCaseAbstractModelPage(page: number): Promise<Page<CaseAbstractModel>> {
    return getPage('caseAbstract/page', page, (json) => CaseAbstractModel.fromJson(json));
  }
}
