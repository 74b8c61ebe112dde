/*
 * Mounts one widget or page in the "root" element so that a browser test can drive it apart from
 * the other screens. The "w" query value is read once as the module runs and passed to screen,
 * which returns the element that IonNav shows as its root. The text field and text limit cases,
 * like the fallback, go through frame for a header and a padded content area; the gallery and PDF
 * cases hand back their element bare. The vlog case builds a whole page definition with state,
 * reducer and adapter, filled before it is first drawn.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonContent, IonHeader, IonNav, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppConfig } from '../../src/common/app_config.ts';
import { attachNav } from '../../src/routes/app_navigator.ts';
import { GalleryPhotoViewWrapper } from '../../src/widgets/gallery_photo_view_wrapper.tsx';
import { MyTextField } from '../../src/widgets/my_text_field.tsx';
import { PdfScaffold } from '../../src/widgets/pdf_scaffold.tsx';
import { TextEditingController } from '../../src/widgets/text_editing_controller.ts';
import { TextLimitDisplay } from '../../src/widgets/text_expand.tsx';
import { connect, PageDef } from '../../src/framework';
import { Page } from '../../src/models/page.ts';
import {
  ViewProjectVlogPageAction,
  ViewProjectVlogPageActionCreator,
  type ViewProjectVlogPageActions,
} from '../../src/views/project_vlog_page/action.ts';
import { VLogItemAdapter } from '../../src/views/project_vlog_page/list_adapter/adapter.tsx';
import { reducer as vlogReducer } from '../../src/views/project_vlog_page/reducer.ts';
import {
  initViewProjectVlogState,
  type ViewProjectVlogPageState,
} from '../../src/views/project_vlog_page/state.ts';
import type { VLogModel } from '../../src/views/project_vlog_page/vlog_model.ts';

/**
 * A test-only page that mounts one shared element, chosen by "?w=": textfield, limit, gallery, pdf,
 * vlog (one item of the project video list, its video at "&src=", in the page's own list adapter).
 * Each sits in the app's frame (IonApp with one IonNav), as the screens will hold it.
 */
setupIonicReact({ mode: 'md', animated: false });

/**
 * About 150 full-width characters. At 14 px in the 300 px box of the "limit" case a line holds
 * some 21 of them, so three lines hold about 64 and the text has to be cut.
 */
const LONG_TEXT =
  '丝路沿线的项目点评：这个项目位于河谷地带，交通便利，但雨季时道路容易中断。' +
  '当地政府对外资的态度积极，审批流程相对清晰，劳动力充足但技术工人短缺。' +
  '建议在雨季来临前完成主要土方工程，并与当地社区保持良好沟通，以减少施工期间的矛盾。' +
  '项目的环境评估已经完成，结论为可控；后续需要关注汇率波动和原材料价格上涨的风险。';

function frame(title: string, body: ReactElement) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{body}</IonContent>
    </>
  );
}

/** The project video page's list with one log, shown on a screen of its own. */
function vlogItemPage(videoUrl: string) {
  // The video log test looks for these four texts on the item, the time included, character for
  // character, so a change here must be made there too.
  const log: VLogModel = {
    username: '测试员',
    title: '横向测试视频',
    location: '越南',
    videoUrl,
    time: '2021-03-33 12:10.:23',
  };
  const page = Page.empty<VLogModel>();
  page.records = [log];
  page.current = 1;
  page.pages = 1;
  // The page's own reducer for setData is called directly, as a plain function from state and
  // action to state.
  const setData = vlogReducer[ViewProjectVlogPageAction.setData]!;
  return new PageDef<ViewProjectVlogPageState, ViewProjectVlogPageActions>({
    name: 'VLogItemTestPage',
    // The filled list is worked out as the first state, so the log is there without any dispatch
    // or request for it.
    initState: () => setData(initViewProjectVlogState(), ViewProjectVlogPageActionCreator.setData(page)),
    reducer: vlogReducer,
    // buildAdapter draws the list through the connector below. That connector gets and sets the
    // page state whole, so the adapter works on the same state as the page.
    view: (_state, _dispatch, viewService) => (
      <>
        <IonHeader>
          <IonToolbar>
            <IonTitle>vlog</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>{viewService.buildAdapter()}</IonContent>
      </>
    ),
    adapter: connect(
      { get: (s: ViewProjectVlogPageState) => s, set: (_s, sub: ViewProjectVlogPageState) => sub },
      VLogItemAdapter,
    ),
  }).buildPage();
}

function screen(which: string | null): ReactElement {
  switch (which) {
    case 'textfield': {
      // New controllers on each call: fields drawn from a fresh call of screen start without text
      // typed earlier.
      const phone = new TextEditingController();
      const code = new TextEditingController();
      // Stands for the request of a code: it answers true after 200 ms and sends nothing.
      const getVCode = () => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 200));
      return frame(
        'textfield',
        <>
          <MyTextField
            controller={phone}
            maxLength={11}
            keyboardType="phone"
            hintText="请输入手机号"
            keyName="phone"
          />
          <MyTextField
            controller={code}
            maxLength={6}
            keyboardType="number"
            hintText="请输入验证码"
            keyName="code"
            getVCode={getVCode}
          />
        </>,
      );
    }
    case 'limit':
      return frame(
        'limit',
        <div style={{ width: 300 }}>
          <TextLimitDisplay
            text={LONG_TEXT}
            maxLines={3}
            textStyle={{ fontSize: 14 }}
            keyColor={0xff5396fd}
            expandText="展开"
            shrinkText="收起"
          />
        </div>,
      );
    case 'gallery':
      return (
        <GalleryPhotoViewWrapper
          galleryItems={[1, 2, 3, 4, 5].map((n) => `/group1/photos/photo${n}.svg`)}
          initialIndex={2}
        />
      );
    case 'pdf':
      // The address is joined to AppConfig.server_url, so this case needs that server to answer
      // for the file.
      return (
        <PdfScaffold
          title="用户手册"
          url={AppConfig.server_url + '/group1/default/20210330/21/01/8/manual.pdf?download=0'}
        />
      );
    case 'vlog':
      // URLSearchParams undoes the percent-encoding, so a full video address arrives as one value
      // if the caller encoded it.
      return vlogItemPage(new URLSearchParams(location.search).get('src') ?? '');
    default:
      return frame('widgets', <p>?w=textfield | limit | gallery | pdf | vlog</p>);
  }
}

const which = new URLSearchParams(location.search).get('w');
// IonNav gets a function, not an element, and so calls screen when it needs its root. The ref
// passes the mounted nav to attachNav.
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonNav ref={attachNav} root={() => screen(which)} />
  </IonApp>,
);
