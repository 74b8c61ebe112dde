/*
 * Reads expert views a page at a time, each record parsed by the model's own `fromJson`.
 */
import { ExpertViewModel } from '../models/expert_view_model';
import type { Page } from '../models/page';
import { getPage } from './paged';

export class ExpertViewRepository {
  getExpertViewPage(page: number): Promise<Page<ExpertViewModel>> {
    return getPage('expertView/page', page, (json) => ExpertViewModel.fromJson(json));
  }
}
