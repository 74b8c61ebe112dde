/*
 * Draws the title bar and the paged list around the adapter's rows. Pulling and scrolling only
 * dispatch refresh and loadMore; the effects fetch, the reducer stores the rows, and the next
 * render shows them. The controller in the state links this list with those effects.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework';
import { AppTopBar } from '../../widgets/app_top_bar';
import { PagedList } from '../../widgets/paged_list/paged_list';
import { ExpertViewPageActionCreator } from './action';
import type { ExpertViewPageState } from './state';

export function view(state: ExpertViewPageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <>
      <AppTopBar title="专家视点" titleStyle={{ color: 0xff333333, fontSize: 18 }} />
      <PagedList
        controller={state.refreshController}
        texts={{ noMore: '暂时没有更多啦' }}
        headerTime="time"
        onRefresh={() => dispatch(ExpertViewPageActionCreator.onRefresh())}
        onLoadMore={() => dispatch(ExpertViewPageActionCreator.onLoadMore())}
      >
        {viewService.buildAdapter()}
      </PagedList>
    </>
  );
}
