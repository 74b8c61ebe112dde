/*
 * Checks which missing answer stops the report, which message it gives and where the focus goes.
 * Each case starts from a fresh valid form, changes answers through the reducers, the text
 * controllers or a spread copy, and hands the result to validateReport. The form has to be fresh
 * because type writes into the controllers in place, and the copies made by the reducers share
 * those same controllers.
 */
import { describe, expect, it } from 'vitest';
import { ProjectReportActionCreator as A } from './action';
import { makeValidReport, reduce, type } from './report_fixture';
import type { ProjectReportState } from './state';
import { validateReport } from './validation';

/**
 * A step from one form to the next. The radio cases spread null in directly, since a radio
 * setter's value type has no null.
 */
type Break = (s: ProjectReportState) => ProjectReportState;

/**
 * Ticks "承建" and fills in 3B; without that tick the section stays hidden and a gap in it would go
 * unreported.
 */
const withBuild: Break = (s) =>
  type(
    reduce(
      s,
      A.onSetData2_2(true),
      A.onSetData3B2('否'),
      A.onSetData3B3('上海市 市辖区'),
      A.onSetData3B5_3(true),
    ),
    {
      text3b_1: '业主',
      text3b_4: '建设方',
    },
  );
/**
 * Unticking "投资" hides 3A, so its required rows are skipped and a gap in 3B is the first one
 * found.
 */
const buildOnly: Break = (s) => reduce(withBuild(s), A.onSetData2_1(false));

describe('report validation', () => {
  it('passes a complete form, also with only "承建" ticked and an empty 3A', () => {
    expect(validateReport(makeValidReport())).toBeNull();
    const build = buildOnly(makeValidReport());
    // The returned state can be dropped: type changes the controllers that build already holds.
    type(build, { text3a_1: '', text3a_4: '' });
    expect(validateReport(build)).toBeNull();
  });

  it('a project name of only blanks is an answer', () => {
    expect(validateReport(type(makeValidReport(), { text1: '   ' }))).toBeNull();
  });

  // One answer taken from a valid form per row: the message shown and where the focus goes.
  it.each<[string, Break, string, string | undefined]>([
    ['project name', (s) => type(s, { text1: '' }), '1.项目名称不能为空', 'text1'],
    ['project type', (s) => reduce(s, A.onSetData2_1(false)), '2.项目类型至少勾选一项', 'checkbox2_1'],
    ['3A investor', (s) => type(s, { text3a_1: '' }), '投资单位名称不能为空', 'text3a_1'],
    ['3A domestic', (s) => ({ ...s, radio3a_2: null }), '是否国内企业不能为空', 'radio3a_2'],
    ['3A city', (s) => reduce(s, A.onSetData3A3('请选择')), '投资单位所在城市不能为空', undefined],
    ['3A city empty', (s) => reduce(s, A.onSetData3A3('')), '投资单位所在城市不能为空', undefined],
    ['3A investee', (s) => type(s, { text3a_4: '' }), '被投资单位名称不能为空', 'text3a_4'],
    ['3A types', (s) => reduce(s, A.onSetData3A5_1(false)), '投资类型至少勾选一项', 'checkbox3a5_1'],
    ['3B owner', (s) => type(withBuild(s), { text3b_1: '' }), '承建单位名称不能为空', 'text3b_1'],
    ['3B domestic', (s) => ({ ...withBuild(s), radio3b_2: null }), '是否国内企业不能为空', 'radio3b_2'],
    ['3B city', (s) => reduce(withBuild(s), A.onSetData3B3('请选择')), '承建单位所在城市不能为空', undefined],
    ['3B builder', (s) => type(buildOnly(s), { text3b_4: '' }), '建设单位名称不能为空', 'text3b_4'],
    [
      '3B types',
      (s) => reduce(withBuild(s), A.onSetData3B5_3(false)),
      '承建类型至少勾选一项',
      'checkbox3b5_1',
    ],
    ['membership', (s) => ({ ...s, radio4: null }), '4.项目所属企业是否Morvane执常委企业未填', 'radio4'],
    ['domain', (s) => reduce(s, A.onSetData5('请选择')), '5&6.项目领域和行业未选择', undefined],
    ['country', (s) => reduce(s, A.onSetData7('请选择')), '7.1项目地国家未选择', undefined],
    ['address', (s) => type(s, { text7_2: '' }), '7.2国外详细地址未填', 'text7_2'],
    ['planned sum', (s) => type(s, { text8: '' }), '8.计划总投资未填', 'text8'],
    ['spent sum', (s) => type(s, { text9: '' }), '9.已完成投资未填', 'text9'],
    ['third party', (s) => ({ ...s, radio11: null }), '11.有无第三方合作未填', undefined],
    ['sharing', (s) => ({ ...s, radio12: null }), '12.是否愿意将项目分享给有关金融机构未填', undefined],
    ['progress', (s) => ({ ...s, radio13: null }), '13.项目进展未填', undefined],
    ['start date', (s) => reduce(s, A.onSetData14('请选择')), '14.开工时间未填', undefined],
    ['end date', (s) => reduce(s, A.onSetData15('请选择')), '15.完工时间未填', undefined],
    ['stage', (s) => ({ ...s, radio16: null }), '16.本阶段是否正常未填', undefined],
    ['course', (s) => ({ ...s, radio17: null }), '17.开始建设至今总体情况未填', undefined],
    ['contact name', (s) => type(s, { concat: '' }), '联系人姓名未填写', 'concat'],
    ['row "电话"', (s) => type(s, { email: '' }), '联系人电话未填写', 'email'],
    ['row "邮箱"', (s) => type(s, { phone: '' }), '联系人邮箱未填写', 'phone'],
  ])('without the %s: "%s"', (_name, breakIt, message, focus) => {
    // toEqual treats an undefined focus like an absent one. For a group without a tick the focus
    // is its first box, so "3B types" gives checkbox3b5_1 although checkbox3b5_3 was the one
    // unticked.
    expect(validateReport(breakIt(makeValidReport()))).toEqual({ message, focus });
  });

  it('reports the first missing answer in form order, 3A before 3B', () => {
    // Three gaps at once: text3a_4 comes before text3b_1 and concat in the table, and the check
    // returns at the first gap.
    const state = type(withBuild(makeValidReport()), { text3b_1: '', text3a_4: '', concat: '' });
    expect(validateReport(state)?.message).toBe('被投资单位名称不能为空');
    const noDomain = type(reduce(makeValidReport(), A.onSetData5('请选择'), A.onSetData14('请选择')), {
      text9: '',
    });
    expect(validateReport(noDomain)?.message).toBe('5&6.项目领域和行业未选择');
  });

  it('leaves the optional answers alone: other texts, equity, boxes of 18 to 20, documents', () => {
    // An empty text stops the form only if its field is shown and has a required entry, so each of
    // these three rows must fail one of those conditions.
    const state = reduce(makeValidReport(), A.onSetData5('基础设施\n其它'), A.onSetData18_21(true));
    expect(validateReport(type(state, { text5e: '', text18e: '', text10_1: '' }))).toBeNull();
  });
});
