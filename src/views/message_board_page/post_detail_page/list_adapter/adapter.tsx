/*
 * Turns the detail state into the list's rows, the post first and the replies in the order of the
 * state.
 */
import type { AdapterDef } from '../../../../framework';
import { OriginalPostItemComponent } from '../detail_item/component';
import { ReplyItemComponent } from '../reply_item/component';
import type { PostDetailPageState } from '../state';

/** The post ("detailItem"), then one "replyItem" per reply. */
export const PostDetailAdapter: AdapterDef<PostDetailPageState> = {
  name: 'PostDetailAdapter',
  // A reply without an id is keyed by its position, so the third one gets "r2"; the "r" keeps it
  // apart from an id that prints as 2.
  build: (state) => [
    <div key="detail">{OriginalPostItemComponent.view(state.detailItem)}</div>,
    ...state.replyList.map((item, i) => (
      <div key={item.reply.id?.toString() ?? `r${String(i)}`}>{ReplyItemComponent.view(item)}</div>
    )),
  ],
};
