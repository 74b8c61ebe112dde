import { type FieldKey, fieldOf, type GroupId, groupOf, type ShownWhen } from './field_table';
import type { ProjectReportState } from './state';

/** Whether a condition of the field table holds in this state; no condition always holds. */
export function holds(state: ProjectReportState, when: ShownWhen | undefined): boolean {
  if (when === undefined) return true;
  const values = state as unknown as Record<string, unknown>;
  if ('ticked' in when) return values[when.ticked] === true;
  const text = values[when.endsWith.key];
  return typeof text === 'string' && text.endsWith(when.endsWith.suffix);
}

/** Whether a group is shown (section 3A while "投资" is ticked, 3B while "承建" is). */
export function isGroupShown(state: ProjectReportState, group: GroupId): boolean {
  return holds(state, groupOf(group).shownWhen);
}

/**
 * Whether a field's row is shown: its group is shown and its own condition holds ("其它行业" while
 * the industry ends with "其它", each "其他" text while its box is ticked). Hiding changes no value.
 */
export function isFieldShown(state: ProjectReportState, key: FieldKey): boolean {
  const field = fieldOf(key);
  return isGroupShown(state, field.group) && holds(state, 'shownWhen' in field ? field.shownWhen : undefined);
}
