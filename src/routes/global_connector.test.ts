/*
 * Tests how global fields reach a page state through `globalConnector`. A real global store is
 * connected to a minimal page; the tests dispatch global actions and then look at the page state.
 * Object identity is what they mostly check: the same object means the connector left the page
 * alone, a new one means the global fields were copied in again.
 */
import { describe, expect, it } from 'vitest';
import { PageDef, createGlobalStore } from '../framework';
import { GlobalActionCreator } from '../globalstore/global_action';
import type { GlobalBaseState } from '../globalstore/global_base_state';
import { buildReducer } from '../globalstore/global_reducer';
import { GlobalState } from '../globalstore/global_state';
import { AppUser } from '../models/app_user';
import { EntVerifyModel } from '../models/response/account_res';
import { Themes } from '../res/themes/themes';
import { globalConnector } from './global_connector';

/**
 * The global fields are optional because `initState` supplies just the title; the connector fills
 * in the rest.
 */
interface MirrorState extends Partial<GlobalBaseState> {
  title: string;
}

function makeConnectedPage() {
  const global = createGlobalStore(new GlobalState(), buildReducer());
  const page = new PageDef<MirrorState>({
    name: 'AccountPage',
    initState: () => ({ title: '我的' }),
    view: () => null,
  });
  // The connection is made before `createStore`, so the new store already starts with the global
  // fields. The casts bridge the optional fields of `MirrorState`.
  page.connectExtraStore(global, (state, g) => globalConnector(state as GlobalBaseState, g) as MirrorState);
  const store = page.createStore();
  return { global, store };
}

const brightness = { brightness: () => 'light' as const };

describe('the global-store connector', () => {
  it('fills a new page state with the global fields when its store is made', () => {
    const { global, store } = makeConnectedPage();
    const g = global.getState();
    expect(store.getState()).toMatchObject({
      title: '我的',
      lightTheme: g.lightTheme,
      darkTheme: g.darkTheme,
      specialBackgroundColor: g.specialBackgroundColor,
      offsetColor: g.offsetColor,
      entVerify: g.entVerify,
      pageController: g.pageController,
    });
  });

  // Users are compared by identity, so equal names don't count as no change.
  it('a new user object with equal fields replaces the page state', () => {
    const { global, store } = makeConnectedPage();
    global.dispatch(GlobalActionCreator.onSetUser(new AppUser({ name: '张伟' })));
    const before = store.getState();
    const sameFields = new AppUser({ name: '张伟' });
    global.dispatch(GlobalActionCreator.onSetUser(sameFields));
    expect(store.getState()).not.toBe(before);
    expect(store.getState().user).toBe(sameFields);
  });

  it('a change of the verification alone leaves the page state; the next user change brings it', () => {
    const { global, store } = makeConnectedPage();
    const before = store.getState();
    const verify = new EntVerifyModel({ entName: '中建海外' });
    global.dispatch(GlobalActionCreator.onSetEntVerify(verify));
    expect(store.getState()).toBe(before);
    // `new AppUser()` is a fresh object, so the comparison fails and the whole set of global
    // fields is copied, including the verification held back until now.
    global.dispatch(GlobalActionCreator.onSetUser(new AppUser()));
    expect(store.getState().entVerify).toBe(verify);
  });

  it('a theme change recolours the page; a theme equal by value does not', () => {
    const { global, store } = makeConnectedPage();
    global.dispatch(GlobalActionCreator.onchangeThemeData('red', brightness));
    const red = store.getState();
    expect(red.lightTheme).toEqual(global.getState().lightTheme);
    expect(red.lightTheme?.primaryColor).toBe(Themes.redTheme().primaryColor);
    // Copying the theme gives it a new identity with equal fields, while user and dark theme stay
    // the same objects. Getting the very same state back therefore shows that themes are compared
    // by value.
    const stateWithSameTheme = { ...red, lightTheme: { ...red.lightTheme! } } as MirrorState;
    expect(globalConnector(stateWithSameTheme as GlobalBaseState, global.getState())).toBe(
      stateWithSameTheme,
    );
  });
});
