/*
 * Runs the same checks on the button flag of four account forms, using their real page stores
 * without rendering a page. Setting a controller's text stands for typing: its listener recomputes
 * the condition and dispatches only when the flag must switch. The tests therefore read the flag
 * from the store straight after each assignment, and compare state objects by identity to prove
 * that nothing was dispatched. Every store is disposed at the end, which also takes its listeners
 * off.
 */
import { describe, expect, it } from 'vitest';
import type { PageDef } from '../../framework';
import { makePwdLoginPage } from '../../views/login/pwd_login_page/page';
import { makeRegisterPage } from '../../views/login/register_page/page';
import { makeResetPwdPage } from '../../views/login/reset_pwd_page/page';
import { makeSmsLoginPage } from '../../views/login/sms_login_page/page';
import type { TextEditingController } from '../text_editing_controller';
import type { LoginFormState } from './form_check';

/**
 * The index signature lets one table drive differently shaped states by controller name. The cast
 * is unchecked, so a misspelled name in the table shows up only at run time, as an undefined
 * controller.
 */
type FormState = LoginFormState & Record<string, unknown>;
// The test reads each state's controllers by name.
const form = <S extends LoginFormState>(make: () => PageDef<S>) =>
  make as unknown as () => PageDef<FormState>;

/** Each form, its inputs in order and the least length each needs before the button is enabled. */
const FORMS: [string, () => PageDef<FormState>, [string, number][]][] = [
  [
    'password login',
    form(makePwdLoginPage),
    [
      ['phoneController', 11],
      ['pwdController', 6],
    ],
  ],
  [
    'SMS login',
    form(makeSmsLoginPage),
    [
      ['phoneController', 11],
      ['codeController', 6],
    ],
  ],
  [
    'registration',
    form(makeRegisterPage),
    [
      ['phoneController', 11],
      ['codeController', 6],
      ['pwdController', 6],
    ],
  ],
  [
    'password reset',
    form(makeResetPwdPage),
    [
      ['phoneController', 11],
      ['codeController', 6],
      ['newPwdController', 6],
    ],
  ],
];

const controller = (state: FormState, name: string) => state[name] as TextEditingController;

describe.each(FORMS)('the %s form check', (_name, makePage, inputs) => {
  const filled = (length: number) => '1'.repeat(length);

  it('enables the button only while every input has its least length', () => {
    const store = makePage().createStore();
    expect(store.getState().clickable).toBe(false);
    for (const [name, least] of inputs) controller(store.getState(), name).text = filled(least);
    expect(store.getState().clickable).toBe(true);
    // Makes one input a character too short while the others stay long enough, then restores it,
    // so each input is shown to block the button by itself.
    for (const [name, least] of inputs) {
      controller(store.getState(), name).text = filled(least - 1);
      expect(store.getState().clickable).toBe(false);
      controller(store.getState(), name).text = filled(least);
      expect(store.getState().clickable).toBe(true);
    }
    store.dispose();
  });

  // With only the first input filled the others are still empty, so the flag stays false even when
  // that input reaches its least length, and the state must remain the very same object.
  it('changes the state only when the condition switches, and stops with the page', () => {
    const store = makePage().createStore();
    const [first, least] = inputs[0];
    const before = store.getState();
    controller(before, first).text = filled(least - 1);
    controller(before, first).text = filled(least);
    expect(store.getState()).toBe(before);
    for (const [name, n] of inputs) controller(before, name).text = filled(n);
    const enabled = store.getState();
    expect(enabled.clickable).toBe(true);
    // More characters keep the condition: no new state; the controllers are shared by every copy.
    controller(enabled, first).text = filled(least + 3);
    expect(store.getState()).toBe(enabled);
    expect(controller(enabled, first)).toBe(controller(before, first));

    store.dispose();
    // Emptying an input would switch the flag to false if its listener were still attached; the
    // unchanged state shows that `dispose` removed it.
    controller(enabled, first).text = '';
    expect(store.getState()).toBe(enabled);
  });
});

describe('lengths', () => {
  // An emoji here is two code units: one between two spaces counts 1 + 2 + 1 = 4, below the 6 a
  // password needs, while two give exactly 6. Trimming, or counting code points, would leave the
  // second text too short.
  it('count UTF-16 code units, untrimmed', () => {
    const store = makePwdLoginPage().createStore();
    const state = store.getState();
    state.phoneController.text = '13800138000';
    state.pwdController.text = ' 😀 ';
    expect(store.getState().clickable).toBe(false);
    state.pwdController.text = ' 😀😀 ';
    expect(store.getState().clickable).toBe(true);
    store.dispose();
  });
});
