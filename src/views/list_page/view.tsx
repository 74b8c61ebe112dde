/*
 * Wraps the adapter's rows in the shared news list and turns its two gestures into actions. The
 * rows come from the adapter attached in the page definition, so this view depends on it.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework';
import { NewsListView } from '../../widgets/news/category_list';
import { ListPageActionCreator } from './action';
import type { ListPageState } from './state';

export function view(state: ListPageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <NewsListView
      state={state}
      onRefresh={() => dispatch(ListPageActionCreator.onListRefresh())}
      onLoadMore={() => dispatch(ListPageActionCreator.onLoadMore())}
    >
      {viewService.buildAdapter()}
    </NewsListView>
  );
}
