/*
 * Draws one case as a tappable card and opens its detail page on a tap. The picture is found from
 * the title alone through casePictureUrl; when that gives none, or the image fails to load, an
 * alert icon takes its place. Only the id and title travel to the detail page, which loads the
 * case itself by id.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { casePictureUrl } from '../../../common/case_picture';
import { TextStyles } from '../../../res/styles';
import { cssColor } from '../../../res/color';
import type { TextStyle } from '../../../res/ui';
import { ImageUtils } from '../../../utils/image_utils';
import { NavigatorUtil } from '../../../utils/navigator_util';
import { CachedImage } from '../../../widgets/cached_image';
import type { CaseAbstractState } from '../state';

/**
 * Turns a text style of the resources into CSS; a style without a colour leaves color undefined,
 * so React sets none and the inherited colour stays.
 */
const css = (style: TextStyle) => ({
  fontSize: style.fontSize,
  fontWeight: style.fontWeight,
  color: style.color === undefined ? undefined : cssColor(style.color),
});

/** Opens the case's detail with its id and title; a record without either opens nothing. */
function openDetail(state: CaseAbstractState): void {
  const { id, title } = state.caseAbstractModel;
  // Compared with undefined rather than by truthiness, so an id of 0 still opens the detail page.
  if (id === undefined || title === undefined) return;
  NavigatorUtil.pushNamed('/apps/caseDetailPage', { caseId: id, title });
}

/** A case's card (120 high): the title and the start of the introduction, the picture on the right. */
export const CaseAbstractComponent = {
  view(state: CaseAbstractState) {
    const { title, introduction } = state.caseAbstractModel;
    const picture = casePictureUrl(title);
    // A record without a title still gets a card, with an empty heading, though a tap on it does
    // nothing.
    return (
      <div
        className="case-card ion-activatable"
        data-testid="case-card"
        role="button"
        tabIndex={0}
        onClick={() => openDetail(state)}
      >
        <div className="case-card__text">
          <div className="case-card__title" style={css(TextStyles.listTitle)}>
            {title ?? ''}
          </div>
          <div className="case-card__intro" style={css(TextStyles.listContent)}>
            {introduction ?? ''}
          </div>
        </div>
        <div className="case-card__picture" data-testid="case-picture">
          {picture === undefined ? (
            <IonIcon icon={alertCircleOutline} aria-label="图片加载失败" />
          ) : (
            <CachedImage
              source={ImageUtils.getImageProvider(picture)}
              style={{ width: 72, height: 100, objectFit: 'fill', display: 'block' }}
              errorView={<IonIcon icon={alertCircleOutline} aria-label="图片加载失败" />}
            />
          )}
        </div>
        <IonRippleEffect />
      </div>
    );
  },
};
