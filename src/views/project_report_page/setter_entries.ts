import { reportFields, type SetterField } from './field_table';
import type { FieldValue, ProjectReportState } from './state';

const PREFIX = 'ProjectReportAction.';

/** The type of a field's setter action, by the field's setter id. */
export type SetterType<S extends string> = `ProjectReportAction.setData${S}`;

/** The setter action of one field, with its payload's type (never absent: a document is removed with null). */
export interface SetterAction<F extends SetterField> {
  readonly type: SetterType<F['setter']>;
  readonly payload: FieldValue<F['key']>;
}

/** The type of a field's setter action (`ProjectReportAction.setData3A5_1` for `checkbox3a5_1`). */
export function setterTypeOf<F extends SetterField>(field: F): SetterType<F['setter']> {
  return `${PREFIX}setData${field.setter}`;
}

/** What the page keeps per setter field: the action's type, its creator and its reducer. */
export interface SetterEntry<F extends SetterField> {
  readonly type: SetterType<F['setter']>;
  readonly creator: (value: FieldValue<F['key']>) => SetterAction<F>;
  readonly reducer: (state: ProjectReportState, action: SetterAction<F>) => ProjectReportState;
}

/** What each kind of entry is named: its prefix before the setter id. */
const ENTRY_PREFIX = Object.freeze({
  type: 'setData',
  creator: 'onSetData',
  reducer: 'ProjectReportAction.setData',
});

type EntryKind = keyof typeof ENTRY_PREFIX & keyof SetterEntry<SetterField>;

/**
 * One entry per setter field, named after its setter id: `setData2_1` (the action's type, in the
 * action enum), `onSetData2_1` (its creator), `ProjectReportAction.setData2_1` (its reducer).
 */
export type PerSetter<E extends EntryKind> = {
  readonly [F in SetterField as `${(typeof ENTRY_PREFIX)[E]}${F['setter']}`]: SetterEntry<F>[E];
};

const setterFields: readonly SetterField[] = reportFields.filter((f): f is SetterField => f.kind !== 'text');

/**
 * An object with one entry of that kind per field of the table that is not a text row. `make` gives
 * a field's entry, and the compiler checks it against that field's own `SetterEntry`: its key's value
 * type in the payload, its setter id in the action's type.
 *
 * @example perSetter('creator', (field) => (value) => setterActionOf(field, value))
 */
export function perSetter<E extends EntryKind>(
  entry: E,
  make: <F extends SetterField>(field: F) => SetterEntry<F>[E],
): PerSetter<E>;
// The signature above is the one step the compiler cannot follow through a loop: a list of entries,
// each checked against its own field, becoming an object of exactly these keys.
export function perSetter(entry: EntryKind, make: (field: SetterField) => unknown): object {
  return Object.fromEntries(setterFields.map((f) => [ENTRY_PREFIX[entry] + f.setter, make(f)]));
}
