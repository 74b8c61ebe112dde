/*
 * Draws the feedback composer purely from state. The typed text travels through the controller
 * held in state, not through an action of this view, while the send button only dispatches onSend.
 * That button stays disabled until clickable is set, and again for as long as sending is true.
 */
import { IonButton, IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { AppTopBar } from '../../widgets/app_top_bar';
import { FeedbackPageActionCreator } from './action';
import { FeedbackInput } from './component/feedback_input';
import type { FeedbackPageState } from './state';

export function view(state: FeedbackPageState, dispatch: Dispatch): ReactNode {
  return (
    <>
      <AppTopBar
        title="意见反馈"
        titleStyle={{ color: 0xff333333, fontSize: 18 }}
        end={
          <IonButton
            disabled={!state.clickable || state.sending}
            onClick={() => dispatch(FeedbackPageActionCreator.onSend())}
          >
            发送
          </IonButton>
        }
      />
      <IonContent>
        <div style={{ margin: '0 16px 20px' }}>
          <FeedbackInput controller={state.contentController} />
        </div>
      </IonContent>
    </>
  );
}
