/*
 * Runs the page's real effects and reducer against a scripted mock server, then checks the state
 * and the toasts they leave. A test scripts its replies first, because creating the store in
 * `open` starts the opening requests. It then waits in `settled` before it looks at the state or
 * signs in. The store, the `opened` promise and the toast list are shared by the helpers and
 * renewed from test to test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_MOBILE, TEST_PASSWORD } from '../../../mock-server/data/accounts';
import type { ScriptedReply } from '../../../mock-server/control';
import { useMockServer } from '../../../mock-server/testing';
import { Lifecycle, PageDef, type PageStore, ServiceLocator } from '../../framework';
import { LoginReq } from '../../models/requests/account_reqs';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { DailySignInRepository } from '../../repository/daily_sign_in_repository';
import { UserRepository } from '../../repository/user_repository';
import { ToastUtil } from '../../utils/toast_util';
import { DailySignInPageActionCreator as A } from './action';
import { effect, STATUS_FAILED } from './effect';
import { reducer } from './reducer';
import { dayKey } from './sign_in_days';
import { initState, type DailySignInPageState } from './state';

const mock = useMockServer();
const MONTH = '/vesk/user/signInStatusOfMonth';
const TODAY = '/vesk/user/signInStatusToday';
const SIGN_IN = '/vesk/user/signInForToday';

let store: PageStore<DailySignInPageState> | undefined;
/** Ends when the page's opening step (the month, then today's status) has run to its end. */
let opened: Promise<void> = Promise.resolve();
/**
 * The messages passed to `ToastUtil.show`, in order; the spy records them in place of showing
 * them.
 */
let toasts: (string | undefined | null)[] = [];

beforeEach(async () => {
  await KeyValueStore.openInMemory();
  await new UserRepository().login(new LoginReq(TEST_MOBILE, TEST_PASSWORD));
  ServiceLocator.reset();
  // The effects look the repository up in the locator, so it must be registered before a test
  // opens the page.
  ServiceLocator.registerSingleton(DailySignInRepository, new DailySignInRepository());
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((msg) => void toasts.push(msg));
  // The effects warn about failures that several cases cause on purpose; the stub keeps them out
  // of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  store?.dispose();
  store = undefined;
  vi.restoreAllMocks();
});

/**
 * Makes the store with a wrapped opening effect. A Promise runs its executor at once, so `ended`
 * already holds the resolver when `createStore` starts that effect; the empty function only gives
 * it a value until then.
 */
function open(): PageStore<DailySignInPageState> {
  let ended: () => void = () => {};
  opened = new Promise((resolve) => (ended = resolve));
  const init = effect[Lifecycle.initState]!;
  // The page's own effects, with the opening step telling the test when it has ended.
  const watched: typeof effect = {
    ...effect,
    // The `finally` settles `opened` even if the effect throws, so a failing test does not hang in
    // `settled`.
    [Lifecycle.initState]: async (action, ctx) => {
      try {
        await init(action, ctx);
      } finally {
        ended();
      }
    },
  };
  const page = new PageDef({
    name: 'DailySignInPage',
    initState,
    reducer,
    effect: watched,
    view: () => null,
  });
  store = page.createStore(undefined);
  return store;
}

/** The state once the opening step has ended: today's status asked for once and its answer applied. */
async function settled(s: PageStore<DailySignInPageState>): Promise<DailySignInPageState> {
  await opened;
  expect(mock.requests(TODAY)).toHaveLength(1);
  return s.getState();
}

