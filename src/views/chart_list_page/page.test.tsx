/*
 * Tests the chart catalogue through its store and its rendered page: the opening state, what a
 * search keeps, the clear icon and the opening of a chart. The small helpers look their elements
 * up anew on each call, so they see the current DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '../../utils/navigator_util';
import { makeChartListPage } from './page';
import { INNOVATION_INDEX_CHART } from './state';

afterEach(() => vi.restoreAllMocks());

const input = () => screen.getByPlaceholderText('输入数据名称');
const clearIcon = () => screen.getByRole('button', { name: '清除' });
/**
 * An empty array when no row matches, where a getAll query would throw.
 */
const chartRows = () => screen.queryAllByRole('button', { name: INNOVATION_INDEX_CHART });

function searchFor(text: string): void {
  fireEvent.change(input(), { target: { value: text } });
  // Typing alone does not filter; this press does.
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
}

describe('the chart catalogue', () => {
  it('opens on its one chart, tagged "#", in a list of its own', () => {
    const store = makeChartListPage().createStore();
    const { items, allItems, clearHidden } = store.getState();
    expect(items.map((i) => i.name)).toEqual([INNOVATION_INDEX_CHART]);
    // Equal entries, yet a different array from allItems.
    expect(items).not.toBe(allItems);
    expect(items[0].getSuspensionTag()).toBe('#');
    expect(clearHidden).toBe(true);
    store.dispose();
  });

  // "创新" and "2017" both occur inside the chart's name, the other two texts do not.
  it.each([
    ['创新', 1],
    ['2017', 1],
    ['经济', 0],
    ['index', 0],
  ])('a search for "%s" keeps %d row(s)', (text, count) => {
    render(makeChartListPage().buildPage());
    searchFor(text);
    expect(chartRows()).toHaveLength(count);
  });

  it('the clear icon empties the field but does not search again', () => {
    render(makeChartListPage().buildPage());
    searchFor('经济');
    expect(clearIcon()).toHaveAttribute('data-hidden', 'false');
    fireEvent.click(clearIcon());
    expect(input()).toHaveValue('');
    expect(clearIcon()).toHaveAttribute('data-hidden', 'true');
    // Still the result of the search for "经济". Only the next search, now with an empty text,
    // brings the row back.
    expect(chartRows()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(chartRows()).toHaveLength(1);
  });

  it('a row opens the chart page by name, without arguments', () => {
    const pushNamed = vi.spyOn(NavigatorUtil, 'pushNamed').mockImplementation(() => {});
    render(makeChartListPage().buildPage());
    fireEvent.click(chartRows()[0]);
    expect(pushNamed).toHaveBeenCalledWith('/apps/ChartPage');
  });
});
