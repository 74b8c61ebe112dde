/*
 * Runs theme choices through a real page store and checks both ends: the row marked in the page's
 * state and the change in the global store. Only the view and the console are replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageDef } from '../../framework';
import { GlobalStore } from '../../globalstore/global_store';
import { ThemeSelectPageActionCreator } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';

const context = { brightness: () => 'light' as const };
/**
 * Uses the page's own reducer and effect, so one dispatch exercises both; the view draws nothing.
 */
const makePage = () =>
  new PageDef({ name: 'ThemeSelectPage', initState, reducer, effect, view: () => null }).createStore();

afterEach(() => vi.restoreAllMocks());

describe('theme choice', () => {
  it('opens with no row marked, and a tap sends the key to the global store and marks the row', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const page = makePage();
    expect(page.getState().themeName).toBe('');
    page.dispatch(ThemeSelectPageActionCreator.onSelectThemeData('red', context));
    expect(page.getState().themeName).toBe('red');
    expect(GlobalStore.store.getState().lightTheme.primaryColor).toBe(0xfff44336);
    expect(console.log).toHaveBeenCalledWith('---------------------------red');
    page.dispose();
  });

  it('"纯白" sends "dark": the mode turns dark and the light theme stays', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const page = makePage();
    // The global store is shared by the tests and may still hold the red theme, so the light theme
    // is compared with the one found just before the tap, not with a fixed colour.
    const before = GlobalStore.store.getState().lightTheme;
    page.dispatch(ThemeSelectPageActionCreator.onSelectThemeData('dark', context));
    expect(page.getState().themeName).toBe('dark');
    expect(GlobalStore.store.getState()).toMatchObject({ themeMode: 'dark', lightTheme: before });
    page.dispose();
  });
});
