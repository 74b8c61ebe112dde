import type { ReducerMap } from '../../framework';
import { ProjectReportAction, type ProjectReportActions } from './action';
import type { SetterField } from './field_table';
import { setBox } from './selection_rules';
import { perSetter } from './setter_entries';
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
  // A box's value is its state, a boolean (no other field has one).
  if (field.kind === 'checkbox' && typeof value === 'boolean') return setBox(state, field.key, value);
  return { ...state, [field.key]: value };
}

/** `action`, `setSubmitting` and the setters; `submit` has no reducer (the submission effect handles it). */
export const reducer: ReducerMap<ProjectReportState, ProjectReportActions> = {
  [ProjectReportAction.action]: (state) => ({ ...state }),
  [ProjectReportAction.setSubmitting]: (state, { payload }) => ({ ...state, submitting: payload }),
  // One reducer per setter, made from the field table; each receives only its own field's actions.
  ...perSetter(
    'reducer',
    (field) =>
      (state, { payload }) =>
        setField(state, field, payload),
  ),
};
