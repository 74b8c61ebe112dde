import { action, type ActionsOf } from '../../framework';
import type { SetterField } from './field_table';
import { perSetter, type SetterAction, setterTypeOf } from './setter_entries';
import type { FieldValue } from './state';

/**
 * The report page's actions: `action` (does nothing), `submit`, `setSubmitting`, and one setter
 * `setData<Id>` per field that is not a text row (`setData2_1` … `setData23`), made from the field
 * table so that the names and the fields cannot drift apart.
 */
export const ProjectReportAction = Object.freeze({
  action: 'ProjectReportAction.action',
  submit: 'ProjectReportAction.submit',
  setSubmitting: 'ProjectReportAction.setSubmitting',
  ...perSetter('type', setterTypeOf),
});

export type ProjectReportActionEnum = typeof ProjectReportAction;

/**
 * The setter action of a field taken from the table, for rows drawn from it.
 *
 * @example dispatch(setterActionOf(fieldOf('radio13'), '建成交付'))
 */
export function setterActionOf<F extends SetterField>(
  field: F,
  value: FieldValue<F['key']>,
): SetterAction<F> {
  return { type: setterTypeOf(field), payload: value };
}

/**
 * One creator per action: `onSetData2_1(true)`, `onSetData4('是')`, `onSetData21(document)`,
 * `onSubmit()`. The payload's type follows the field: a box's state, one of a radio group's option
 * texts, a picked text, or a document (null removes it).
 */
export const ProjectReportActionCreator = Object.freeze({
  onAction: () => action(ProjectReportAction.action),
  onSubmit: () => action(ProjectReportAction.submit),
  onSetSubmitting: (submitting: boolean) => action(ProjectReportAction.setSubmitting, submitting),
  ...perSetter('creator', (field) => (value) => setterActionOf(field, value)),
});

/** Every action of the page, as its creators make them. */
export type ProjectReportActions = ActionsOf<typeof ProjectReportActionCreator>;
