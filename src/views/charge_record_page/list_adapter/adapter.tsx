/*
 * Turns the page's item states into keyed list rows.
 */
import type { AdapterDef } from '../../../framework';
import { ChargeRecordItemComponent } from '../component/charge_record_item';
import type { ChargeRecordPageState } from '../state';

/** The rows: one "chargeRecordItem" per record. */
export const ChargeRecordAdapter: AdapterDef<ChargeRecordPageState> = {
  name: 'ChargeRecordAdapter',
  // The key is the record's id; without one it is "i" plus the index, so "i3" cannot clash with id
  // 3.
  build: (state) =>
    state.itemStates.map((item, i) => (
      <div key={item.record.id?.toString() ?? `i${String(i)}`}>{ChargeRecordItemComponent.view(item)}</div>
    )),
};
