import type { ReducerMap } from '../../framework';
import { ProjectReportAction, type ProjectReportActions, type SetterAction, setterTypeOf } from './action';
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

function setterReducer<F extends SetterField>(field: F) {
  // The generic action type cannot resolve whether its payload may be absent; a setter's never is.
  return (state: ProjectReportState, { payload }: SetterAction<F>) =>
    setField(state, field, payload as FieldValue<F['key']>);
}

// One reducer per setter, made from the field table; each receives only its own field's actions.
const setterReducers = Object.fromEntries(
  reportFields
    .filter((f): f is SetterField => f.kind !== 'text')
    .map((f) => [setterTypeOf(f), setterReducer(f)]),
) as ReducerMap<ProjectReportState, ProjectReportActions>;

/** `action`, `setSubmitting` and the setters; `submit` has no reducer (the submission effect handles it). */
export const reducer: ReducerMap<ProjectReportState, ProjectReportActions> = {
  [ProjectReportAction.action]: (state) => ({ ...state }),
  [ProjectReportAction.setSubmitting]: (state, { payload }) => ({ ...state, submitting: payload }),
  ...setterReducers,
};
