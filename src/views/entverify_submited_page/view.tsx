/*
 * Draws the fixed confirmation: a title bar, an image and one sentence below it.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { MyAppBar } from '../../widgets/my_app_bar';
import { LoadAssetImage } from '../../widgets/load_image';

/**
 * Takes neither state nor dispatch, because nothing here varies or reacts to a tap in the content.
 */
export function view(): ReactNode {
  return (
    <>
      <MyAppBar title="认证申请提交成功" />
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: 32 }} />
          <LoadAssetImage image="user/submitted" width={72} height={72} />
          <div style={{ height: 24 }} />
          <div style={{ margin: '0 32px', fontSize: 14 }}>您的企业认证申请已经提交，审核通过后自动生效~</div>
        </div>
      </IonContent>
    </>
  );
}
