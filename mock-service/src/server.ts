/*
 * Builds the mock as a Fastify app and can start it on a port. A request passes the host and
 * origin guards, then CORS, then the fault hook, and only then a route; errors become envelopes,
 * and finished requests are logged. The order of registration sets this path, so moving a hook
 * changes what it sees. The routes and hooks share one context with the state, config, fault table
 * and log. Tests can build the app without listening, or start it and use the returned URL.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { checkoutRoutes } from './checkout';
import { configFromEnv } from './config';
import type { MockContext } from './context';
import { ApiError, envelope } from './envelope';
import { FaultTable, faultBody, faultContentType } from './faults';
import { authRoutes } from './routes/auth';
import { bookingRoutes } from './routes/bookings';
import { catalogueRoutes } from './routes/catalogue';
import { faqRoutes } from './routes/faqs';
import { fileRoutes, staticRoutes } from './routes/files';
import { pixelerRoutes } from './routes/pixelers';
import { printOrderRoutes } from './routes/printOrders';
import { printRoutes } from './routes/prints';
import { reviewRoutes } from './routes/reviews';
import { testingRoutes } from './routes/testing';
import { ticketRoutes } from './routes/tickets';
import { userRoutes } from './routes/users';
import { isOwnOrigin } from './origins';
import { addRequestGuards, isMockOnly } from './requestGuards';
import { avatarRoutes, workspaceRoutes } from './routes/workspace';
import { MockState } from './state';

export interface MockServiceOptions {
  /**
   * Left out or 0, the system picks a free port; the running service reports the real one.
   */
  port?: number;
  host?: string;
  quiet?: boolean;
  /** Adds the test routes and the checkout's pay route; MOCK_TEST_ROUTES=1 when not given. */
  testRoutes?: boolean;
}

export interface RunningMockService {
  /** The origin, e.g. http://127.0.0.1:4010; the API root is `${url}/api/v2/`. */
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * 10 MiB, or 10,485,760 bytes, for one file; a larger one ends as a 413 in errorReply.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const REQUEST_LOG_LIMIT = 2000;

/**
 * Drops the query, so `/a/b?x=1` becomes `/a/b`. Logs and fault matching use this form.
 */
const pathOf = (url: string) => url.split('?')[0];
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * An ApiError keeps its own message, as it was written for the client. Other errors get a fixed
 * text, so internal details stay out of the reply. The size and media type checks must come before
 * the general 4xx line, which would swallow them; a status outside 400 to 499 ends as 500.
 */
function errorReply(error: FastifyError): { status: number; message: string } {
  if (error instanceof ApiError) return { status: error.statusCode, message: error.message };
  const status = error.statusCode ?? 500;
  if (error.code === 'FST_REQ_FILE_TOO_LARGE' || status === 413) return { status: 413, message: 'File is too large' };
  if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return { status: 415, message: 'Unsupported content type' };
  if (status >= 400 && status < 500) return { status, message: 'Invalid request' };
  return { status: 500, message: 'Internal server error' };
}

export async function buildMockService(opts: MockServiceOptions = {}): Promise<{ app: FastifyInstance; ctx: MockContext }> {
  const quiet = opts.quiet ?? false;
  const ctx: MockContext = {
    state: new MockState(),
    config: configFromEnv(quiet, opts.testRoutes),
    faults: new FaultTable(),
    log: (line) => {
      if (!quiet) console.log(line);
    },
  };

  // Fastify's own logger would print query strings, which carry passwords here.
  const app = Fastify({ logger: false });

  addRequestGuards(app, ctx);
  await app.register(cors, {
    // Only the app's own pages; another site open in the same browser gets no grant.
    origin: (origin, callback) => callback(null, origin !== undefined && isOwnOrigin(origin, ctx.config.corsOrigins)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 10 } });

  // Bodiless PUTs may still say application/json.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // An empty body counts as no body instead of failing in JSON.parse.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // Passed as an ApiError so that errorReply keeps this message.
      done(new ApiError(400, 'Invalid JSON body'), undefined);
    }
  });

  // A delay alone holds the reply the route built on arrival, so a held reply is really older
  // than one built after it.
  const heldFor = new WeakMap<object, number>();
  // Runs after the guards, so a refused request uses up no fault, and after CORS, so the app's
  // pages can read an injected error. Mock-only paths are exempt, which lets a test clear a fault
  // that would otherwise hit its own control calls.
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (isMockOnly(path)) return;
    const fault = ctx.faults.take(request.method, path);
    if (!fault) return;
    if (fault.drop) {
      if (fault.delayMs) await wait(fault.delayMs);
      // The client sees a broken connection, not an HTTP status. Returning the reply stops Fastify
      // from going on to the route.
      request.raw.socket.destroy();
      return reply;
    }
    // Without a status the fault is a delay alone: the route runs now, and onSend holds its
    // finished reply.
    if (fault.status === undefined) {
      if (fault.delayMs) heldFor.set(request, fault.delayMs);
      return;
    }
    // With a status the canned reply replaces the route, which never runs and so changes no state.
    if (fault.delayMs) await wait(fault.delayMs);
    reply.code(fault.status).type(faultContentType(fault)).send(faultBody(fault));
    return reply;
  });
  app.addHook('onSend', async (request, _reply, payload) => {
    const delayMs = heldFor.get(request);
    if (delayMs) await wait(delayMs);
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method !== 'OPTIONS' && !isMockOnly(path)) {
      ctx.state.requestLog.push({ method: request.method, path, status: reply.statusCode, at: Date.now() });
      // Keeps the newest 2000 entries: the 2001st pushes out the oldest.
      if (ctx.state.requestLog.length > REQUEST_LOG_LIMIT) ctx.state.requestLog.shift();
    }
    ctx.log(`[mock] ${request.method} ${path} ${reply.statusCode}`);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const { status, message } = errorReply(error);
    // The real message of a server error goes to the log, since errorReply may have put a general
    // text in its place.
    if (status >= 500) ctx.log(`[mock] error on ${request.method} ${pathOf(request.url)}: ${error.message}`);
    return reply.code(status).send(envelope(status, message));
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send(envelope(404, 'Not found')));

  // Hooks and handlers set on the root app above also apply inside this prefixed scope.
  await app.register(
    async (api) => {
      authRoutes(api, ctx);
      userRoutes(api, ctx);
      catalogueRoutes(api, ctx);
      pixelerRoutes(api, ctx);
      bookingRoutes(api, ctx);
      printOrderRoutes(api, ctx);
      reviewRoutes(api, ctx);
      ticketRoutes(api, ctx);
      faqRoutes(api, ctx);
      fileRoutes(api, ctx);
      workspaceRoutes(api, ctx);
      printRoutes(api, ctx);
    },
    { prefix: '/api/v2' },
  );
  staticRoutes(app);
  avatarRoutes(app);
  checkoutRoutes(app, ctx);
  if (ctx.config.testRoutes) testingRoutes(app, ctx);

  return { app, ctx };
}

export async function startMockService(opts: MockServiceOptions = {}): Promise<RunningMockService> {
  const { app } = await buildMockService(opts);
  const host = opts.host ?? '127.0.0.1';
  await app.listen({ port: opts.port ?? 0, host });
  // Read after listen, when a requested port 0 has become a real one. The cast holds because the
  // server listens on TCP, not on a pipe.
  const { port } = app.server.address() as AddressInfo;
  const publicHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return {
    url: `http://${publicHost}:${port}`,
    port,
    close: () => app.close(),
  };
}
