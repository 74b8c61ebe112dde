/*
 * Draws the title bar and the list that holds the post and its replies, whose rows come from the
 * page's adapter. The list and the effect share the state's controller, through which the effect
 * ends the footer and refreshes.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../framework';
import { AppTopBar } from '../../../widgets/app_top_bar';
import { PagedList } from '../../../widgets/paged_list/paged_list';
import { PostDetailPageActionCreator } from './action';
import type { PostDetailPageState } from './state';
import './post_detail_page.css';

/**
 * The post is there before its replies are loaded, so a first failure goes below it and does not
 * take its place. Loading more is empty because the effect asks for page 1 alone.
 */
export function view(state: PostDetailPageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <>
      <AppTopBar title="帖子详情" titleStyle={{ color: 0xff333333, fontSize: 18 }} />
      <PagedList
        controller={state.refreshController}
        look="material"
        firstFailure="below"
        onRefresh={() => dispatch(PostDetailPageActionCreator.onRefresh())}
        onLoadMore={() => {}}
      >
        {viewService.buildAdapter()}
      </PagedList>
    </>
  );
}
