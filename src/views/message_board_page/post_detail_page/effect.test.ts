/*
 * Checks the two steps that make a reply's quoted text: filling in a missing citation from the
 * post, then joining the name and the text.
 */
import { describe, expect, it } from 'vitest';
import { PostReply } from '../../../models/post_reply';
import { withCitation } from './effect';
import { citationText } from './reply_item/component';

describe("a reply's citation", () => {
  it.each([
    ['cites nothing given', undefined, '原帖'],
    ['cites an empty text', '', '原帖'],
    ['cites another reply', '另一条回复', '另一条回复'],
  ])('%s: shows %j', (_case, cited, shown) => {
    const reply = new PostReply({ content: '回复', citeUsername: '甲', citeContent: cited });
    expect(withCitation(reply, '原帖').citeContent).toBe(shown);
    // The reply handed in must stay as it was, since the fallback goes into a new PostReply.
    expect(reply.citeContent).toBe(cited);
  });

  // A missing name or text counts as empty, so the fixed words and the line break stay in each
  // case.
  it.each([
    ['甲', '原帖', '甲帖子中说：\n原帖'],
    [undefined, '原帖', '帖子中说：\n原帖'],
    ['甲', undefined, '甲帖子中说：\n'],
  ])('names %j and its text %j', (name, text, shown) => {
    expect(citationText(new PostReply({ citeUsername: name, citeContent: text }))).toBe(shown);
  });
});
