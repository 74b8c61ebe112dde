/*
 * Drives the global reducer through a real store: each case builds a state, dispatches one action
 * and compares the states before and after it. The checks use identity (`toBe`) where an object
 * must be shared or left alone, and equality (`toEqual`) where only the values count. The
 * platform's brightness comes from a stub, so the outcome never depends on the machine that runs
 * the tests.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../framework';
import { createAction, createGlobalStore } from '../framework';
import { AppUser } from '../models/app_user';
import { EntVerifyModel } from '../models/response/account_res';
import { Themes } from '../res/themes/themes';
import { GlobalAction, GlobalActionCreator } from './global_action';
import { buildReducer } from './global_reducer';
import type { ThemeMode } from './global_state';
import { GlobalState } from './global_state';

/**
 * Stands in for the sending screen: a `BrightnessSource` that gives one fixed answer.
 */
const platform = (brightness: 'light' | 'dark') => ({ brightness: () => brightness });
/**
 * Both pairs hold the special background first and the offset colour second, the order in which
 * `makeStore` takes them and `run` returns them.
 */
const LIGHT = [0xfff5f6fa, 0xdd000000];
const DARK = [0xff000000, 0xff757575];

/**
 * The mode and colours are set on the fresh state before the store is made, so no action is needed
 * to reach a starting point. Without arguments it is light mode with the light colours.
 */
function makeStore(mode: ThemeMode = 'light', extra: [number, number] = [LIGHT[0], LIGHT[1]]) {
  const state = new GlobalState();
  state.themeMode = mode;
  [state.specialBackgroundColor, state.offsetColor] = extra;
  return createGlobalStore(state, buildReducer());
}

/**
 * Returns both states because many rules here are about identity: whether a reducer made a copy,
 * and which objects that copy still shares with the old state.
 */
function run(store: ReturnType<typeof makeStore>, action: Action) {
  const before = store.getState();
  store.dispatch(action);
  const after = store.getState();
  return { before, after, extra: [after.specialBackgroundColor, after.offsetColor] };
}

describe('global reducer: theme data', () => {
  // `main` is the light theme's primary colour after the action. It is undefined for "dark" and
  // "system", since those names leave the default light theme in place.
  it.each([
    ['"red" while dark', 'dark', 'red', 'platform light', { mode: 'light', main: 0xfff44336, extra: LIGHT }],
    [
      '"light" while dark',
      'dark',
      'light',
      'platform light',
      { mode: 'light', main: 0xff2196f3, extra: LIGHT },
    ],
    [
      '"light" while system',
      'system',
      'light',
      'platform dark',
      { mode: 'light', main: 0xff2196f3, extra: LIGHT },
    ],
    ['"dark"', 'light', 'dark', 'platform light', { mode: 'dark', main: undefined, extra: DARK }],
    [
      '"system" with the platform dark',
      'light',
      'system',
      'platform dark',
      { mode: 'system', main: undefined, extra: DARK },
    ],
    [
      '"system" with the platform light',
      'dark',
      'system',
      'platform light',
      { mode: 'system', main: undefined, extra: LIGHT },
    ],
  ] as const)('%s', (_name, mode, themeName, setting, want) => {
    // The starting colours are the opposite of the expected ones in every row, so a reducer that
    // forgot to set them would fail. A "system" start takes the dark pair, for instance, and its
    // row wants the light one.
    const store = makeStore(mode, mode === 'light' ? [LIGHT[0], LIGHT[1]] : [DARK[0], DARK[1]]);
    const context = platform(setting === 'platform dark' ? 'dark' : 'light');
    const { before, after, extra } = run(store, GlobalActionCreator.onchangeThemeData(themeName, context));
    expect(after).not.toBe(before);
    expect(after.themeMode).toBe(want.mode);
    expect(after.lightTheme.primaryColor).toBe(want.main);
    expect(extra).toEqual(want.extra);
    expect(after.darkTheme).toBe(before.darkTheme);
  });

  it('"light" while light gives back the very same state', () => {
    const store = makeStore('light');
    // The one early return: the mode is already light and the name is exactly "light", so no copy
    // is made and the colours are not worked out again.
    const { before, after } = run(store, GlobalActionCreator.onchangeThemeData('light', platform('dark')));
    expect(after).toBe(before);
  });

  it('setExtraColor with needReverse takes the dark colours when the platform is light', () => {
    const store = makeStore('system');
    // The mode has to be "system" here, because `needReverse` has no effect in the two fixed
    // modes.
    const action = createAction(GlobalAction.setExtraColor, {
      context: platform('light'),
      needReverse: true,
    });
    expect(run(store, action).extra).toEqual(DARK);
  });
});

describe('global reducer: theme mode', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['DARK', 'system'],
    ['', 'system'],
  ])('%j selects %s and leaves the extra colours', (text, mode) => {
    // Starts with the dark pair so that the "light" row proves the point: the mode changes while
    // the colours stay dark.
    const store = makeStore('dark', [DARK[0], DARK[1]]);
    const { after, extra } = run(store, GlobalActionCreator.onchangeThemeMode(text));
    expect(after.themeMode).toBe(mode);
    expect(extra).toEqual(DARK);
  });
});

describe('global reducer: user and verification', () => {
  it('setUser with an empty user keeps a user object whose fields are all absent', () => {
    const store = makeStore();
    // A user with an id is stored first, so the empty one has something to replace.
    store.dispatch(GlobalActionCreator.onSetUser(new AppUser({ id: 7n })));
    const { before, after } = run(store, GlobalActionCreator.onSetUser(new AppUser()));
    expect(after.user).toEqual(new AppUser());
    expect(after.user?.id).toBeUndefined();
    expect(after.lightTheme).toBe(before.lightTheme);
    expect(after.entVerify).toBe(before.entVerify);
  });

  it('setEntVerify replaces only the verification, on a copy', () => {
    const store = makeStore();
    const ent = new EntVerifyModel({ entName: '中国建筑' });
    const { before, after } = run(store, GlobalActionCreator.onSetEntVerify(ent));
    expect(after.entVerify).toBe(ent);
    // The old state still holds its empty verification, which shows that the reducer wrote to a
    // clone.
    expect(before.entVerify).toEqual(new EntVerifyModel());
  });

  it('an unknown action leaves the state itself', () => {
    const store = makeStore();
    expect(run(store, createAction('somethingElse')).after).toBe(store.getState());
  });

  it('starts with themes without a main colour, light mode and an empty verification', () => {
    const state = new GlobalState();
    expect(state.lightTheme).toEqual(Themes.defaultTheme());
    // Both themes come from the same factory but are separate objects.
    expect(state.lightTheme).not.toBe(state.darkTheme);
    expect([state.themeMode, state.specialBackgroundColor, state.offsetColor]).toEqual(['light', ...LIGHT]);
    expect(state.user).toBeUndefined();
    expect(state.entVerify).toEqual(new EntVerifyModel());
    expect(state.pageController.page).toBe(0);
  });
});
