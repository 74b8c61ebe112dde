/*
 * Tests submitting the report from the dispatched action to the request that reaches a mock
 * server. Each test opens a store with the real reducer and effect but an empty view, dispatches
 * `onSubmit`, and then checks the toasts, the recorded requests, the page state and the number of
 * closes. `toasts`, `nav` and `store` are shared by the helpers: `beforeEach` empties the first,
 * and `open` replaces the other two, so `nav` may be read only after `open`. The toast is the
 * signal that a submission has come to its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_MOBILE, TEST_PASSWORD } from '../../../mock-server/data/accounts';
import type { ScriptedReply } from '../../../mock-server/control';
import { useMockServer } from '../../../mock-server/testing';
import { PageDef, type PageStore } from '../../framework';
import { RecordingNavigation } from '../../framework/recording_navigation';
import { LoginReq } from '../../models/requests/account_reqs';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { UserRepository } from '../../repository/user_repository';
import { ToastUtil } from '../../utils/toast_util';
import { ProjectReportActionCreator as A } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { makeDocument, makeGoneDocument, makeValidReport, reduce, type } from './report_fixture';
import type { ProjectReportState } from './state';

const mock = useMockServer();
const PATH = '/vesk/projectReport/newReport';

let toasts: string[];
let nav: RecordingNavigation;
let store: PageStore<ProjectReportState> | undefined;

beforeEach(async () => {
  await KeyValueStore.openInMemory();
  // The login gives the requests the Bearer token that the first test looks for.
  await new UserRepository().login(new LoginReq(TEST_MOBILE, TEST_PASSWORD));
  toasts = [];
  // The callback reads the variable at each call, so a test may assign a new array to `toasts` and
  // the spy fills that one.
  vi.spyOn(ToastUtil, 'show').mockImplementation((msg) => void toasts.push(String(msg)));
});
afterEach(() => {
  // The test in which the user leaves has disposed its page already, so there this is a second
  // call.
  store?.dispose();
  store = undefined;
  vi.restoreAllMocks();
});

/**
 * Takes a function because `PageDef` makes the initial state itself. The new `RecordingNavigation`
 * starts the count of closes afresh for each page.
 */
function open(make: () => ProjectReportState): PageStore<ProjectReportState> {
  const page = new PageDef({ name: 'ProjectReportPage', initState: make, reducer, effect, view: () => null });
  nav = new RecordingNavigation();
  store = page.createStore(undefined, nav);
  return store;
}

/** Every question answered, both project types, all three documents. */
function makeFullReport(): ProjectReportState {
  const state = reduce(
    makeValidReport(),
    A.onSetData2_2(true),
    A.onSetData3B2('否'),
    A.onSetData3B3('广东省 广州市'),
    A.onSetData3B5_4(true),
    A.onSetData3B5_5(true),
    A.onSetData5('基础设施\n其它'),
    A.onSetData18_2(true),
    A.onSetData18_21(true),
    A.onSetData19_12(true),
    A.onSetData20_8(true),
    A.onSetData21(makeDocument('plan.docx', 1200)),
    A.onSetData22(makeDocument('进展详情.pdf', 2048)),
    A.onSetData23(makeDocument('issues.doc', 5)),
  );
  // Text rows have no setter action, so they are filled through `type`. The spaces around the
  // project name are deliberate: the first test expects them to arrive untrimmed.
  return type(state, {
    text1: ' 蒙内铁路 ',
    text3b_1: '肯尼亚铁路公司',
    text3b_4: '中国路桥',
    text5e: '铁路运营',
    text10_1: '60',
    text10_2: '2',
    text18e: '雨季施工',
    text19e: '汇率',
    text20e: '签证',
  });
}

/**
 * Numbers from 1: `range('text10_', 6)` gives `text10_1` to `text10_6`.
 */
const range = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => prefix + (i + 1));

/**
 * The part names in sending order, 93 with the ranges expanded. The list is written out here
 * instead of being taken from the field table, so a field moved or renamed there makes the first
 * test fail.
 */
const WIRE_ORDER = [
  'text1',
  'checkbox2_1',
  'checkbox2_2',
  'text3a_1',
  'radio3a_2',
  'select3a_3',
  'text3a_4',
  ...range('checkbox3a5_', 5),
  'text3b_1',
  'radio3b_2',
  'select3b_3',
  'text3b_4',
  ...range('checkbox3b5_', 7),
  'radio4',
  'select5',
  'text5e',
  'select7_1',
  'text7_2',
  'text8',
  'text9',
  ...range('text10_', 6),
  'radio11',
  'radio12',
  'radio13',
  'select14',
  'select15',
  'radio16',
  'radio17',
  ...range('checkbox18_', 21),
  'text18e',
  ...range('checkbox19_', 12),
  'text19e',
  ...range('checkbox20_', 8),
  'text20e',
  'concat',
  'email',
  'phone',
  'file21',
  'file22',
  'file23',
];

