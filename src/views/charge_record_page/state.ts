import type { AnChargeRecordModel } from '../../models/an_charge_record';
import { PagedListController } from '../../widgets/paged_list/paged_list_controller';

/** One row. */
export interface ChargeRecordItemState {
  readonly record: AnChargeRecordModel;
}

export interface ChargeRecordPageState {
  readonly refreshController: PagedListController;
  readonly current?: number;
  readonly pages?: number;
  readonly itemStates: readonly ChargeRecordItemState[];
}

export function initState(): ChargeRecordPageState {
  // A pull and the end of the list wait a second before their request.
  return { refreshController: new PagedListController({ waitMs: 1000 }), itemStates: [] };
}
