/*
 * Lays out the review feed: a title bar with a camera button above the paged list. Gestures become
 * actions for the page's effect, and the cards come from the adapter through buildAdapter. The
 * list and the effect share the controller held in the state.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework';
import { AppTopBar } from '../../widgets/app_top_bar';
import { PagedList } from '../../widgets/paged_list/paged_list';
import { useLongPress } from '../../widgets/use_long_press';
import { ViewPostsPageActionCreator } from './action';
import type { ViewPostsPageState } from './state';
import './view_posts_page.css';

/** The camera icon: a tap takes a photo for a new review, a long press opens the composer without one. */
function CameraButton({ dispatch }: { dispatch: Dispatch }) {
  // The first callback is the tap, the second the long press; the returned props must be spread on
  // the button for either to work.
  const press = useLongPress(
    () => dispatch(ViewPostsPageActionCreator.onToCamera()),
    () => dispatch(ViewPostsPageActionCreator.onToComposer()),
  );
  return (
    <IonButton aria-label="拍照点评" className="view-posts__camera" {...press}>
      <IonIcon slot="icon-only" icon={cameraOutline} />
    </IonButton>
  );
}

/**
 * Refreshing and loading more only dispatch here; the requests themselves run in the effect.
 */
export function view(state: ViewPostsPageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <>
      <AppTopBar
        title="丝路点评"
        titleStyle={{ color: 0xff333333, fontSize: 18 }}
        end={<CameraButton dispatch={dispatch} />}
      />
      <PagedList
        controller={state.refreshController}
        look="material"
        onRefresh={() => dispatch(ViewPostsPageActionCreator.onRefresh())}
        onLoadMore={() => dispatch(ViewPostsPageActionCreator.onLoadMore())}
      >
        {viewService.buildAdapter()}
      </PagedList>
    </>
  );
}
