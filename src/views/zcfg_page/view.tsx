/*
 * Wraps the shared news list view around the rows that the page's adapter builds. Refresh and
 * load-more gestures leave as actions, so fetching stays in the effects.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework';
import { NewsListView } from '../../widgets/news/category_list';
import { ZcfgPageActionCreator } from './action';
import type { ZcfgPageState } from './state';

export function view(state: ZcfgPageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <NewsListView
      state={state}
      onRefresh={() => dispatch(ZcfgPageActionCreator.onListRefresh())}
      onLoadMore={() => dispatch(ZcfgPageActionCreator.onLoadMore())}
    >
      {viewService.buildAdapter()}
    </NewsListView>
  );
}
