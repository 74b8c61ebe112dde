import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TEST_MOBILE, TEST_PASSWORD } from '../../../mock-server/data/accounts';
import { useMockServer } from '../../../mock-server/testing';
import { PageDef, type PageStore, ServiceLocator } from '../../framework';
import { LoginReq } from '../../models/requests/account_reqs';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { DailySignInRepository } from '../../repository/daily_sign_in_repository';
import { UserRepository } from '../../repository/user_repository';
import { DailySignInPageActionCreator as A } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { dayKey } from './sign_in_days';
import { initState, type DailySignInPageState } from './state';

const mock = useMockServer();
const MONTH = '/vesk/user/signInStatusOfMonth';
const TODAY = '/vesk/user/signInStatusToday';
const SIGN_IN = '/vesk/user/signInForToday';

let store: PageStore<DailySignInPageState> | undefined;

beforeEach(async () => {
  await KeyValueStore.openInMemory();
  await new UserRepository().login(new LoginReq(TEST_MOBILE, TEST_PASSWORD));
  ServiceLocator.reset();
  ServiceLocator.registerSingleton(DailySignInRepository, new DailySignInRepository());
});
afterEach(() => {
  store?.dispose();
  store = undefined;
});

function open(): PageStore<DailySignInPageState> {
  const page = new PageDef({ name: 'DailySignInPage', initState, reducer, effect, view: () => null });
  store = page.createStore(undefined);
  return store;
}

/** The state once today's status has been asked for and its answer has had time to arrive. */
async function settled(s: PageStore<DailySignInPageState>): Promise<DailySignInPageState> {
  await expect.poll(() => mock.requests(TODAY).length).toBe(1);
  await new Promise((resolve) => setTimeout(resolve, 100));
  return s.getState();
}

describe('opening the sign-in', () => {
  it.each([
    ['the month fails on its way', [{ drop: true }]],
    ['the month is refused', [{ code: 500, msg: '服务器错误' }]],
    ['the month is no list', [{ code: 200, data: '2024-05-01' }]],
  ])('when %s, today is still asked for and decides the button', async (_case, monthReplies) => {
    mock.script(MONTH, monthReplies);
    mock.script(TODAY, [{ code: 200, data: false }]);
    const state = await settled(open());
    expect(state.signedToday).toBe(false);
    expect(state.signedDays.size).toBe(0);
  });

  it.each([
    ['true', { code: 200, data: true }, true],
    ['false', { code: 200, data: false }, false],
    ['null', { code: 200, data: null }, false],
    ['refused', { code: 500, msg: '服务器错误' }, true],
  ])('a status answer of %s leaves signedToday %s', async (_case, reply, signed) => {
    mock.script(MONTH, [{ code: 200, data: [] }]);
    mock.script(TODAY, [reply]);
    expect((await settled(open())).signedToday).toBe(signed);
  });
});

describe('signing in', () => {
  it('sends one sign-in for two quick taps and marks today with a new map', async () => {
    mock.script(MONTH, [{ code: 200, data: [] }]);
    mock.script(TODAY, [{ code: 200, data: false }]);
    mock.script(SIGN_IN, [{ code: 200, data: true, delay: 100 }]);
    const s = open();
    const before = (await settled(s)).signedDays;
    s.dispatch(A.onSignInToday());
    s.dispatch(A.onSignInToday());
    expect(s.getState().signingIn).toBe(true);
    await expect.poll(() => s.getState().signedToday).toBe(true);
    expect(s.getState().signingIn).toBe(false);
    expect([...s.getState().signedDays.keys()]).toEqual([dayKey(new Date())]);
    expect(before.size).toBe(0);
    expect(mock.requests(SIGN_IN)).toHaveLength(1);
  });

  it.each([
    ['refused', { code: 500, msg: '服务器错误' }],
    ['not recorded', { code: 200, data: false }],
    ['lost', { drop: true }],
  ])('a sign-in that is %s leaves the button enabled and marks nothing', async (_case, reply) => {
    mock.script(MONTH, [{ code: 200, data: [] }]);
    mock.script(TODAY, [{ code: 200, data: false }]);
    mock.script(SIGN_IN, [reply]);
    const s = open();
    await settled(s);
    s.dispatch(A.onSignInToday());
    await expect.poll(() => mock.requests(SIGN_IN).length).toBe(1);
    await expect.poll(() => s.getState().signingIn).toBe(false);
    expect(s.getState().signedToday).toBe(false);
    expect(s.getState().signedDays.size).toBe(0);
  });
});
