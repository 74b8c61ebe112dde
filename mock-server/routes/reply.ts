import type { FastifyReply } from 'fastify';
import { stringify } from 'lossless-json';

/** Sends a body as JSON, with 64-bit ids (`bigint`) written exactly. */
export function sendJson(reply: FastifyReply, body: unknown, status = 200): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(stringify(body) ?? 'null');
}
