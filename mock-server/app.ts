/*
 * Assembles the mock server on Fastify: CORS, multipart parsing, the control interface, and then
 * the sample endpoints of each module. The modules register their routes through a shared context
 * that ties a route to one host name. The caller gets the app before it listens, together with the
 * control object that scripts replies and reads the log.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type RouteHandlerMethod } from 'fastify';
import { MockControl, registerControl } from './control.ts';
import { type HostName, hostPattern } from './hosts.ts';
import { mockModules } from './routes/index.ts';

/** What each module of sample endpoints receives. */
export interface MockContext {
  app: FastifyInstance;
  control: MockControl;
  /** Adds a route that answers only on one of the mock's host names. */
  on(
    host: HostName,
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    handler: RouteHandlerMethod,
  ): void;
}

export type MockModule = (ctx: MockContext) => void;

/** Origins the app is served from: Vite's dev and preview servers, and the native web views. */
function allowedOrigin(origin: string | undefined): boolean {
  // Without an Origin header the request is no cross-origin browser call, so there is nothing to
  // refuse.
  if (origin === undefined) return true;
  return (
    /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin) ||
    origin === 'capacitor://localhost' ||
    origin === 'ionic://localhost'
  );
}

export async function buildMockServer(options: { logger?: boolean } = {}): Promise<{
  app: FastifyInstance;
  control: MockControl;
}> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 64 * 1024 * 1024 });
  const control = new MockControl();

  await app.register(cors, {
    origin: (origin, cb) => cb(null, allowedOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'X-Requested-With'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: 64 * 1024 * 1024, files: 50 } });
  registerControl(app, control);

  const ctx: MockContext = {
    app,
    control,
    on(host, method, path, handler) {
      // The host constraint lets two hosts serve the same method and path with different handlers.
      app.route({ method, url: path, constraints: { host: hostPattern(host) }, handler });
    },
  };
  for (const module of mockModules) module(ctx);

  return { app, control };
}
