import type { ReactNode } from 'react';
import { action, type ActionsOf, type AdapterDef, type ReducerMap } from '../../framework';
import type { Morvane } from '../../models/morvane';
import type { Page } from '../../models/page';
import { PagedList } from '../paged_list/paged_list';
import { PagedListController } from '../paged_list/paged_list_controller';
import { appendPageItems } from '../paged_list/paged_records';
import { MorvaneItem } from './morvane_item';

/** One item of a category news list. */
export interface ListItemState {
  readonly news: Morvane;
}

export enum ListItemAction {
  action = 'ListItemAction.action',
}

export class ListItemActionCreator {
  static onAction() {
    return action(ListItemAction.action);
  }
}

export type ListItemActions = ActionsOf<typeof ListItemActionCreator>;

/** The card of a list item; the same card as a headline section's. */
export const ListItemComponent = {
  view: (state: ListItemState): ReactNode => <MorvaneItem news={state.news} />,
};

/** What a category news list keeps: the items and the counters of the last page received. */
export interface NewsListState {
  readonly listItems: readonly ListItemState[];
  /** The last page received; 1 before the first arrives. */
  readonly current: number;
  readonly pages?: number;
  readonly refreshController: PagedListController;
}

/** A new list state: no items, page 1, a controller that asks at once (no wait). */
export function initNewsList(): NewsListState {
  return { listItems: [], current: 1, pages: undefined, refreshController: new PagedListController() };
}

/** Takes a page's counters and appends its records, to a new list. Page 1 goes to the empty list. */
export function addNewsPage<S extends NewsListState>(state: S, page: Page<Morvane>): S {
  return {
    ...state,
    current: page.current ?? state.current,
    pages: page.pages,
    listItems: appendPageItems(state.listItems, page, (news) => ({ news })),
  };
}

/** The adapter of the list: one "listItem" per element of `listItems`. */
export function newsListAdapter<S extends NewsListState>(name: string): AdapterDef<S, ListItemActions> {
  const reducer: ReducerMap<S, ListItemActions> = {
    [ListItemAction.action]: (state) => ({
      ...state,
      listItems: state.listItems.map((item) => ({ ...item })),
    }),
  };
  return {
    name,
    build: (state) =>
      state.listItems.map((item, i) => (
        <div key={item.news.id?.toString() ?? `i${String(i)}`}>{ListItemComponent.view(item)}</div>
      )),
    reducer,
  };
}

export interface NewsListViewProps {
  readonly state: NewsListState;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  readonly children: ReactNode;
}

/** The list body: material spinners without texts, the pull and the end of the list as given. */
export function NewsListView({ state, onRefresh, onLoadMore, children }: NewsListViewProps) {
  return (
    <PagedList
      controller={state.refreshController}
      look="material"
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    >
      <div className="news-list" data-testid="news-list">
        {children}
      </div>
    </PagedList>
  );
}

/** How long a pull down turns before it ends; it reloads nothing. */
export const NEWS_PULL_MS = 500;
