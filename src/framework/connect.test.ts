/*
 * Checks that reducers of connected parts change their own slice of the page state and leave the
 * rest as the same objects. An action goes to the page's store; the part that handles it reduces
 * its slice, and the connectors' set functions copy the result back up level by level. The tests
 * compare by identity because an unchanged reference is how a slice shows it was not touched.
 */
import { describe, expect, it } from 'vitest';

import { createAction } from './action';
import type { Action } from './action';
import { connect } from './connect';
import type { Connector } from './connect';
import { PageDef } from './page_def';

interface Item {
  readonly id: number;
}
interface Header {
  readonly title: string;
  readonly badge: { readonly n: number };
}
interface Page {
  readonly header: Header;
  readonly items: readonly Item[];
  readonly other: { readonly x: number };
}

/**
 * set returns a copy and never writes into the state it is given; a mutation would make the before
 * and after comparisons below meaningless.
 */
const headerConn: Connector<Page, Header> = { get: (s) => s.header, set: (s, header) => ({ ...s, header }) };
const itemsConn: Connector<Page, readonly Item[]> = {
  get: (s) => s.items,
  set: (s, items) => ({ ...s, items }),
};
const badgeConn: Connector<Header, { n: number }> = {
  get: (h) => h.badge,
  set: (h, badge) => ({ ...h, badge }),
};

/**
 * Builds a page with two levels of connection: the badge is connected to the header's state, not
 * the page's, and the header in turn to the page's.
 */
function makePage() {
  const badge = connect(badgeConn, {
    name: 'Badge',
    view: () => null,
    reducer: { bump: (b) => ({ n: b.n + 1 }) },
  });
  const header = connect<Page, Header, Action<'retitle', string>>(headerConn, {
    name: 'Header',
    view: () => null,
    reducer: { retitle: (h, a) => ({ ...h, title: a.payload }) },
    slots: { badge },
  });
  // The list is defined with build instead of view, which makes it an adapter, so it goes into the
  // page's adapter place rather than a slot.
  const list = connect<Page, readonly Item[], Action<'append', number>>(itemsConn, {
    name: 'List',
    build: () => [],
    reducer: { append: (items, a) => [...items, { id: a.payload }] },
  });
  return new PageDef<Page>({
    name: 'ConnPage',
    initState: () => ({ header: { title: 't', badge: { n: 0 } }, items: [], other: { x: 1 } }),
    view: () => null,
    slots: { header },
    adapter: list,
  });
}

describe('connected components and adapters', () => {
  it.each([
    [
      'a component reducer',
      createAction('retitle', 'new'),
      ['header'],
      (s: Page) => s.header.title === 'new',
    ],
    ['an adapter reducer', createAction('append', 4), ['items'], (s: Page) => s.items[0]?.id === 4],
    ['a nested component reducer', createAction('bump'), ['header'], (s: Page) => s.header.badge.n === 1],
  ])('%s changes only its own slice', (_, action, changed, check) => {
    // For "bump" the badge goes from n 0 to 1, the header is copied around it and the page around
    // that, so header differs while items and other keep their references.
    const store = makePage().createStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    expect(after).not.toBe(before);
    expect(check(after)).toBe(true);
    for (const key of ['header', 'items', 'other'] as const) {
      // Works both ways: a listed slice must be a new object, and an unlisted one must be the very
      // same object.
      expect(after[key] === before[key]).toBe(!changed.includes(key));
    }
  });

  it('a nested change keeps the untouched parts of the parent slice', () => {
    const store = makePage().createStore();
    const before = store.getState();
    store.dispatch(createAction('bump'));
    expect(store.getState().header.title).toBe(before.header.title);
    expect(store.getState().header).not.toBe(before.header);
  });

  it('an action no slice handles keeps every object identical', () => {
    const store = makePage().createStore();
    const before = store.getState();
    store.dispatch(createAction('unknown'));
    // toBe compares identity, so even an equal copy of the state would fail.
    expect(store.getState()).toBe(before);
  });

  it('names and kinds come from the definition', () => {
    const c = connect(headerConn, { name: 'Header', view: () => null });
    const a = connect(itemsConn, { name: 'List', build: () => [] });
    expect([c.name, c.kind, a.name, a.kind]).toEqual(['Header', 'component', 'List', 'adapter']);
  });
});
