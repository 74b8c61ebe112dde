import type { ReactNode } from 'react';
import { Routes } from '../../routes/routes';
import type { DiscoverPageState } from './state';
import { _allPages, type _Page, TAB_CATEGORIES } from './state';
import { DiscoverTabs } from './tab_layout';

/** A tab's page, built by the route table without navigating; an unknown tab is an empty box. */
export function buildTabView(page: _Page): ReactNode {
  if (page.text === '要闻') return Routes.routes.buildPage('ywPage') ?? null;
  const subcategory = TAB_CATEGORIES[page.text];
  if (subcategory === undefined) return <div />;
  return Routes.routes.buildPage('listPage', { title: page.text, subcategory }) ?? null;
}

export function view(_state: DiscoverPageState): ReactNode {
  return <DiscoverTabs pages={_allPages()} buildTabView={buildTabView} />;
}
