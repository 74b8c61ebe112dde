import { IonContent } from '@ionic/react';
import { exitOutline, refresh } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { AppConfig } from '../../common/app_config';
import type { Dispatch } from '../../framework';
import { ProgressWebView } from '../../platform/web_view/progress_web_view';
import { NavigatorUtil } from '../../utils/navigator_util';
import { GlobePageActionCreator } from './action';
import type { GlobePageState } from './state';
import { CircularProgress } from '../../widgets/web_page_controls/circular_progress';
import { RoundButton } from '../../widgets/web_page_controls/round_button';
import '../../widgets/web_page_controls/web_page_controls.css';

/** The server's risk globe page; it lies under the server's base address. */
export const globePageUrl = (): string => AppConfig.server_url + '/fxpg';

/** Leaves for the home tab: the page closes and the tab frame beneath it shows its first tab. */
function exitToHome(state: GlobePageState): void {
  NavigatorUtil.goBack();
  state.pageController?.jumpToPage(0);
}

/** The server's globe page in the web view, with its load indicator, reload and exit. */
export function view(state: GlobePageState, dispatch: Dispatch): ReactNode {
  return (
    <IonContent
      scrollY={false}
      className="ion-safe-area"
      style={
        { '--background': 'rgba(0, 32, 53, 0)', paddingTop: 'env(safe-area-inset-top)' } as CSSProperties
      }
    >
      <div className="web-page__stack">
        <ProgressWebView
          url={globePageUrl()}
          title="风险地球"
          onCreated={(c) => dispatch(GlobePageActionCreator.onSetWebviewController(c))}
          onProgress={(p) => dispatch(GlobePageActionCreator.onSetProgress(p / 100))}
        />
        {state.progress < 1 && <CircularProgress value={state.progress} />}
        <div className="web-page__buttons" style={{ bottom: 50 }}>
          <RoundButton icon={refresh} label="刷新" onClick={() => state.webviewController?.reload()} />
          <RoundButton icon={exitOutline} label="退出" onClick={() => exitToHome(state)} />
        </div>
      </div>
    </IonContent>
  );
}
