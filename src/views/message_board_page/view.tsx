/*
 * Draws the board's title bar and its list of cards. The rows come from the page's adapter, and
 * the list is driven by the controller kept in the state, so it must be that same object on each
 * redraw. A refresh is sent on as an action; loading more does nothing.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework';
import { AppTopBar } from '../../widgets/app_top_bar';
import { PagedList } from '../../widgets/paged_list/paged_list';
import { MessageBoardPageActionCreator } from './action';
import type { MessageBoardPageState } from './state';
import './message_board_page.css';

export function view(state: MessageBoardPageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <>
      <AppTopBar title="讨论区" titleStyle={{ color: 0xff333333, fontSize: 18 }} />
      <PagedList
        controller={state.refreshController}
        look="material"
        onRefresh={() => dispatch(MessageBoardPageActionCreator.onRefresh())}
        onLoadMore={() => {}}
      >
        {viewService.buildAdapter()}
      </PagedList>
    </>
  );
}
