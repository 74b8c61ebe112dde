/*
 * Shows the server page given by the route, with exit and reload buttons. The web view reports its
 * controller and progress through dispatch; the reducer stores both, and the next render uses them
 * for the reload button and the load indicator.
 */
import { IonContent } from '@ionic/react';
import { exitOutline, refresh } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { ProgressWebView } from '../../platform/web_view/progress_web_view';
import { NavigatorUtil } from '../../utils/navigator_util';
import { CircularProgress } from '../../widgets/web_page_controls/circular_progress';
import { RoundButton } from '../../widgets/web_page_controls/round_button';
import '../../widgets/web_page_controls/web_page_controls.css';
import { BaseMapPageActionCreator } from './action';
import { isServerPage } from './server_address';
import type { BaseMapPageState } from './state';

/**
 * A page of the server in the web view, with an indeterminate load indicator, exit and reload. An
 * address that is not one of the server's pages is not opened: the screen stays empty.
 */
export function view(state: BaseMapPageState, dispatch: Dispatch): ReactNode {
  // Worked out from the state on each render, so the web view is never mounted for a refused
  // address; the exit button is drawn either way, so the user can still leave.
  const allowed = isServerPage(state.initUrl);
  // Progress arrives in percent and is stored as a fraction, 45 as 0.45; the indicator goes once
  // it reaches 1. Until the web view has handed over its controller, a tap on 刷新 does nothing.
  return (
    <IonContent scrollY={false} style={{ '--background': '#3F4854' } as CSSProperties}>
      <div
        className="web-page__stack"
        style={{ paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        {allowed && (
          <ProgressWebView
            url={state.initUrl}
            title="基础数据"
            onCreated={(c) => dispatch(BaseMapPageActionCreator.onSetWebviewController(c))}
            onProgress={(p) => dispatch(BaseMapPageActionCreator.onSetProgress(p / 100))}
          />
        )}
        {allowed && state.progress < 1 && <CircularProgress />}
        <div className="web-page__buttons" style={{ bottom: 120 }}>
          <RoundButton icon={exitOutline} label="退出" onClick={() => NavigatorUtil.goBack()} />
          <RoundButton icon={refresh} label="刷新" onClick={() => state.webviewController?.reload()} />
        </div>
      </div>
    </IonContent>
  );
}
