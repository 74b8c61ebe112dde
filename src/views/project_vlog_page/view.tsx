import { IonContent } from '@ionic/react';
import { ImageUtils } from '../../utils/image_utils';
import { AppTopBar } from '../../widgets/app_top_bar';

export const VLOG_NOTICE = '在这里,企业用户可以录制VLog，分享项目建设中的点点滴滴，当前该功能正在建设中...';

/** "项目风采": the notice that the video logs are being built (the list is not shown yet). */
export function view() {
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

/** An empty page; only the system's back leaves it. */
export function postView() {
  return <IonContent data-testid="post-vlog-page" />;
}
