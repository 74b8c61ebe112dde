import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { MockModule } from '../app.ts';
import { LATEST_VERSION, sampleCases, sampleExpertViews } from '../data/content.ts';
import { fail, ok, pageOf } from '../envelope.ts';
import { samplePhoto } from './files.ts';
import { sendJson } from './reply.ts';

const PAGE_SIZE = 10;

/** The one sample video (two seconds of VP8 WebM, made by `npm run assets:videos`), read when first asked. */
let sampleVideo: Buffer | undefined;
const SAMPLE_VIDEO = () =>
  (sampleVideo ??= readFileSync(fileURLToPath(new URL('../data/videos/sample.webm', import.meta.url))));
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

  on('server', 'GET', '/vesk/caseAbstract/getById', async (request, reply) => {
    const { id } = request.query as { id?: string };
    const found = cases.find((c) => c.id.toString() === id);
    if (!found) return sendJson(reply, fail(404, '案例不存在'));
    return sendJson(reply, ok(found));
  });

  // A case's picture by its title (one path segment, as the app encodes it); the last case has none.
  on('server', 'GET', '/vesk/case/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const index = cases.findIndex((c) => `${c.title}.png` === name);
    if (index < 0 || index === cases.length - 2) return reply.code(404).send('');
    return reply.header('content-type', 'image/svg+xml').send(samplePhoto((index % 9) + 1));
  });

  on('server', 'GET', '/group1/video/:name', async (request, reply) => {
    if (!/^expert_view_\d{2}\.webm$/.test((request.params as { name: string }).name)) {
      return reply.code(404).send('');
    }
    return reply
      .header('content-type', 'video/webm')
      .header('content-length', String(SAMPLE_VIDEO().length))
      .send(SAMPLE_VIDEO());
  });

  on('server', 'GET', '/vesk/version/latest', async (_request, reply) => sendJson(reply, ok(LATEST_VERSION)));

  // Feedback may be sent without a login; the server fills in the user when there is one.
  on('server', 'POST', '/vesk/feedback/send', async (request, reply) => {
    const { content } = (request.body ?? {}) as { content?: unknown };
    // Any text of 1 to 1500 characters is taken as it came, a lone blank or line break included.
    if (typeof content !== 'string' || content.length === 0) {
      return sendJson(reply, fail(400, '反馈内容不能为空', false));
    }
    if (content.length > 1500) return sendJson(reply, fail(400, '反馈内容不能超过1500字', false));
    return sendJson(reply, ok(true, '感谢您的反馈'));
  });
};
