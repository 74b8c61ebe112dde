import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import { playCircleOutline } from 'ionicons/icons';
import dayjs from 'dayjs';
import { isWebAddress } from '../../../common/web_address';
import { NavigatorUtil } from '../../../utils/navigator_util';
import { ToastUtil } from '../../../utils/toast_util';
import { readServerTime } from '../../../utils/server_time';
import { VideoScaffold } from '../../../widgets/video_scaffold';
import type { ExpertViewItemState } from '../state';

/** The publishing day as "yyyy-MM-dd", or "" when the record has no readable time. */
export function publishDay(publishTime: string | undefined): string {
  const time = readServerTime(publishTime);
  return time === undefined ? '' : dayjs(time).format('YYYY-MM-DD');
}

/** Plays the row's video full screen; only web addresses play, anything else is refused. */
export function playExpertView(title: string, content: string | undefined): void {
  if (content === undefined || !isWebAddress(content)) {
    ToastUtil.show('视频地址无效');
    return;
  }
  NavigatorUtil.push(<VideoScaffold title={title} url={content} />);
}

/** A row: the play icon, the title, and the publishing day at the end of the line below. */
export const ExpertViewItemComponent = {
  view(state: ExpertViewItemState) {
    const { title, publishTime, content } = state.expertViewModel;
    return (
      <IonItem
        button
        detail={false}
        lines="full"
        data-testid="expert-row"
        onClick={() => playExpertView(title ?? '', content)}
      >
        <IonIcon slot="start" icon={playCircleOutline} style={{ fontSize: 32, color: '#2196f3' }} />
        <IonLabel>
          <div style={{ fontSize: 14 }}>{title ?? ''}</div>
          <div style={{ textAlign: 'right', paddingLeft: 16, fontSize: 14, color: '#757575' }}>
            {publishDay(publishTime)}
          </div>
        </IonLabel>
      </IonItem>
    );
  },
};
