import type { Page } from '../../models/page';

/** The items of page 1, as a new list (a refresh replaces the whole list). */
export function firstPageItems<T, R>(page: Page<T>, toItem: (record: T) => R): R[] {
  return (page.records ?? []).map(toItem);
}

/** A new list: the old items, then the page's, in the server's order. The old list is left as it was. */
export function appendPageItems<T, R>(items: readonly R[], page: Page<T>, toItem: (record: T) => R): R[] {
  return [...items, ...(page.records ?? []).map(toItem)];
}