describe('opening the sign-in', () => {
  // A lost request is caught, while a refusal and a non-list fail the check on the code and the
  // array. None of them dispatches a map, so the empty one from `initState` stays.
  it.each([
    ['the month fails on its way', [{ drop: true }]],
    ['the month is refused', [{ code: 500, msg: '服务器错误' }]],
    ['the month is no list', [{ code: 200, data: '2024-05-01' }]],
  ])('when %s, today is still asked for and decides the button', async (_case, monthReplies) => {
    mock.script(MONTH, monthReplies);
    mock.script(TODAY, [{ code: 200, data: false }]);
    const state = await settled(open());
    // The state starts with `signedToday` true, so false proves that the status answer was
    // applied.
    expect(state.signedToday).toBe(false);
    expect(state.signedDays.size).toBe(0);
  });

  // Each row holds a name, the reply, the expected `signedToday` and the expected toasts. The
  // effect shows no toast of its own for a 200 without a boolean, so the text expected for 'yes'
  // has to come from below it, unlike null, which passes quietly as not signed in.
  it.each<[string, ScriptedReply, boolean, (string | undefined)[]]>([
    ['true', { code: 200, data: true }, true, []],
    ['false', { code: 200, data: false }, false, []],
    ['null', { code: 200, data: null }, false, []],
    // Unknown is not "signed in": the failure is said, and the server's answer to a sign-in decides.
    ['refused with a msg', { code: 500, msg: '服务器错误' }, false, ['服务器错误']],
    ['refused without a msg', { code: 500, msg: '' }, false, [STATUS_FAILED]],
    ['an HTTP 500', { status: 500 }, false, ['服务器错误（500）']],
    ['lost', { drop: true }, false, ['网络连接失败，请检查网络']],
    ['no boolean', { code: 200, data: 'yes' }, false, ['数据解析异常']],
  ])('a status answer of %s leaves signedToday %s', async (_case, reply, signed, shown) => {
    mock.script(MONTH, [{ code: 200, data: [] }]);
    mock.script(TODAY, [reply]);
    expect((await settled(open())).signedToday).toBe(signed);
    // Comparing the whole list also proves that nothing else was shown.
    expect(toasts).toEqual(shown);
  });
});

describe('signing in', () => {
  it('sends one sign-in for two quick taps and marks today with a new map', async () => {
    mock.script(MONTH, [{ code: 200, data: [] }]);
    mock.script(TODAY, [{ code: 200, data: false }]);
    // The delay keeps the first request in flight while the second tap arrives.
    mock.script(SIGN_IN, [{ code: 200, data: true, delay: 100 }]);
    const s = open();
    // Kept to show below that marking today leaves the earlier map unchanged.
    const before = (await settled(s)).signedDays;
    s.dispatch(A.onSignInToday());
    s.dispatch(A.onSignInToday());
    // Read right after the dispatch: the busy flag has to be up before the effect first waits, or
    // the second tap would send another request.
    expect(s.getState().signingIn).toBe(true);
    await expect.poll(() => s.getState().signedToday).toBe(true);
    expect(s.getState().signingIn).toBe(false);
    // The effect marks the day directly after it sets `signedToday`, so the map holds today by
    // now.
    expect([...s.getState().signedDays.keys()]).toEqual([dayKey(new Date())]);
    expect(before.size).toBe(0);
    expect(mock.requests(SIGN_IN)).toHaveLength(1);
  });

  // Only a thrown failure shows a text. An answer that is not code 200 with data true ends the
  // effect without a toast.
  it.each<[string, ScriptedReply, (string | undefined)[]]>([
    ['refused', { code: 500, msg: '服务器错误' }, []],
    ['not recorded', { code: 200, data: false }, []],
    ['lost', { drop: true }, ['网络连接失败，请检查网络']],
    ['unreadable', { body: '<html></html>' }, ['数据解析异常']],
  ])('a sign-in that is %s leaves the button enabled and marks nothing', async (_case, reply, shown) => {
    mock.script(MONTH, [{ code: 200, data: [] }]);
    mock.script(TODAY, [{ code: 200, data: false }]);
    mock.script(SIGN_IN, [reply]);
    const s = open();
    await settled(s);
    s.dispatch(A.onSignInToday());
    // Seeing the request first makes the false on the next line mean that it has ended, not that
    // it has yet to start.
    await expect.poll(() => mock.requests(SIGN_IN).length).toBe(1);
    await expect.poll(() => s.getState().signingIn).toBe(false);
    expect(s.getState().signedToday).toBe(false);
    expect(s.getState().signedDays.size).toBe(0);
    expect(toasts).toEqual(shown);
  });
});
