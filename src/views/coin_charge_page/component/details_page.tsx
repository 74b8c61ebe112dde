/*
 * Shows fixed text under the app's title bar. A general component takes a title and any body, and
 * the coin terms screen fills it with its wording.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { edgeInsetsToCss, VeskEdgeInsets, VeskTextUI } from '../../../res/ui';
import { AppTopBar } from '../../../widgets/app_top_bar';

export interface DetailsPageProps {
  readonly title: string;
  readonly body: ReactNode;
}

/** A plain screen of text under a centred title. */
export function DetailsPage({ title, body }: DetailsPageProps) {
  // The bar is a sibling of the content, not a child, so it stays put while the text scrolls.
  return (
    <>
      <AppTopBar title={title} titleStyle={VeskTextUI.titleBarStyle} />
      <IonContent>
        <div style={{ padding: edgeInsetsToCss(VeskEdgeInsets.listInset) }}>{body}</div>
      </IonContent>
    </>
  );
}

/** The coin service terms. */
export function CoinTermsPage() {
  return (
    <DetailsPage
      title="丝路金币服务条款"
      body={
        <div style={{ fontSize: 16, lineHeight: 1.6 }}>
          <div>1.在任何情况下，丝路金币均不支持反向兑换成人民币。</div>
          <div>2. 待补充</div>
        </div>
      }
    />
  );
}
