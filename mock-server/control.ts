import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * The mock's test interface, under the reserved prefix "/__mock/" on every host:
 * - GET  /__mock/log?path=…&host=…&method=…  the recorded requests, oldest first
 * - POST /__mock/script  { method?, path, replies: [ScriptedReply…] }  queue the next replies of a path
 * - POST /__mock/reset   clear the log, the scripts and every module's mutable state
 */
export const CONTROL_PREFIX = '/__mock/';

export interface RecordedPart {
  name: string;
  filename?: string;
  mimetype?: string;
  size?: number;
  /** The text of a plain field. */
  value?: string;
}

export interface RecordedRequest {
  seq: number;
  time: number;
  method: string;
  host: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body?: unknown;
  parts?: RecordedPart[];
}

export interface ScriptedReply {
  /** Envelope code; when given, the reply is an envelope `{ status, code, msg, data }`. */
  code?: number;
  msg?: string;
  data?: unknown;
  /** A raw body sent as is (text or JSON), instead of an envelope. */
  body?: unknown;
  status?: number;
  /**
   * Milliseconds to wait before answering. A reply that gives nothing but a delay holds the
   * request that long, and then the path's own handler answers it.
   */
  delay?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
}

interface Script {
  method?: string;
  path: string;
  replies: ScriptedReply[];
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Multipart parts in the order they arrived (files are read and measured, not kept). */
    mockParts?: RecordedPart[];
    /** File contents of the multipart parts, by part index. */
    mockFiles?: Map<number, Buffer>;
  }
}

export class MockControl {
  private log: RecordedRequest[] = [];
  private scripts: Script[] = [];
  private seq = 0;
  private readonly resetHooks: (() => void)[] = [];

  /** Registers a module's function that restores its sample data on reset. */
  onReset(fn: () => void): void {
    this.resetHooks.push(fn);
  }

  reset(): void {
    this.log = [];
    this.scripts = [];
    for (const fn of this.resetHooks) fn();
  }

  record(request: FastifyRequest): void {
    const url = new URL(request.url, 'http://mock');
    const isJson = String(request.headers['content-type'] ?? '').includes('json');
    this.log.push({
      seq: ++this.seq,
      time: Date.now(),
      method: request.method,
      host: String(request.headers.host ?? ''),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: { ...request.headers },
      body: isJson ? request.body : undefined,
      parts: request.mockParts,
    });
  }

  entries(filter: { path?: string; host?: string; method?: string }): RecordedRequest[] {
    return this.log.filter(
      (e) =>
        (filter.path === undefined || e.path === filter.path) &&
        (filter.host === undefined || e.host.split(':')[0] === filter.host) &&
        (filter.method === undefined || e.method === filter.method.toUpperCase()),
    );
  }

  script(script: Script): void {
    this.scripts.push({ ...script, replies: [...script.replies] });
  }

  /** Takes the next scripted reply for this request, if a script names its path. */
  take(method: string, path: string): ScriptedReply | undefined {
    const script = this.scripts.find(
      (s) => s.path === path && (s.method === undefined || s.method.toUpperCase() === method),
    );
    if (!script) return undefined;
    const reply = script.replies.shift();
    if (script.replies.length === 0) this.scripts.splice(this.scripts.indexOf(script), 1);
    return reply;
  }
}

function isDelayOnly(scripted: ScriptedReply): boolean {
  return Object.keys(scripted).every((key) => key === 'delay');
}

async function answerScripted(reply: FastifyReply, scripted: ScriptedReply): Promise<FastifyReply | void> {
  if (scripted.delay) await new Promise((resolve) => setTimeout(resolve, scripted.delay));
  if (scripted.drop) {
    reply.hijack();
    reply.raw.socket?.destroy();
    return;
  }
  reply.code(scripted.status ?? 200);
  if (scripted.code !== undefined) {
    return reply.send({
      status: scripted.code === 200 ? 'success' : 'fail',
      code: scripted.code,
      msg: scripted.msg ?? '',
      data: scripted.data ?? null,
    });
  }
  return reply.send(scripted.body ?? '');
}

export function registerControl(app: FastifyInstance, control: MockControl): void {
  // Multipart bodies are read here, before logging, so that the log keeps every part in order.
  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) return;
    const parts: RecordedPart[] = [];
    const files = new Map<number, Buffer>();
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        files.set(parts.length, data);
        parts.push({
          name: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: data.length,
        });
      } else {
        parts.push({ name: part.fieldname, value: String(part.value) });
      }
    }
    request.mockParts = parts;
    request.mockFiles = files;
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    control.record(request);
    const scripted = control.take(request.method, path);
    if (scripted && isDelayOnly(scripted)) {
      await new Promise((resolve) => setTimeout(resolve, scripted.delay));
      return;
    }
    if (scripted) return answerScripted(reply, scripted);
  });

  // Requests to paths no module answers are recorded too, and can be scripted like any other.
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method !== 'OPTIONS') control.record(request);
    const scripted = control.take(request.method, path);
    if (scripted) return answerScripted(reply, scripted);
    return reply.code(404).send({ status: 'fail', code: 404, msg: 'Not Found', data: null });
  });

  app.get(CONTROL_PREFIX + 'log', async (request) => {
    const q = request.query as { path?: string; host?: string; method?: string };
    return control.entries(q);
  });
  app.post(CONTROL_PREFIX + 'script', async (request) => {
    control.script(request.body as Script);
    return { ok: true };
  });
  app.post(CONTROL_PREFIX + 'reset', async () => {
    control.reset();
    return { ok: true };
  });
}
