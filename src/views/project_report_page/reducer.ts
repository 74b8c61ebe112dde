import type { Action, Reducer } from '../../framework';
import { ProjectReportAction, setterTypeOf } from './action';
import { reportFields, type SetterField } from './field_table';
import { setBox } from './selection_rules';
import type { FieldValue, ProjectReportState } from './state';

/**
 * A copy of the state with one field set to a setter's value. A box's group may untick other boxes
 * at the same time (its selection rule); a null document removes the document.
 */
export function setField<F extends SetterField>(
  state: ProjectReportState,
  field: F,
  value: FieldValue<F['key']>,
): ProjectReportState {
  if (field.kind === 'checkbox') return setBox(state, field.key, value as boolean);
  return { ...state, [field.key]: value };
}

function setterReducer(field: SetterField): Reducer<ProjectReportState> {
  return (state, action: Action) => setField(state, field, action.payload as FieldValue<typeof field.key>);
}

/** `action` and the setters; `submit` has no reducer (the submission effect handles it). */
export const reducer: Record<string, Reducer<ProjectReportState>> = {
  [ProjectReportAction.action]: (state) => ({ ...state }),
  [ProjectReportAction.setSubmitting]: (state, action) => ({ ...state, submitting: action.payload === true }),
  ...Object.fromEntries(
    reportFields
      .filter((f): f is SetterField => f.kind !== 'text')
      .map((f) => [setterTypeOf(f), setterReducer(f)]),
  ),
};
