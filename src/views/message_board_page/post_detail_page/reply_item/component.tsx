import { IonButton, IonIcon } from '@ionic/react';
import { chatbubbleOutline } from 'ionicons/icons';
import type { PostReply } from '../../../../models/post_reply';
import { PostHeaderRow } from '../../../../widgets/post_header';
import { TextLimitDisplay } from '../../../../widgets/text_expand';
import type { ReplyItemState } from './state';

/** What a reply cites: who, "帖子中说：", then the cited text. A reply without a name cites as "". */
export function citationText(reply: PostReply): string {
  return (reply.citeUsername ?? '') + '帖子中说：\n' + (reply.citeContent ?? '');
}

/** A reply: the sample header, its text, what it cites, and a comment button that does nothing. */
export const ReplyItemComponent = {
  view(state: ReplyItemState) {
    return (
      <div data-testid="reply-item">
        <PostHeaderRow />
        <div style={{ marginLeft: 16, fontSize: 14 }} data-testid="reply-content">
          {state.reply.content ?? ''}
        </div>
        <div style={{ margin: '16px 16px 0 32px' }} data-testid="reply-citation">
          <TextLimitDisplay
            text={citationText(state.reply)}
            maxLines={10}
            textStyle={{ fontSize: 14, color: 0xff9e9e9e, fontStyle: 'italic' }}
          />
        </div>
        <div style={{ marginTop: 16, borderTop: '0.5px solid #e0e0e0' }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IonButton fill="clear" color="medium" aria-label="评论">
            <IonIcon slot="icon-only" icon={chatbubbleOutline} />
          </IonButton>
        </div>
        <div className="post-detail__rule" />
      </div>
    );
  },
};
