import type { MockModule } from '../app.ts';
import { LATEST_VERSION, sampleCases, sampleExpertViews } from '../data/content.ts';
import { fail, ok, pageOf } from '../envelope.ts';
import { sendJson } from './reply.ts';

const PAGE_SIZE = 10;
const pageNumber = (query: unknown) => Number((query as { page?: string }).page ?? 1);

/** Expert views, case studies, the version check and feedback. */
export const contentModule: MockModule = ({ on }) => {
  const cases = sampleCases();

  on('server', 'GET', '/vesk/expertView/page', async (request, reply) => {
    const base = `http://${String(request.headers.host ?? 'server.localhost')}`;
    return sendJson(reply, ok(pageOf(sampleExpertViews(base), pageNumber(request.query), PAGE_SIZE)));
  });

  on('server', 'GET', '/vesk/caseAbstract/page', async (request, reply) =>
    sendJson(reply, ok(pageOf(cases, pageNumber(request.query), PAGE_SIZE))),
  );

  on('server', 'GET', '/vesk/version/latest', async (_request, reply) => sendJson(reply, ok(LATEST_VERSION)));

  // Feedback may be sent without a login; the server fills in the user when there is one.
  on('server', 'POST', '/vesk/feedback/send', async (request, reply) => {
    const { content } = (request.body ?? {}) as { content?: unknown };
    if (typeof content !== 'string' || content.trim() === '') {
      return sendJson(reply, fail(400, '反馈内容不能为空', false));
    }
    if (content.length > 500) return sendJson(reply, fail(400, '反馈内容不能超过500字', false));
    return sendJson(reply, ok(true, '感谢您的反馈'));
  });
};
