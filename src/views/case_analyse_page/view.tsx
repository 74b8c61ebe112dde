/*
 * Shows the case cards in a paged list under the title bar. The list's callbacks only dispatch
 * refresh and loadMore; the effects do the fetching, and they work with the same refreshController
 * from the state that is passed to the list here.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework';
import { AppTopBar } from '../../widgets/app_top_bar';
import { PagedList } from '../../widgets/paged_list/paged_list';
import { CaseAnalysePageActionCreator } from './action';
import type { CaseAnalysePageState } from './state';
import './case_analyse_page.css';

export function view(state: CaseAnalysePageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <>
      <AppTopBar title="建设案例分析" titleStyle={{ color: 0xff333333, fontSize: 18 }} />
      <PagedList
        controller={state.refreshController}
        texts={{ noMore: '暂无更多数据' }}
        onRefresh={() => dispatch(CaseAnalysePageActionCreator.onRefresh())}
        onLoadMore={() => dispatch(CaseAnalysePageActionCreator.onLoadMore())}
      >
        {viewService.buildAdapter()}
      </PagedList>
    </>
  );
}
