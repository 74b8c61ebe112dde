/*
 * Tests the country guide at two levels: through a page store, by dispatching actions and reading
 * the state, and through the rendered screen, by typing and clicking. The main rule under test is
 * that typing alone never narrows the list; a search or the clear icon does the work. Each store
 * opened through the helper is recorded and disposed of after its test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../common/app_config';
import type { PageStore } from '../../framework';
import { NavigatorUtil } from '../../utils/navigator_util';
import { CountryGuidePageActionCreator } from './action';
import { makeCountryGuidePage } from './page';
import type { CountryGuidePageState } from './state';

/**
 * The order counts, since the tests compare by position. The screen tests also use these names to
 * tell country rows from other buttons.
 */
const ALL = [
  '巴基斯坦', '白俄罗斯', '波兰', '俄罗斯', '格鲁吉亚', '哈萨克斯坦', '吉尔吉斯斯坦', '柬埔寨', '肯尼亚',
  '老挝', '马来西亚', '蒙古', '孟加拉国', '缅甸', '塔吉克斯坦', '泰国', '土耳其', '土库曼斯坦',
  '乌兹别克斯坦', '希腊', '印度尼西亚', '越南',
]; // prettier-ignore

let stores: PageStore<CountryGuidePageState>[] = [];
function openGuide(): PageStore<CountryGuidePageState> {
  const store = makeCountryGuidePage().createStore();
  stores.push(store);
  return store;
}
afterEach(() => {
  // Dispose first, then empty the list, so that no store is disposed of again after the next test.
  stores.forEach((s) => s.dispose());
  stores = [];
  vi.restoreAllMocks();
});

const shown = (store: PageStore<CountryGuidePageState>) => store.getState().countries.map((c) => c.name);

/** Types into the field as the view does, then presses "搜索". */
function search(store: PageStore<CountryGuidePageState>, text: string): void {
  // The text goes into the controller as well as into the action, because the search reads the
  // controller and the text-change action only settles the clear icon.
  store.getState().searchController.text = text;
  store.dispatch(CountryGuidePageActionCreator.onTextChange(text));
  store.dispatch(CountryGuidePageActionCreator.onSearch());
}

describe('the guide table', () => {
  it('opens on all 22 countries in table order, the clear icon hidden', () => {
    const state = openGuide().getState();
    expect(shown(openGuide())).toEqual(ALL);
    // Until a search is made, the shown list is the full list itself, not a copy.
    expect(state.countries).toBe(state.allCountries);
    expect(state.clearHidden).toBe(true);
    expect(state.searchController.text).toBe('');
  });

  it('tags each country with the upper-cased first letter of its pinyin and points at its page', () => {
    const countries = openGuide().getState().allCountries;
    // One letter per country, 22 in all, in the same order as the names above.
    expect(countries.map((c) => c.getSuspensionTag()).join('')).toBe('BBBEGHJJKLMMMMTTTTWXYY');
    const vietnam = countries[21];
    expect(vietnam.url).toBe(`${AppConfig.server_url}/vesk/gbzn/越南.html`);
    expect(vietnam.pinyin).toBe('y');
    // The table's records hold only pinyin, name and address, so the id stays unset.
    expect(vietnam.id).toBeUndefined();
    expect(vietnam.showSectionHeader).toBe(false);
  });
});

describe('the search', () => {
  // A match is any part of the name: "国" is found at the end of both 孟加拉国 and 泰国. The pinyin
  // letter is not searched, and a leading space is not trimmed, so "b" and " 泰国" find nothing.
  it.each([
    ['斯坦', ['巴基斯坦', '哈萨克斯坦', '吉尔吉斯斯坦', '塔吉克斯坦', '土库曼斯坦', '乌兹别克斯坦']],
    ['国', ['孟加拉国', '泰国']],
    ['泰', ['泰国']],
    ['Thailand', []],
    ['b', []],
    [' 泰国', []],
  ])('for "%s" shows %j', (text, expected) => {
    const store = openGuide();
    search(store, text);
    expect(shown(store)).toEqual(expected);
  });

  it('typing alone shows the clear icon but narrows nothing', () => {
    const store = openGuide();
    store.getState().searchController.text = '斯坦';
    store.dispatch(CountryGuidePageActionCreator.onTextChange('斯坦'));
    expect(store.getState().clearHidden).toBe(false);
    expect(shown(store)).toEqual(ALL);
  });

  it('deleting the text by hand keeps the narrowed list until "搜索", which shows all again', () => {
    const store = openGuide();
    search(store, '国');
    store.getState().searchController.text = '';
    store.dispatch(CountryGuidePageActionCreator.onTextChange(''));
    expect(store.getState().clearHidden).toBe(true);
    // The field is empty by now, yet the two matches of the earlier search remain, as a text
    // change leaves the list alone.
    expect(shown(store)).toEqual(['孟加拉国', '泰国']);
    store.dispatch(CountryGuidePageActionCreator.onSearch());
    expect(store.getState().countries).toBe(store.getState().allCountries);
  });

  it('a new opening starts from all countries and an empty field', () => {
    search(openGuide(), '国');
    expect(shown(openGuide())).toEqual(ALL);
  });
});

describe('the guide screen', () => {
  // The back, search and clear buttons are dropped here because their text is not a country name.
  const rows = () => screen.getAllByRole('button').filter((b) => ALL.includes(b.textContent ?? ''));
  const input = () => screen.getByPlaceholderText('请输入国别名称');
  const clearIcon = () => screen.getByRole('button', { name: '清除' });

  it('the clear icon, visible or not, empties the field and shows all countries again', () => {
    render(makeCountryGuidePage().buildPage());
    expect(clearIcon()).toHaveAttribute('data-hidden', 'true');
    fireEvent.change(input(), { target: { value: '斯坦' } });
    expect(clearIcon()).toHaveAttribute('data-hidden', 'false');
    expect(rows()).toHaveLength(22);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(rows().map((r) => r.textContent)).toHaveLength(6);

    fireEvent.click(clearIcon());
    expect(input()).toHaveValue('');
    expect(clearIcon()).toHaveAttribute('data-hidden', 'true');
    expect(rows()).toHaveLength(22);

    // Invisible, it still takes the tap: after a search typed and then deleted by hand, all come back.
    fireEvent.change(input(), { target: { value: '国' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.change(input(), { target: { value: '' } });
    // The state in question: an empty field, an invisible icon and a list still narrowed to two.
    expect(rows()).toHaveLength(2);
    fireEvent.click(clearIcon());
    expect(rows()).toHaveLength(22);
  });

  it('the keyboard submit does not search, and a country opens its guide page', () => {
    // Replaced by an empty function, so the tap is recorded without opening a web page.
    const pushWeb = vi.spyOn(NavigatorUtil, 'pushWeb').mockImplementation(() => {});
    render(makeCountryGuidePage().buildPage());
    fireEvent.change(input(), { target: { value: '越南' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    // All 22 rows are still there, so Enter has not run the search for 越南.
    expect(rows()).toHaveLength(22);
    fireEvent.click(screen.getByRole('button', { name: '越南' }));
    expect(pushWeb).toHaveBeenCalledWith('越南', `${AppConfig.server_url}/vesk/gbzn/越南.html`);
  });
});
