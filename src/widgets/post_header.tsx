import { IonItem, IonLabel } from '@ionic/react';
import { ImageUtils } from '../utils/image_utils';

/** The board's sample author: every card and reply shows it in place of the record's own. */
export const SAMPLE_NICKNAME = '丝路行者';
export const SAMPLE_TIME = '前天 18:24';
export const SAMPLE_FLOOR = '1楼';

const GREY = '#4d4d4d';

/** The logo (32 by 32), the sample nickname and time, and the floor at the right. */
export function PostHeaderRow() {
  const logo = ImageUtils.getAssetImage('logo');
  return (
    <IonItem lines="none" data-testid="post-header">
      <img
        slot="start"
        src={logo.kind === 'asset' ? ImageUtils.assetUrl(logo.path) : logo.url}
        alt=""
        width={32}
        height={32}
      />
      <IonLabel>
        <div style={{ fontSize: 12 }}>{SAMPLE_NICKNAME}</div>
        <div style={{ fontSize: 12, color: GREY }}>{SAMPLE_TIME}</div>
      </IonLabel>
      <span slot="end" style={{ fontSize: 12, color: GREY }}>
        {SAMPLE_FLOOR}
      </span>
    </IonItem>
  );
}
