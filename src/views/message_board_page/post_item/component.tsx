/*
 * Draws one card of the board from the post in its state. Of the texts, just the title comes from
 * the post: the author and the time are shared sample constants. The view takes no dispatch, so a
 * card sends no action.
 */
import { IonItem, IonLabel } from '@ionic/react';
import { TextStyles } from '../../../res/styles';
import { cssColor } from '../../../res/color';
import { ImageUtils } from '../../../utils/image_utils';
import { SAMPLE_NICKNAME, SAMPLE_TIME } from '../../../widgets/post_header';
import type { PostItemState } from './state';

/**
 * Read once when the module loads; its parts are applied one by one because the colour number must
 * first become a CSS colour, and may be absent.
 */
const title = TextStyles.listTitle;

/** A post's card: the logo, the title on up to two lines, and the sample author line. No tap. */
export const PostItemComponent = {
  // The logo is either an asset path, which assetUrl must resolve, or a finished url, so its kind
  // decides the src. A post without a title still gets its card, with empty text.
  view(state: PostItemState) {
    const logo = ImageUtils.getAssetImage('logo');
    return (
      <div className="board-card" data-testid="board-card">
        <IonItem lines="full">
          <img
            slot="start"
            src={logo.kind === 'asset' ? ImageUtils.assetUrl(logo.path) : logo.url}
            alt=""
            width={48}
            height={48}
          />
          <IonLabel className="ion-text-wrap">
            <div
              className="board-card__title"
              style={{
                fontSize: title.fontSize,
                fontWeight: title.fontWeight,
                color: title.color === undefined ? undefined : cssColor(title.color),
              }}
            >
              {state.post.title ?? ''}
            </div>
            <div className="board-card__author">
              <span>by {SAMPLE_NICKNAME}</span>
              <span>{SAMPLE_TIME}</span>
            </div>
          </IonLabel>
        </IonItem>
      </div>
    );
  },
};
