import type { MockModule } from '../app.ts';
import { requireUser } from '../auth.ts';
import { fail, ok } from '../envelope.ts';
import { sendJson } from './reply.ts';

/**
 * The enterprise project report: one multipart form of text fields and up to three documents. The
 * request log keeps its parts in the order they arrived; the reply is an envelope of true.
 */
export const reportModule: MockModule = ({ on }) => {
  on(
    'server',
    'POST',
    '/vesk/projectReport/newReport',
    requireUser(async (request, reply) => {
      const parts = request.mockParts;
      if (!parts) return sendJson(reply, fail(400, '请以表单方式提交', false));
      const name = parts.find((p) => p.name === 'text1' && p.filename === undefined)?.value ?? '';
      if (name === '') return sendJson(reply, fail(400, '项目名称不能为空', false));
      return sendJson(reply, ok(true, '提交成功'));
    }),
  );
};
