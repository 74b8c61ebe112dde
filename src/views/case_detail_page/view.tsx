/*
 * Shows one case: its title, the indented introduction, the picture and the caption. The view
 * dispatches nothing; the opening effect changes the model through the reducer, and the view draws
 * the placeholder texts first and the loaded or failed case afterwards. The picture address is
 * derived from the title, so the picture can be shown before the case arrives.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { casePictureUrl } from '../../common/case_picture';
import type { Dispatch } from '../../framework';
import { ImageUtils } from '../../utils/image_utils';
import { NavigatorUtil } from '../../utils/navigator_util';
import { AppTopBar } from '../../widgets/app_top_bar';
import { CachedImage } from '../../widgets/cached_image';
import { GalleryPhotoViewWrapper } from '../../widgets/gallery_photo_view_wrapper';
import type { CaseDetailPageState } from './state';
import './case_detail_page.css';

const INDENT = ' '.repeat(8);

/** Each paragraph starts indented by eight blanks; the text's own blanks are kept. */
export function indented(text: string | undefined): string {
  // The prefix covers the first paragraph and the replace each later one; an empty line gets the
  // blanks too, and missing text becomes just the eight blanks.
  return INDENT + (text ?? '').replace(/\n/g, '\n' + INDENT);
}

export function view(state: CaseDetailPageState, _dispatch: Dispatch): ReactNode {
  const model = state.caseAbstractModel;
  const picture = casePictureUrl(model.title);
  return (
    <>
      <AppTopBar title={model.title ?? ''} titleStyle={{ fontSize: 18, fontWeight: 700 }} />
      <IonContent>
        <div className="case-detail__text" data-testid="case-introduction">
          {indented(model.introduction)}
        </div>
        <div
          className="case-detail__picture"
          data-testid="case-picture"
          role="button"
          tabIndex={0}
          onClick={() => {
            // Without a picture address the box is empty and a tap does nothing; otherwise the
            // gallery opens with this one picture.
            if (picture === undefined) return;
            NavigatorUtil.push(
              <GalleryPhotoViewWrapper galleryItems={[picture]} initialIndex={0} fromDFS={false} />,
            );
          }}
        >
          {picture !== undefined && (
            // The address changes with the title, so a new title loads its own picture.
            <CachedImage
              key={picture}
              source={ImageUtils.getImageProvider(picture)}
              style={{ width: '100%', height: 'auto', display: 'block' }}
              errorView={<IonIcon icon={alertCircleOutline} aria-label="图片加载失败" />}
            />
          )}
        </div>
        <div className="case-detail__caption" data-testid="case-caption">
          {'图1 ' + (model.caption ?? '')}
        </div>
        <div style={{ height: 16 }} />
        <div style={{ height: 50 }} />
      </IonContent>
    </>
  );
}
