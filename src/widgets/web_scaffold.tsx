import { IonContent } from '@ionic/react';
import { WebView } from '../platform/web_view/web_view.tsx';
import { AppTopBar } from './app_top_bar.tsx';

export interface WebScaffoldProps {
  readonly title: string;
  /** An http or https address; anything else shows an empty page. */
  readonly url: string;
}

/** The in-app web page: a close icon, the title centred on one line, and the page below. */
export function WebScaffold({ title, url }: WebScaffoldProps) {
  return (
    <>
      <AppTopBar title={title} leading="close" />
      <IonContent scrollY={false}>
        <WebView url={url} title={title} />
      </IonContent>
    </>
  );
}
