/*
 * Runs setter actions through the page's reducer and compares the states before and after. The
 * first block feeds one box change at a time to the groups' selection rules, each from a prepared
 * set of ticked boxes. The second covers what a fresh state holds, what must survive an action,
 * and how action types follow from the field table. Several checks use `toBe`, because object
 * identity itself is the rule being tested.
 */
import { describe, expect, it } from 'vitest';
import { ProjectReportActionCreator as A, ProjectReportAction, setterActionOf } from './action';
import { type CheckboxKey, boxesOf, fieldOf, type GroupId, reportFields } from './field_table';
import { makeDocument, reduce, type } from './report_fixture';
import { initState, type ProjectReportState } from './state';

/**
 * Turns numbers into box keys: `n('18', 1, 21)` gives `checkbox18_1` and `checkbox18_21`. The cast
 * hides a number that has no box, so a mistyped one is not caught by the compiler.
 */
const n = (group: string, ...numbers: number[]) => numbers.map((i) => `checkbox${group}_${i}` as CheckboxKey);

/**
 * The result is in table order, not in the order of ticking, so the expected lists in the cases
 * must be ascending.
 */
function ticked(state: ProjectReportState, group: GroupId): CheckboxKey[] {
  return boxesOf(group).filter((k) => state[k]);
}

/**
 * Writes the boxes straight into a copy of a fresh state, past the reducer. That allows starting
 * points the rules would not leave behind, such as `checkbox3a5_2` together with the exclusive
 * `checkbox3a5_5`.
 */
function withTicked(keys: readonly CheckboxKey[]): ProjectReportState {
  const state: Record<string, unknown> = { ...initState() };
  for (const key of keys) state[key] = true;
  return state as ProjectReportState;
}

/**
 * Spells the action type out from the field's setter id, so `checkbox3a5_1` becomes
 * `ProjectReportAction.setData3A5_1`, without using the action creators. Text rows have no setter,
 * hence the `in` test.
 */
function setterOf(key: CheckboxKey, value: boolean) {
  const field = reportFields.find((f) => f.key === key)!;
  return { type: `ProjectReportAction.setData${'setter' in field ? field.setter : ''}`, payload: value };
}

// The box just set is never the one dropped: with 2 to 6 of question 18 ticked, ticking 1 removes
// 2, although 1 now comes first in the table. Setting a box that is already ticked leaves five
// ticked and drops nothing.
describe('selection rules of the groups of boxes', () => {
  // Ticked before, the box set and its new state, ticked after.
  it.each<[GroupId, CheckboxKey[], CheckboxKey, boolean, CheckboxKey[]]>([
    // 3A and 3B: "无" excludes the others, whether a box is ticked or unticked
    ['3a5', n('3a5', 1, 3), 'checkbox3a5_5', true, n('3a5', 5)],
    ['3a5', n('3a5', 5), 'checkbox3a5_2', true, n('3a5', 2)],
    ['3a5', n('3a5', 2, 5), 'checkbox3a5_2', false, []],
    ['3a5', n('3a5', 1, 2, 3, 4), 'checkbox3a5_1', false, n('3a5', 2, 3, 4)],
    ['3b5', n('3b5', 1, 4, 6), 'checkbox3b5_7', true, n('3b5', 7)],
    ['3b5', n('3b5', 7), 'checkbox3b5_6', true, n('3b5', 6)],
    // 18: "无" excludes, at most five of the others, the earliest in table order goes
    ['q18', n('18', 1, 2, 3, 4, 5), 'checkbox18_6', true, n('18', 2, 3, 4, 5, 6)],
    ['q18', n('18', 2, 3, 4, 5, 6), 'checkbox18_1', true, n('18', 1, 3, 4, 5, 6)],
    ['q18', n('18', 7, 9, 11, 13, 21), 'checkbox18_15', true, n('18', 9, 11, 13, 15, 21)],
    ['q18', n('18', 1, 2, 3, 21), 'checkbox18_4', true, n('18', 1, 2, 3, 4, 21)],
    ['q18', n('18', 1, 2, 3, 4, 21), 'checkbox18_5', true, n('18', 2, 3, 4, 5, 21)],
    ['q18', n('18', 1, 5, 21), 'checkbox18_20', true, n('18', 20)],
    ['q18', n('18', 20), 'checkbox18_20', false, []],
    ['q18', n('18', 20), 'checkbox18_3', true, n('18', 3)],
    ['q18', n('18', 1, 2, 3, 4, 5), 'checkbox18_3', false, n('18', 1, 2, 4, 5)],
    ['q18', n('18', 1, 2, 3, 4, 5), 'checkbox18_3', true, n('18', 1, 2, 3, 4, 5)],
    // 19: the same with "未分析或无法评估"
    ['q19', n('19', 7, 8, 9, 10, 12), 'checkbox19_1', true, n('19', 1, 8, 9, 10, 12)],
    ['q19', n('19', 2, 12), 'checkbox19_11', true, n('19', 11)],
    ['q19', n('19', 11), 'checkbox19_12', true, n('19', 12)],
    // 20: at most three, "其他" counted like the others, nothing exclusive
    ['q20', n('20', 2, 4, 6), 'checkbox20_8', true, n('20', 4, 6, 8)],
    ['q20', n('20', 1, 8), 'checkbox20_3', true, n('20', 1, 3, 8)],
    ['q20', n('20', 1, 2, 3), 'checkbox20_2', false, n('20', 1, 3)],
    // 2: no rule, both types may be ticked
    ['q2', n('2', 1), 'checkbox2_2', true, n('2', 1, 2)],
  ])('%s with %j ticked: setting %s to %s leaves %j', (group, before, key, value, after) => {
    const state = reduce(withTicked(before), setterOf(key, value));
    expect(ticked(state, group)).toEqual(after);
  });
});

