import { IonItem, IonLabel, IonNote } from '@ionic/react';
import { groupedInteger } from '../../../utils/grouped_number';
import type { ChargeRecordItemState } from '../state';

/** A charge's coins as the records show them: "+1,234,567"; nothing for a record without an amount. */
export function chargeAmountText(amount: number | undefined): string {
  return amount === undefined ? '' : '+' + groupedInteger(amount);
}

/** A row: what was charged, when (as the server wrote it), and the coins at the end. */
export const ChargeRecordItemComponent = {
  view(state: ChargeRecordItemState) {
    const { comment, updateTime, amount } = state.record;
    return (
      <IonItem lines="full" data-testid="charge-record-row">
        <IonLabel>
          <h2 style={{ fontSize: 16 }}>{comment ?? ''}</h2>
          <p style={{ fontSize: 14 }}>{updateTime ?? ''}</p>
        </IonLabel>
        <IonNote slot="end" style={{ color: '#f9a92e', fontSize: 18, fontWeight: 'bold' }}>
          {chargeAmountText(amount)}
        </IonNote>
      </IonItem>
    );
  },
};
