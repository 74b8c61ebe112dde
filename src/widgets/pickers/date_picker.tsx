import { useState } from 'react';
import { dateColumns, moveWheel, wheelDateOf, wheelDateText } from './date_wheels';
import { presentOverlay } from './overlay_host';
import { WheelSheet } from './wheel_sheet';

export interface DatePickerOptions {
  /** The day the wheels open on; today when absent. */
  readonly initial?: Date;
}

/**
 * Opens the year/month/day wheels and waits for them: the chosen day as "yyyy-MM-dd", or
 * `undefined` when the user cancelled.
 *
 * @example
 * const day = await showDatePicker();
 * if (day !== undefined) dispatch(ProjectReportActionCreator.onSetData14(day));
 */
export function showDatePicker(options: DatePickerOptions = {}): Promise<string | undefined> {
  const initial = wheelDateOf(options.initial ?? new Date());
  return presentOverlay<string>((done) => <DateSheet initial={initial} done={done} />);
}

function DateSheet({
  initial,
  done,
}: {
  initial: ReturnType<typeof wheelDateOf>;
  done: (day?: string) => void;
}) {
  const [date, setDate] = useState(initial);
  return (
    <WheelSheet
      label="选择日期"
      height={180}
      alignStart
      columns={dateColumns(date)}
      onChange={(column, value) => setDate((d) => moveWheel(d, column, Number(value)))}
      onClose={(ok) => done(ok ? wheelDateText(date) : undefined)}
    />
  );
}
