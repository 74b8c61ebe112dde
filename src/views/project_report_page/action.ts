import { type Action, action, type ActionsOf } from '../../framework';
import { reportFields, type SetterField, type SetterId } from './field_table';
import type { FieldValue } from './state';

const PREFIX = 'ProjectReportAction.';

type SetterType<S extends SetterId> = `ProjectReportAction.setData${S}`;

/**
 * The report page's actions: `action` (does nothing), `submit`, `setSubmitting`, and one setter
 * `setData<Id>` per field that is not a text row (`setData2_1` … `setData23`), made from the field
 * table so that the names and the fields cannot drift apart.
 */
export type ProjectReportActionEnum = {
  readonly action: 'ProjectReportAction.action';
  readonly submit: 'ProjectReportAction.submit';
  readonly setSubmitting: 'ProjectReportAction.setSubmitting';
} & { readonly [S in SetterId as `setData${S}`]: SetterType<S> };

const setterFields: readonly SetterField[] = reportFields.filter((f): f is SetterField => f.kind !== 'text');

export const ProjectReportAction = Object.freeze({
  action: `${PREFIX}action`,
  submit: `${PREFIX}submit`,
  setSubmitting: `${PREFIX}setSubmitting`,
  ...Object.fromEntries(setterFields.map((f) => [`setData${f.setter}`, `${PREFIX}setData${f.setter}`])),
}) as ProjectReportActionEnum;

/** The type of a field's setter action (`ProjectReportAction.setData3A5_1` for `checkbox3a5_1`). */
export function setterTypeOf(field: SetterField): SetterType<SetterId> {
  return `${PREFIX}setData${field.setter}`;
}

type SetterCreators = {
  readonly [F in SetterField as `onSetData${F['setter']}`]: (value: FieldValue<F['key']>) => SetterAction<F>;
};

type FixedCreators = {
  readonly onAction: () => Action<'ProjectReportAction.action', undefined>;
  readonly onSubmit: () => Action<'ProjectReportAction.submit', undefined>;
  readonly onSetSubmitting: (submitting: boolean) => Action<'ProjectReportAction.setSubmitting', boolean>;
};

/**
 * One creator per action: `onSetData2_1(true)`, `onSetData4('是')`, `onSetData21(document)`,
 * `onSubmit()`. The payload's type follows the field: a box's state, one of a radio group's option
 * texts, a picked text, or a document (null removes it).
 */
export const ProjectReportActionCreator = Object.freeze({
  onAction: () => action(ProjectReportAction.action),
  onSubmit: () => action(ProjectReportAction.submit),
  onSetSubmitting: (submitting: boolean) => action(ProjectReportAction.setSubmitting, submitting),
  ...Object.fromEntries(
    setterFields.map((f) => [`onSetData${f.setter}`, (value: unknown) => action(setterTypeOf(f), value)]),
  ),
}) as FixedCreators & SetterCreators;

/** Every action of the page, as its creators make them. */
export type ProjectReportActions = ActionsOf<typeof ProjectReportActionCreator>;

/** The setter action of one field, with its payload's type. */
export type SetterAction<F extends SetterField> = Action<SetterType<F['setter']>, FieldValue<F['key']>>;

/**
 * The setter action of a field taken from the table, for rows drawn from it.
 *
 * @example dispatch(setterActionOf(fieldOf('radio13'), '建成交付'))
 */
export function setterActionOf<F extends SetterField>(
  field: F,
  value: FieldValue<F['key']>,
): SetterAction<F> {
  return action(setterTypeOf(field), value);
}