/**
 * Dispatching does not wait for the effect, so this waits for a toast. `toasts` must be empty
 * beforehand: an old entry would end the wait at once. A submission dropped as busy or closed
 * shows no toast and would time out here.
 */
async function submitAndSettle(page: PageStore<ProjectReportState>): Promise<void> {
  page.dispatch(A.onSubmit());
  await vi.waitFor(() => expect(toasts).not.toHaveLength(0));
}

/**
 * Without a request at `index` both results are empty. The map keeps one part per name, so a part
 * sent twice shows only in `names`.
 */
function sentParts(index = 0) {
  const parts = mock.requests(PATH)[index]?.parts ?? [];
  return { names: parts.map((p) => p.name), byName: new Map(parts.map((p) => [p.name, p])) };
}

describe('report submission', () => {
  it('sends a full report as its 93 parts in order, documents last, and closes on code 200', async () => {
    await submitAndSettle(open(makeFullReport));
    expect(toasts).toEqual(['提交成功']);
    expect(nav.closes).toBe(1);
    const [sent] = mock.requests(PATH);
    // The boundary's value is left open; only its presence is checked.
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(sent.headers.authorization)).toMatch(/^Bearer mock-at-/);
    const { names, byName } = sentParts();
    expect(names).toEqual(WIRE_ORDER);
    const value = (name: string) => byName.get(name)?.value;
    expect(value('text1')).toBe(' 蒙内铁路 ');
    // An unticked box is sent as the text "false", not left out.
    expect([
      value('checkbox2_1'),
      value('checkbox2_2'),
      value('checkbox3b5_1'),
      value('checkbox3b5_4'),
    ]).toEqual(['true', 'true', 'false', 'true']);
    expect([value('radio3b_2'), value('select3b_3'), value('select5'), value('text5e')]).toEqual([
      '否',
      '广东省 广州市',
      '基础设施\n其它',
      '铁路运营',
    ]);
    // A text row left blank still goes out, as an empty part. The other two values come from
    // `makeValidReport`, since `makeFullReport` does not set them.
    expect([value('text10_3'), value('select14'), value('radio17')]).toEqual([
      '',
      '2024-03-01',
      '项目进展一直比较顺利',
    ]);
    // The row "电话" goes out as "email" and the row "邮箱" as "phone".
    expect([value('concat'), value('email'), value('phone')]).toEqual([
      '王工',
      '13800138000',
      'wang@example.com',
    ]);
    // All three go out with the same general type, whatever their extension.
    expect(['file21', 'file22', 'file23'].map((n) => byName.get(n))).toEqual([
      { name: 'file21', filename: 'plan.docx', mimetype: 'application/octet-stream', size: 1200 },
      { name: 'file22', filename: '进展详情.pdf', mimetype: 'application/octet-stream', size: 2048 },
      { name: 'file23', filename: 'issues.doc', mimetype: 'application/octet-stream', size: 5 },
    ]);
  });

  it('a report never marked "承建" still sends section 3B as it stands, and no document it lacks', async () => {
    await submitAndSettle(
      open(() => reduce(makeValidReport(), A.onSetData23(makeDocument('issues.pdf', 9)))),
    );
    const { names, byName } = sentParts();
    expect(names).not.toContain('radio3b_2');
    expect(names.filter((n) => n.startsWith('file'))).toEqual(['file23']);
    // 93 less 3 is 90: the unanswered radio group `radio3b_2` and the documents 21 and 22 have no
    // part. The other untouched fields do: a text row as an empty string, a box as "false", and
    // the unpicked select as its prompt.
    expect(names).toHaveLength(WIRE_ORDER.length - 3);
    expect(
      ['checkbox2_2', 'text3b_1', 'select3b_3', 'text3b_4', 'checkbox3b5_7'].map((n) => byName.get(n)?.value),
    ).toEqual(['false', '', '请选择', '', 'false']);
  });

  it('an incomplete form sends nothing: it names the question and moves the focus to its row', async () => {
    const page = open(() => type(makeValidReport(), { text7_2: '' }));
    const row = document.createElement('input');
    document.body.append(row);
    // No view is drawn, so the test ties an input to the field's focus node itself. The input has
    // to be in the document, or it could not take the focus.
    page.getState().text7_2Node.current = row;
    await submitAndSettle(page);
    expect(toasts).toEqual(['7.2国外详细地址未填']);
    expect(document.activeElement).toBe(row);
    expect(mock.requests(PATH)).toHaveLength(0);
    // Validation refuses before the busy flag is ever set.
    expect(page.getState().submitting).toBe(false);
    row.remove();
  });

  // A refusal with an empty message, a dropped connection and an HTTP error all end in the same
  // general text; only a message from the server replaces it.
  it.each<[string, ScriptedReply, string]>([
    [
      "a refusal shows the server's message",
      { code: 500, msg: '项目库维护中，请稍后提交' },
      '项目库维护中，请稍后提交',
    ],
    ['a refusal without a message', { code: 500, msg: '' }, '提交失败，请重试'],
    ['a dropped connection', { drop: true }, '提交失败，请重试'],
    ['an HTTP error status', { status: 502, body: 'Bad Gateway' }, '提交失败，请重试'],
  ])(
    '%s keeps the form open with everything entered; the next tap sends again',
    async (_name, reply, message) => {
      // Only one reply is scripted, so the second submission below gets the mock's usual
      // acceptance.
      mock.script(PATH, [reply]);
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const page = open(makeFullReport);
      const before = page.getState();
      await submitAndSettle(page);
      expect(toasts).toEqual([message]);
      expect(nav.closes).toBe(0);
      const after = page.getState();
      expect(after.submitting).toBe(false);
      expect([
        after.text1Controller.text,
        after.emailController.text,
        after.file22?.name,
        after.checkbox18_21,
      ]).toEqual([' 蒙内铁路 ', '13800138000', '进展详情.pdf', true]);
      // The same controller object, not just equal text: the failed submission has not rebuilt the
      // form's state.
      expect(after.text1Controller).toBe(before.text1Controller);

      // Without this, the first toast would end the second wait before the new answer is in.
      toasts = [];
      await submitAndSettle(page);
      expect(toasts).toEqual(['提交成功']);
      expect(mock.requests(PATH)).toHaveLength(2);
      expect(nav.closes).toBe(1);
    },
  );

  // The documents are read before the request is built, so a failed read leaves nothing half sent.
  // The document stays picked in the state.
  it('a document that can no longer be read stops the submission before anything is sent', async () => {
    const page = open(() => reduce(makeValidReport(), A.onSetData22(makeGoneDocument('进展.pdf'))));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await submitAndSettle(page);
    expect(toasts).toEqual(['文件读取失败']);
    expect(mock.requests(PATH)).toHaveLength(0);
    expect([page.getState().submitting, page.getState().file22?.name]).toEqual([false, '进展.pdf']);
  });

  it('a form closing after its report takes no second one', async () => {
    const page = open(makeValidReport);
    await submitAndSettle(page);
    page.dispatch(A.onSubmit());
    // The dropped submission gives no sign to wait for, so a short pause lets a stray request show
    // itself. The busy flag is already cleared by then; the check that the page is still open is
    // what stops the second report.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([toasts, mock.requests(PATH).length, nav.closes]).toEqual([['提交成功'], 1, 1]);
  });

  it('one tap, one report: a second tap while the first is under way sends nothing', async () => {
    // The delay keeps the first submission open long enough for the second tap to fall within it.
    mock.script(PATH, [{ delay: 300, code: 200, msg: '提交成功' }]);
    const page = open(makeValidReport);
    page.dispatch(A.onSubmit());
    // Once the request has arrived, the first submission is past validation and reading, and the
    // flag must be set.
    await vi.waitFor(() => expect(mock.requests(PATH)).toHaveLength(1));
    expect(page.getState().submitting).toBe(true);
    page.dispatch(A.onSubmit());
    await vi.waitFor(() => expect(toasts).toEqual(['提交成功']));
    expect(mock.requests(PATH)).toHaveLength(1);
    expect(nav.closes).toBe(1);
  });

  it('an answer that arrives after the user has left closes nothing', async () => {
    mock.script(PATH, [{ delay: 200, code: 200, msg: '提交成功' }]);
    const page = open(makeValidReport);
    page.dispatch(A.onSubmit());
    await vi.waitFor(() => expect(mock.requests(PATH)).toHaveLength(1));
    // Leaving while the answer is still on its way does not cancel the submission: its toast
    // appears, but the close no longer reaches the navigation.
    page.dispose();
    await vi.waitFor(() => expect(toasts).toEqual(['提交成功']));
    expect(nav.closes).toBe(0);
  });
});
