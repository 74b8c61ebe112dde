/*
 * Checks the list state and card helpers as plain functions, without rendering anything. Pages go
 * through addNewsPage one after another, each call taking the state the last one returned, as the
 * list does when it grows.
 */
import { describe, expect, it } from 'vitest';
import { Morvane } from '../../models/morvane';
import { Page } from '../../models/page';
import { addNewsPage, initNewsList } from './category_list';
import { publishTimeText } from './morvane_item';
import { newsDetailUrl } from './news_address';

/**
 * Starts from an empty page and overrides only the counters and records; titles follow the ids, so
 * id 3 reads "n3" and the order of items can be checked by title.
 */
const makePage = (current: number, pages: number, ids: number[]): Page<Morvane> =>
  Object.assign(Page.empty<Morvane>(), {
    current,
    pages,
    records: ids.map((id) => new Morvane({ id: BigInt(id), title: `n${String(id)}` })),
  });

describe('a category news list', () => {
  it('starts on page 1 with no page count, so nothing more is asked before the first page', () => {
    const state = initNewsList();
    expect(state.current).toBe(1);
    expect(state.pages).toBeUndefined();
    expect(state.listItems).toEqual([]);
  });

  it('appends each page to a new list and takes its counters, leaving the old state as it was', () => {
    const first = addNewsPage(initNewsList(), makePage(1, 2, [1, 2]));
    const second = addNewsPage(first, makePage(2, 2, [3]));
    expect(second.listItems.map((i) => i.news.title)).toEqual(['n1', 'n2', 'n3']);
    expect([second.current, second.pages]).toEqual([2, 2]);
    expect(first.listItems).toHaveLength(2);
    expect(second.listItems).not.toBe(first.listItems);
  });
});

// Unreadable times, such as month 13 with day 40, must give an empty text rather than an error,
// while an old date falls back to its day.
describe('a news card', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['昨天', ''],
    ['2024-13-40 10:00:00', ''],
  ])('shows no time for the publishing time %j', (text, shown) => {
    expect(publishTimeText(text)).toBe(shown);
  });

  it('shows a relative time for a readable one', () => {
    expect(publishTimeText('2020-01-02 08:00:00')).toBe('2020-01-02');
  });

  it('opens the article of its id, and nothing without one', () => {
    // The id is a bigint because it lies above 2^53, where a number would lose its last digits and
    // address another article.
    expect(newsDetailUrl(1580000000000900001n)).toMatch(/\/vesk\/news\/detail\/1580000000000900001$/);
    expect(newsDetailUrl(undefined)).toBeUndefined();
  });
});
