/*
 * Serves a paged list of posts and a paged list of one post's replies, ten to a page, each cut by
 * pageOf and wrapped by ok before sendJson sends it.
 */
import type { MockModule } from '../app.ts';
import { samplePosts, sampleReplies } from '../data/board.ts';
import { ok, pageOf } from '../envelope.ts';
import { sendJson } from './reply.ts';

const PAGE_SIZE = 10;
/**
 * Query values arrive as text, so "3" becomes 3; an absent page means 1.
 */
const pageNumber = (query: unknown) => Number((query as { page?: string }).page ?? 1);

/** The message board: posts page by page, and the replies of a post. */
export const boardModule: MockModule = ({ on }) => {
  on('server', 'GET', '/vesk/post/page', async (request, reply) =>
    sendJson(reply, ok(pageOf(samplePosts(), pageNumber(request.query), PAGE_SIZE))),
  );

  on('server', 'GET', '/vesk/postReply/page', async (request, reply) => {
    const { postId } = request.query as { postId?: string };
    const replies = sampleReplies(postId ?? '');
    const page = pageOf(replies, pageNumber(request.query), PAGE_SIZE);
    // A post without replies reports zero pages, whatever count pageOf gave.
    return sendJson(reply, ok(replies.length === 0 ? { ...page, pages: 0 } : page));
  });
};
