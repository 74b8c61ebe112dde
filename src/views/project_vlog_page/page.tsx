/*
 * Builds two page definitions with their reducers, effects and views in one place. On opening, the
 * first page's init effect dispatches setData with the sample logs, and the reducer turns those
 * records into list items. Its view is a fixed notice that reads none of that state.
 */
import { IonContent } from '@ionic/react';
import { Lifecycle, PageDef } from '../../framework';
import { Page } from '../../models/page';
import { ImageUtils } from '../../utils/image_utils';
import { AppTopBar } from '../../widgets/app_top_bar';
import {
  PostProjectVlogPageAction,
  type PostProjectVlogPageActions,
  ViewProjectVlogPageAction,
  ViewProjectVlogPageActionCreator,
  type ViewProjectVlogPageActions,
} from './action';
import {
  initPostProjectVlogState,
  initViewProjectVlogState,
  type PostProjectVlogPageState,
  type ViewProjectVlogPageState,
} from './state';
import { SAMPLE_VLOGS } from './vlog_model';

export const VLOG_NOTICE = '在这里,企业用户可以录制VLog，分享项目建设中的点点滴滴，当前该功能正在建设中...';

function vlogView() {
  // The lookup can yield a bundled asset or a plain URL, told apart by kind; an asset's path still
  // has to be turned into a URL before the img can use it.
  const wait = ImageUtils.getAssetImage('store/icon_wait');
  return (
    <>
      <AppTopBar title="项目风采" titleStyle={{ color: 0xff333333, fontSize: 18 }} />
      <IonContent>
        <div style={{ height: 50 }} />
        <img
          src={wait.kind === 'asset' ? ImageUtils.assetUrl(wait.path) : wait.url}
          alt=""
          style={{ display: 'block', margin: '0 auto', maxWidth: '100%', height: 'auto' }}
        />
        <div style={{ height: 16 }} />
        <div data-testid="vlog-notice" style={{ fontSize: 16, padding: '0 16px' }}>
          {VLOG_NOTICE}
        </div>
      </IonContent>
    </>
  );
}

/** "项目风采": an under-construction notice; the page already holds two sample logs for its list. */
export function makeViewProjectVlogPage(): PageDef<ViewProjectVlogPageState, ViewProjectVlogPageActions> {
  return new PageDef<ViewProjectVlogPageState, ViewProjectVlogPageActions>({
    name: 'ViewProjectVlogPage',
    initState: initViewProjectVlogState,
    reducer: {
      // A shallow copy: the values stay the same, but the state gets a new identity.
      [ViewProjectVlogPageAction.action]: (state) => ({ ...state }),
      // Replaces the whole list, so initialized starts at false again for all items; missing
      // records give an empty list. A missing current or pages keeps the old value, while 0 is
      // taken over because ?? replaces just null and undefined. The sample page gives current 1,
      // pages 1 and one item per sample.
      [ViewProjectVlogPageAction.setData]: (state, { payload }) => ({
        ...state,
        current: payload.current ?? state.current,
        pages: payload.pages ?? state.pages,
        items: (payload.records ?? []).map((vLogModel) => ({ vLogModel, initialized: false })),
      }),
    },
    effect: {
      [Lifecycle.initState]: (_action, ctx) => {
        const page = Page.empty<(typeof SAMPLE_VLOGS)[number]>();
        // Copied so that a later change to the page's records cannot alter the shared sample
        // array.
        page.records = [...SAMPLE_VLOGS];
        page.current = 1;
        page.pages = 1;
        ctx.dispatch(ViewProjectVlogPageActionCreator.setData(page));
      },
      // Has no side effect; the action's whole result is the state copy made in the reducer.
      [ViewProjectVlogPageAction.action]: () => {},
    },
    view: vlogView,
  });
}

/** An empty page; only the system's back leaves it. */
export function makePostProjectVlogPage(): PageDef<PostProjectVlogPageState, PostProjectVlogPageActions> {
  return new PageDef<PostProjectVlogPageState, PostProjectVlogPageActions>({
    name: 'PostProjectVlogPage',
    initState: initPostProjectVlogState,
    reducer: { [PostProjectVlogPageAction.action]: () => ({}) },
    effect: { [PostProjectVlogPageAction.action]: () => {} },
    view: () => <IonContent data-testid="post-vlog-page" />,
  });
}
