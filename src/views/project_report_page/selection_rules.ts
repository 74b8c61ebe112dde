import type { CheckboxKey, GroupId, SelectionRule } from './field_table';
import { boxesOf, fieldOf, groupOf } from './field_table';
import type { ProjectReportState } from './state';

/**
 * The boxes of a group after one of them is set, under the group's rule:
 * - setting the exclusive box unticks every other box of the group;
 * - setting any other box (ticked or unticked) unticks the exclusive box;
 * - ticking a box while `limit` of the other boxes are ticked first unticks the earliest of them in
 *   table order, so no more than `limit` stay ticked. The exclusive box is never counted.
 *
 * @example applySelectionRule({ limit: 3 }, [true, true, true, false], 3, true) // [false, true, true, true]
 */
export function applySelectionRule(
  rule: { readonly exclusive?: number; readonly limit?: number },
  boxes: readonly boolean[],
  index: number,
  value: boolean,
): boolean[] {
  const next = [...boxes];
  if (index === rule.exclusive) {
    next.fill(false);
    next[index] = value;
    return next;
  }
  if (value && rule.limit !== undefined) {
    // The box being set is not counted: setting an already ticked box again drops nothing.
    const others = next
      .map((ticked, i) => (ticked && i !== index && i !== rule.exclusive ? i : -1))
      .filter((i) => i >= 0);
    if (others.length >= rule.limit) next[others[0]] = false;
  }
  if (rule.exclusive !== undefined) next[rule.exclusive] = false;
  next[index] = value;
  return next;
}

function indexRule(group: GroupId, rule: SelectionRule, boxes: readonly CheckboxKey[]) {
  const exclusive = rule.exclusive === undefined ? undefined : boxes.indexOf(rule.exclusive);
  if (exclusive === -1)
    throw new Error(`selection rule of ${group}: ${rule.exclusive} is not one of its boxes`);
  return { exclusive, limit: rule.limit };
}

/** Sets a box in a copy of the state, and applies its group's rule to the group's other boxes. */
export function setBox(state: ProjectReportState, key: CheckboxKey, value: boolean): ProjectReportState {
  const { group } = fieldOf(key);
  const rule = groupOf(group).rule;
  if (!rule) return { ...state, [key]: value };
  const boxes = boxesOf(group);
  const after = applySelectionRule(
    indexRule(group, rule, boxes),
    boxes.map((k) => state[k]),
    boxes.indexOf(key),
    value,
  );
  const next: Record<string, unknown> = { ...state };
  boxes.forEach((k, i) => (next[k] = after[i]));
  return next as ProjectReportState;
}
