/*
 * Draws a fixed placeholder page whose only input is the title; it holds no state.
 */
import { IonContent } from '@ionic/react';
import { ImageUtils } from '../utils/image_utils';
import { AppTopBar } from './app_top_bar';

/** A service that is not built yet: its title, the waiting picture and "功能建设中...". */
export function UnderConstruction({ title }: { readonly title: string }) {
  // The answer is one of two kinds: an asset, whose path must still be turned into an address, or
  // a source with a ready url. The kind has to be checked before either field is read.
  const source = ImageUtils.getAssetImage('store/icon_wait');
  return (
    <>
      <AppTopBar title={title} titleStyle={{ color: 0xff333333, fontSize: 18 }} />
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: 50 }} />
          <img
            src={source.kind === 'asset' ? ImageUtils.assetUrl(source.path) : source.url}
            alt=""
            style={{ maxWidth: '100%', height: 'auto' }}
          />
          <div style={{ height: 16 }} />
          <div style={{ color: '#9e9e9e', fontSize: 14 }}>功能建设中...</div>
        </div>
      </IonContent>
    </>
  );
}
