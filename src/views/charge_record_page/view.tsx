/*
 * Draws the top bar and the paged list of charges. Pulling and reaching the end only dispatch
 * actions, and the effects make the requests; the rows come from the page's adapter.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework';
import { AppTopBar } from '../../widgets/app_top_bar';
import { PagedList } from '../../widgets/paged_list/paged_list';
import { ChargeRecordPageActionCreator } from './action';
import type { ChargeRecordPageState } from './state';

export function view(state: ChargeRecordPageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  // The controller is the one in the state, which the effects use as well.
  return (
    <>
      <AppTopBar title="充值记录" titleStyle={{ color: 0xff333333, fontSize: 18 }} />
      <PagedList
        controller={state.refreshController}
        texts={{ noMore: '已加载全部数据' }}
        onRefresh={() => dispatch(ChargeRecordPageActionCreator.onRefresh())}
        onLoadMore={() => dispatch(ChargeRecordPageActionCreator.onLoadMore())}
      >
        {viewService.buildAdapter()}
      </PagedList>
    </>
  );
}
