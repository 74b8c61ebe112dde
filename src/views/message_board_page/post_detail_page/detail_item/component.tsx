import { attachmentPaths, NineGrid, storedFileUrl } from '../../../../widgets/nine_grid';
import { PostHeaderRow } from '../../../../widgets/post_header';
import { TextLimitDisplay } from '../../../../widgets/text_expand';
import type { OriginalPostItemState } from './state';

/** The sample title every post shows in place of its own. */
export const SAMPLE_POST_TITLE = '人生意义上真正的第一台相机';

/** The post: the sample title and header, its text (ten lines, then "展开"), its pictures. */
export const OriginalPostItemComponent = {
  view(state: OriginalPostItemState) {
    const urls = attachmentPaths(state.post.attachments).map(storedFileUrl);
    return (
      <div data-testid="post-detail-item">
        <div className="post-detail__title">{SAMPLE_POST_TITLE}</div>
        <PostHeaderRow />
        <div style={{ margin: '10px 16px 0' }} data-testid="post-content">
          <TextLimitDisplay text={state.post.content ?? ''} maxLines={10} textStyle={{ fontSize: 14 }} />
        </div>
        {urls.length > 0 && (
          <div style={{ margin: '10px 16px 0' }}>
            <NineGrid urls={urls} spacing={3} />
          </div>
        )}
        <div className="post-detail__rule" />
      </div>
    );
  },
};
