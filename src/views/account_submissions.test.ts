/*
 * Puts three account forms through the same table of server failures, then follows one accepted
 * profile change whose user leaves early. Every test starts from a new login against the mock
 * server with storage in memory. The screens run as stores without a view: the tests fill in the
 * text, dispatch the submit action and watch the submitting flag, the toasts, the requests and the
 * navigation calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScriptedReply } from '../../mock-server/control';
import { TEST_MOBILE, TEST_PASSWORD } from '../../mock-server/data/accounts';
import { useMockServer } from '../../mock-server/testing';
import { type Action, type PageDef, ServiceLocator } from '../framework';
import { RecordingNavigation } from '../framework/recording_navigation';
import { GlobalStore } from '../globalstore/global_store';
import { LoginReq } from '../models/requests/account_reqs';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { readStoredUser } from '../repository/stored_login';
import { UserRepository } from '../repository/user_repository';
import { FailureTexts } from '../utils/failure_text';
import { ToastUtil } from '../utils/toast_util';
import { EnterpriseVerifyPageActionCreator } from './enterprise_verify_page/action';
import { APPLY_FAILED } from './enterprise_verify_page/effect';
import { makeEnterpriseVerifyPage } from './enterprise_verify_page/page';
import { UpdatePwdActionCreator } from './login/update_pwd_page/action';
import { UPDATE_FAILED } from './login/update_pwd_page/effect';
import { makeUpdatePwdPage } from './login/update_pwd_page/page';
import { ProfileEditingPageActionCreator } from './profile_editing_page/action';
import { SAVE_FAILED } from './profile_editing_page/effect';
import { makeProfileEditingPage } from './profile_editing_page/page';

const mock = useMockServer();
let toasts: (string | null | undefined)[];

// The order matters: storage has to be open before the login writes to it, and the locator is
// emptied before the repository is registered in it.
beforeEach(async () => {
  await KeyValueStore.openInMemory();
  ServiceLocator.reset();
  ServiceLocator.registerSingleton(UserRepository, new UserRepository());
  await new UserRepository().login(new LoginReq(TEST_MOBILE, TEST_PASSWORD));
  // Waits for the stored user, so that no test begins before the login has saved it.
  await expect.poll(() => KeyValueStore.containsKey('user_model')).toBe(true);
  toasts = [];
  // Installed after the login, so the list holds only what the test itself causes.
  vi.spyOn(ToastUtil, 'show').mockImplementation((msg) => void toasts.push(msg));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A submitting account screen, seen through what the three have in common. */
interface Screen {
  readonly name: string;
  /**
   * Only the submitting flag is typed, as that is what the forms' states share here.
   */
  readonly make: () => PageDef<{ readonly submitting: boolean }>;
  /**
   * Keys are the names of text controllers in the screen's state, values the text to type into
   * them.
   */
  readonly texts: Record<string, string>;
  readonly submit: () => Action;
  /**
   * Has to be the path the submit really calls, since both the scripted reply and the request
   * count go by it.
   */
  readonly path: string;
  /** The screen's own text for a refusal without msg. */
  readonly failed: string;
}

/**
 * The page definitions have different state types, so this cast fits them into one table. The
 * compiler no longer checks the match: a new entry must really have a submitting flag and the
 * controllers it names.
 */
const form = (make: () => unknown) => make as Screen['make'];

const SCREENS: Screen[] = [
  {
    name: 'password change',
    make: form(makeUpdatePwdPage),
    texts: { oldPwdController: TEST_PASSWORD, newPwdController: 'newpass1' },
    submit: () => UpdatePwdActionCreator.updatePassword(),
    path: '/vesk/user/changePassword',
    failed: UPDATE_FAILED,
  },
  {
    name: 'profile editing',
    make: form(makeProfileEditingPage),
    texts: { nameController: '张伟伟' },
    submit: () => ProfileEditingPageActionCreator.onSubmit(),
    path: '/vesk/user/updateProfile',
    failed: SAVE_FAILED,
  },
  {
    name: 'enterprise verification',
    make: form(makeEnterpriseVerifyPage),
    texts: { entNameController: '丝路建设集团', entCodeController: '91110000MA01' },
    submit: () => EnterpriseVerifyPageActionCreator.onSubmit(),
    path: '/vesk/user/applyEntVerify',
    failed: APPLY_FAILED,
  },
];

