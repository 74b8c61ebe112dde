/*
 * Runs the feedback page's real reducer and effects in a store against the mock server, with no
 * view drawn. Navigation is recorded and toasts are collected, so a test can check the request,
 * the message and whether the screen closed. Each test opens its own store through open(), which
 * also replaces the recorder that the assertions read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMockServer } from '../../../mock-server/testing';
import { PageDef, type PageStore, ServiceLocator } from '../../framework';
import { RecordingNavigation } from '../../framework/recording_navigation';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { FeedbackRepository } from '../../repository/feedback_repository';
import { ToastUtil } from '../../utils/toast_util';
import { FeedbackPageAction, FeedbackPageActionCreator as A } from './action';
import { effect, FEEDBACK_FAILED, FEEDBACK_SENT } from './effect';
import { reducer } from './reducer';
import { initState, type FeedbackPageState } from './state';

const mock = useMockServer();
const PATH = '/vesk/feedback/send';

let toasts: string[];
let nav: RecordingNavigation;
let store: PageStore<FeedbackPageState> | undefined;

// The locator is emptied before the repository is registered, so no service from an earlier test
// remains.
beforeEach(async () => {
  await KeyValueStore.openInMemory();
  ServiceLocator.reset();
  ServiceLocator.registerSingleton(FeedbackRepository, new FeedbackRepository());
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((msg) => void toasts.push(String(msg)));
});
// The store is disposed even when a test fails midway; it is cleared so that a test that opens
// none does not dispose an old one.
afterEach(() => {
  store?.dispose();
  store = undefined;
  vi.restoreAllMocks();
});

function open(): PageStore<FeedbackPageState> {
  const page = new PageDef({ name: 'FeedbackPage', initState, reducer, effect, view: () => null });
  nav = new RecordingNavigation();
  store = page.createStore(undefined, nav);
  return store;
}

describe('the length rule', () => {
  it('follows the text, counting blanks and line breaks, and dispatches only on a change', () => {
    const s = open();
    const flags: boolean[] = [];
    s.subscribe(() => flags.push(s.getState().clickable));
    const controller = s.getState().contentController;
    // The limits on both sides: 1500 characters can be sent, 1501 cannot. Blanks count, so a
    // single space is enough.
    const steps: [string, boolean][] = [
      ['', false],
      [' ', true],
      ['\n', true],
      ['a'.repeat(1500), true],
      ['a'.repeat(1501), false],
      ['a'.repeat(1502), false],
      ['a'.repeat(1500), true],
      ['', false],
    ];
    // The first step keeps the initial false and dispatches nothing; " " turns the flag on, 1501
    // characters turn it off, 1500 turn it on again and "" turns it off.
    for (const [text, clickable] of steps) {
      controller.text = text;
      expect(s.getState().clickable, JSON.stringify(text.slice(0, 3)) + text.length).toBe(clickable);
    }
    // Four changes of the flag; the texts that kept it dispatched nothing.
    expect(flags).toEqual([true, false, true, false]);
  });
});

describe('sending', () => {
  it('sends the text as typed once for two taps, says so and closes the screen', async () => {
    // The delay keeps the first request pending while the second tap is dispatched, so the busy
    // flag is what stops it.
    mock.script(PATH, [{ delay: 100 }]);
    const s = open();
    s.getState().contentController.text = ' 建议增加离线地图 \n';
    s.dispatch(A.onSend());
    s.dispatch(A.onSend());
    expect(s.getState().sending).toBe(true);
    await expect.poll(() => nav.closes).toBe(1);
    expect(toasts).toEqual([FEEDBACK_SENT]);
    // One entry proves that a single request was sent; its content keeps the outer blanks and the
    // line break.
    expect(mock.requests(PATH).map((r) => r.body)).toEqual([
      { id: null, userId: null, content: ' 建议增加离线地图 \n', createTime: null },
    ]);
  });

  // A refusal's own msg is not shown: all three failures give the same fixed text.
  it.each([
    ['a refusal', { code: 400, msg: '反馈内容不能为空' }],
    ['an error status', { status: 502 }],
    ['a lost connection', { drop: true }],
  ])('%s says "未知异常，请重试" and keeps the screen and its text', async (_case, reply) => {
    mock.script(PATH, [reply]);
    const s = open();
    s.getState().contentController.text = '好用';
    s.dispatch(A.onSend());
    await expect.poll(() => toasts).toEqual([FEEDBACK_FAILED]);
    // Polled as well, because the toast appears before the busy flag is cleared.
    await expect.poll(() => s.getState().sending).toBe(false);
    expect(nav.closes).toBe(0);
    expect(s.getState().contentController.text).toBe('好用');
  });

  it('sends nothing for an empty or too long text', async () => {
    const s = open();
    for (const text of ['', 'a'.repeat(1501)]) {
      s.getState().contentController.text = text;
      // Dispatched directly, past any disabled button, so the effect's own length check is tested.
      s.dispatch({ type: FeedbackPageAction.send });
    }
    // A request that never comes cannot be polled for, so the test waits a moment before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mock.requests(PATH)).toHaveLength(0);
  });
});