describe('report state', () => {
  it('a fresh form: boxes unticked, no choice, "请选择" on every picker, no document, empty texts', () => {
    const state = initState();
    for (const field of reportFields) {
      // A text row has no value under its own key; its text lives in the controller, while the
      // other kinds store theirs directly in the state.
      const value =
        field.kind === 'text'
          ? state[`${field.key}Controller`].text
          : (state as Record<string, unknown>)[field.key];
      expect([field.key, value]).toEqual([
        field.key,
        { text: '', checkbox: false, radio: null, select: '请选择', file: null }[field.kind],
      ]);
      expect(state[`${field.key}Node`]).toEqual({ current: null });
    }
    expect(state.submitting).toBe(false);
  });

  it('keeps the same controllers and focus nodes through every action', () => {
    const before = initState();
    const after = reduce(
      before,
      A.onSetData2_1(true),
      A.onSetData18_20(true),
      A.onSetData21(makeDocument('a.pdf', 3)),
      A.onAction(),
    );
    // The state object must be a new one here, otherwise the identity checks below would hold
    // trivially. A replaced controller would take the typed text with it.
    expect(after).not.toBe(before);
    expect(after.text1Controller).toBe(before.text1Controller);
    expect(after.phoneNode).toBe(before.phoneNode);
    expect(after.checkbox18_3Node).toBe(before.checkbox18_3Node);
  });

  it('hiding section 3A keeps what was entered there', () => {
    const state = type(reduce(initState(), A.onSetData2_1(true), A.onSetData3A2('否')), {
      text3a_1: '中国路桥',
    });
    // Unticking the box only hides the section; the reducer must not reset its fields, so ticking
    // it again brings the answers back.
    const hidden = reduce(state, A.onSetData2_1(false));
    const shown = reduce(hidden, A.onSetData2_1(true));
    expect([shown.radio3a_2, shown.text3a_1Controller.text]).toEqual(['否', '中国路桥']);
  });

  it('a null document removes the document; a new pick replaces it', () => {
    const first = makeDocument('计划.docx', 10);
    const second = makeDocument('进展.pdf', 20);
    const picked = reduce(initState(), A.onSetData22(first), A.onSetData22(second));
    expect(picked.file22).toBe(second);
    expect(reduce(picked, A.onSetData22(null)).file22).toBeNull();
  });

  it('the submit action and unknown actions change nothing', () => {
    const state = initState();
    // The second type ends like a real setter but has another prefix, so the reducer has to match
    // the full type. Getting the very same object back shows that nothing was copied.
    expect(reduce(state, A.onSubmit(), { type: 'elsewhere.setData2_1', payload: true })).toBe(state);
  });

  it('names every action after its field: 75 types, the 72 setters among them', () => {
    const types = Object.values(ProjectReportAction);
    expect(new Set(types).size).toBe(75);
    // 55 boxes, 8 radio groups, 6 select rows and 3 document rows make the 72; the 21 text rows
    // have no setter action.
    expect(types.filter((t) => t.startsWith('ProjectReportAction.setData'))).toHaveLength(72);
    expect(A.onSetData7('亚洲\n阿富汗')).toEqual({
      type: 'ProjectReportAction.setData7',
      payload: '亚洲\n阿富汗',
    });
    expect(A.onSetData3A5_1(true).type).toBe(ProjectReportAction.setData3A5_1);
    // The setter id can differ from the key: `select7_1` is set by `setData7`. The two calls after
    // this are checked by the type checker, which reports an error if either line ever becomes
    // valid; at run time they assert nothing.
    expect(setterActionOf(fieldOf('select7_1'), '亚洲\n阿富汗')).toEqual(A.onSetData7('亚洲\n阿富汗'));
    // @ts-expect-error a radio group takes only its own options
    A.onSetData4('有');
    // @ts-expect-error a box takes a boolean
    A.onSetData18_1('true');
  });
});
