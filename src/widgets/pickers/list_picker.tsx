import { useState } from 'react';
import { presentOverlay } from './overlay_host';
import { WheelSheet } from './wheel_sheet';

export interface ListPickerOptions {
  readonly items: readonly string[];
  /** The item the wheel opens on; the first when absent or not in the list. */
  readonly initial?: string;
}

/**
 * Opens one wheel over a list of texts and waits for it: the chosen text, or `undefined` when the
 * user cancelled (or the list is empty).
 */
export function showListPicker({ items, initial }: ListPickerOptions): Promise<string | undefined> {
  if (items.length === 0) return Promise.resolve(undefined);
  const start = initial !== undefined && items.includes(initial) ? initial : items[0];
  return presentOverlay<string>((done) => <OneLevelSheet items={items} initial={start} done={done} />);
}

function OneLevelSheet({
  items,
  initial,
  done,
}: {
  items: readonly string[];
  initial: string;
  done: (v?: string) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <WheelSheet
      label="选择"
      alignStart
      columns={[{ options: items.map((t) => ({ value: t, text: t })), value }]}
      onChange={(_, v) => setValue(v)}
      onClose={(ok) => done(ok ? value : undefined)}
    />
  );
}

/** A two-level table: each upper entry with its lower entries, in the table's order. */
export type TwoLevelTable =
  ReadonlyMap<string, readonly string[]> | Readonly<Record<string, readonly string[]>>;

export interface TwoLevelChoice {
  readonly upper: string;
  readonly lower: string;
}

export interface TwoLevelPickerOptions {
  readonly table: TwoLevelTable;
  /** The pair the wheels open on; the first key and its first entry when absent or unknown. */
  readonly initial?: TwoLevelChoice;
}

function entriesOf(table: TwoLevelTable): [string, readonly string[]][] {
  if (table instanceof Map) return [...(table as ReadonlyMap<string, readonly string[]>).entries()];
  return Object.entries(table as Readonly<Record<string, readonly string[]>>);
}

/** The pair as a select row keeps it: upper, a line feed, lower. */
export function twoLevelText(choice: TwoLevelChoice): string {
  return `${choice.upper}\n${choice.lower}`;
}

/**
 * Opens two wheels, the table's keys and the chosen key's entries, and waits for them. Turning the
 * upper wheel sets the lower one back to its first entry. `undefined` when the user cancelled.
 *
 * @example
 * const pick = await showTwoLevelPicker({ table: domainAndInducsty });
 * if (pick) dispatch(ProjectReportActionCreator.onSetData5(twoLevelText(pick)));
 */
export function showTwoLevelPicker({
  table,
  initial,
}: TwoLevelPickerOptions): Promise<TwoLevelChoice | undefined> {
  const rows = entriesOf(table).filter(([, lower]) => lower.length > 0);
  if (rows.length === 0) return Promise.resolve(undefined);
  const known = rows.find(([upper]) => upper === initial?.upper);
  const start: TwoLevelChoice =
    known && initial && known[1].includes(initial.lower)
      ? initial
      : { upper: rows[0][0], lower: rows[0][1][0] };
  return presentOverlay<TwoLevelChoice>((done) => <TwoLevelSheet rows={rows} initial={start} done={done} />);
}

function TwoLevelSheet({
  rows,
  initial,
  done,
}: {
  rows: [string, readonly string[]][];
  initial: TwoLevelChoice;
  done: (v?: TwoLevelChoice) => void;
}) {
  const [choice, setChoice] = useState(initial);
  const lowers = rows.find(([upper]) => upper === choice.upper)?.[1] ?? [];
  const onChange = (column: number, value: string) =>
    setChoice((now) => {
      if (column === 1) return { ...now, lower: value };
      if (value === now.upper) return now;
      const next = rows.find(([upper]) => upper === value);
      return next ? { upper: value, lower: next[1][0] } : now;
    });
  return (
    <WheelSheet
      label="选择"
      alignStart
      columns={[
        { options: rows.map(([u]) => ({ value: u, text: u })), value: choice.upper },
        { options: lowers.map((l) => ({ value: l, text: l })), value: choice.lower, key: choice.upper },
      ]}
      onChange={onChange}
      onClose={(ok) => done(ok ? choice : undefined)}
    />
  );
}