/**
 * The expected text is a function because two of the cases depend on the screen. A code of 500
 * inside the body is a refusal and gives the screen's own text; an HTTP status of 500 gives the
 * shared failure text.
 */
const FAILURES: [string, ScriptedReply, (screen: Screen) => string][] = [
  ['a refusal with a msg', { code: 400, msg: '请稍后再试' }, () => '请稍后再试'],
  ['a refusal without a msg', { code: 500, msg: '' }, (screen) => screen.failed],
  ['a refusal with no msg field', { body: { code: 500 } }, (screen) => screen.failed],
  ['an HTTP 500', { status: 500 }, () => FailureTexts.status(500)],
  ['a dropped connection', { drop: true }, () => FailureTexts.network],
  ['an unreadable reply', { body: '<html>' }, () => FailureTexts.parsing],
];

// Three screens by six failures make eighteen tests.
describe.each(SCREENS)('the $name screen', (screen) => {
  it.each(FAILURES)(
    '%s is said in Chinese once; the screen stays with its input and its button back',
    async (_case, reply, shown) => {
      mock.script(screen.path, [reply]);
      const nav = new RecordingNavigation();
      const store = screen.make().createStore(undefined, nav);
      for (const [name, text] of Object.entries(screen.texts)) {
        // Sets the text on the controller directly, without an action; the double cast is needed
        // because the state is typed with submitting only.
        (store.getState() as unknown as Record<string, { text: string }>)[name].text = text;
      }
      store.dispatch(screen.submit());
      // Read right after the dispatch with no await between, so the screen has to raise the flag
      // synchronously. That is what blocks a second tap at once.
      expect(store.getState().submitting).toBe(true);
      await expect.poll(() => store.getState().submitting).toBe(false);
      // Comparing the whole list checks the wording and also that it is said only once.
      expect(toasts).toEqual([shown(screen)]);
      // One request means the failure was not retried behind the user's back.
      expect(mock.requests(screen.path)).toHaveLength(1);
      // No navigation call at all: the screen neither closed nor opened another.
      expect(nav.calls).toEqual([]);
      for (const [name, text] of Object.entries(screen.texts)) {
        expect((store.getState() as unknown as Record<string, { text: string }>)[name].text).toBe(text);
      }
      // None of these failures may end the login, so the token has to be still there.
      expect(KeyValueStore.containsKey('access_token')).toBe(true);
      store.dispose();
    },
  );
});

describe('an accepted profile change', () => {
  it('is read back into the stored and global profile though the user left before the answer', async () => {
    // The delay holds the answer back so that the user can leave first.
    mock.script('/vesk/user/updateProfile', [{ delay: 150 }]);
    const nav = new RecordingNavigation();
    const store = makeProfileEditingPage().createStore(undefined, nav);
    store.getState().nameController.text = '张伟伟';
    // Counted before the submit, because earlier steps may have fetched the profile already; only
    // one more fetch is expected, so 1 would become 2.
    const fetched = mock.requests('/vesk/user/getProfile').length;
    store.dispatch(ProfileEditingPageActionCreator.onSubmit());
    nav.leave();
    await expect.poll(() => mock.requests('/vesk/user/getProfile').length).toBe(fetched + 1);
    await expect.poll(() => readStoredUser()?.name).toBe('张伟伟');
    // Checked without polling, so the global profile has to be updated no later than the stored
    // one.
    expect(GlobalStore.store.getState().user?.name).toBe('张伟伟');
    // The page's own toast and close are skipped: it is gone.
    await expect.poll(() => store.getState().submitting).toBe(false);
    expect(toasts).toEqual([]);
    expect(nav.calls).toEqual([]);
    store.dispose();
  });
});
