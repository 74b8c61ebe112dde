/*
 * Registers two GET routes that wrap sample data in the reply envelope; the first turns its query
 * text into checked numbers before riskAt sees them.
 */
import type { MockModule } from '../app.ts';
import { riskAt, SAMPLE_LAYERS } from '../data/risk.ts';
import { fail, ok } from '../envelope.ts';
import { sendJson } from './reply.ts';

/** The risk assessment of a place and the thematic layers (both public). */
export const riskModule: MockModule = ({ on }) => {
  on('server', 'GET', '/vesk/riskData/getByLngLat', async (request, reply) => {
    const { lng, lat } = request.query as { lng?: string; lat?: string };
    // Text such as "abc" becomes NaN and "Infinity" stays infinite, so the finite check below
    // refuses both; latitude 90 passes, 90.5 does not.
    const x = Number(lng);
    const y = Number(lat);
    if (
      lng === undefined ||
      lat === undefined ||
      !Number.isFinite(x) ||
      !Number.isFinite(y) ||
      Math.abs(y) > 90
    ) {
      return sendJson(reply, fail(400, '经纬度参数错误'));
    }
    return sendJson(reply, ok(riskAt(x, y)));
  });

  on('server', 'GET', '/vesk/zizuLayer/listAll', async (_request, reply) =>
    sendJson(reply, ok(SAMPLE_LAYERS)),
  );
};
