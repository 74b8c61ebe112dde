import { boxesOf, type FieldKey, groupOf, NOT_PICKED, type ReportField, reportFields } from './field_table';
import { textOf, type ProjectReportState } from './state';
import { isFieldShown, isGroupShown } from './visibility';

/** Why the form may not be sent yet: the message to show, and the control to move the focus to. */
export interface ValidationFailure {
  readonly message: string;
  readonly focus?: FieldKey;
}

function isMissing(state: ProjectReportState, field: ReportField): boolean {
  switch (field.kind) {
    case 'text':
      // Blanks are an answer: only a text without any character is missing.
      return textOf(state, field.key).length === 0;
    case 'radio':
      return state[field.key] === null;
    case 'select':
      return state[field.key] === '' || state[field.key] === NOT_PICKED;
    default:
      return false;
  }
}

/**
 * The first required answer that is missing, or null when the form may be sent. The checks run in
 * the table's key order; a group of boxes that must have one ticked is checked at its first box.
 * Hidden sections are not checked: section 3A only while "投资" is ticked, 3B only while "承建" is.
 */
export function validateReport(state: ProjectReportState): ValidationFailure | null {
  const checkedGroups = new Set<string>();
  for (const field of reportFields) {
    const group = groupOf(field.group);
    if (group.required && !checkedGroups.has(group.id)) {
      checkedGroups.add(group.id);
      const boxes = boxesOf(group.id);
      if (isGroupShown(state, group.id) && !boxes.some((k) => state[k])) {
        return { message: group.required.message, focus: boxes[0] };
      }
    }
    if ('required' in field && field.required && isFieldShown(state, field.key) && isMissing(state, field)) {
      return { message: field.required.message, focus: field.required.focus ? field.key : undefined };
    }
  }
  return null;
}
