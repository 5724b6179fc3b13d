import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiClient } from '../core/network/apiClient';

interface SeenRequest {
  method: string;
  /** The request's path and query as sent, e.g. "/api/v2/users/u1?x=1". */
  url: string;
  /** The path under the API root without the query, e.g. "users/u1". */
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The body as it came, e.g. a multipart upload's picture bytes. */
  bytes: Buffer;
  /** When the request had fully arrived (ms). */
  at: number;
}

/** What the server sends back. */
export type Answer =
  /** `body` goes out as JSON; `raw` goes out as it stands (e.g. text that is not valid JSON). */
  | { status: number; body?: unknown; raw?: string; contentType?: string; delayMs?: number }
  /** Drops the connection without a reply (a network failure). */
  | { hangUp: true };

export type ScriptedReply =
  | Answer
  /** Keeps the request waiting until the test answers it through `held()`. */
  | { hold: true };

/** A reply, or a reply worked out from the request (e.g. echoing its body). */
export type ReplyScript = ScriptedReply | ((request: SeenRequest) => ScriptedReply);

/** A request the server keeps waiting; the test answers it when it likes. */
export interface HeldRequest extends SeenRequest {
  answer(reply: Answer | ((request: SeenRequest) => Answer)): void;
}

/** A tiny HTTP server for tests: records each request and answers with the scripted reply. */
export interface ReplyServer {
  origin: string;
  apiBaseUrl: string;
  requests: SeenRequest[];
  /** The reply to every request without a reply of its own path. */
  reply(next: ReplyScript): void;
  /** The reply to every request for one path under the API root, e.g. "bookings/b1/details". */
  replyTo(path: string, next: ReplyScript): void;
  /** One-off replies for one path, used in this order before any `replyTo` or `reply`. */
  queue(path: string, ...replies: ReplyScript[]): void;
  /** The next held request (for `path`, when given), once it has arrived. */
  held(path?: string): Promise<HeldRequest>;
  /** Resolves once `count` requests (for `path`, when given) have arrived in all. */
  arrived(count: number, path?: string): Promise<void>;
  /** Forgets the requests and every script; held requests are hung up. */
  reset(): void;
  close(): Promise<void>;
}

const DEFAULT_REPLY: ScriptedReply = { status: 200, body: { statusCode: 200, message: 'ok', data: {} } };

function pathOf(url: string): string {
  return url.split('?')[0].replace(/^\/api\/v2\//, '');
}

export async function startReplyServer(): Promise<ReplyServer> {
  const requests: SeenRequest[] = [];
  let fallback: ReplyScript = DEFAULT_REPLY;
  const byPath = new Map<string, ReplyScript>();
  const queues = new Map<string, ReplyScript[]>();
  const waiting: { request: SeenRequest; respond: (reply: Answer) => void }[] = [];
  const heldWaiters: { path?: string; take: (held: HeldRequest) => void }[] = [];
  const arrivalWaiters: { count: number; path?: string; done: () => void }[] = [];

  const arrivedCount = (path?: string) =>
    path === undefined ? requests.length : requests.filter((r) => r.path === path).length;

  function settleArrivals() {
    for (const waiter of [...arrivalWaiters]) {
      if (arrivedCount(waiter.path) >= waiter.count) {
        arrivalWaiters.splice(arrivalWaiters.indexOf(waiter), 1);
        waiter.done();
      }
    }
  }

  function handOverHeld() {
    for (const waiter of [...heldWaiters]) {
      const index = waiting.findIndex((w) => waiter.path === undefined || w.request.path === waiter.path);
      if (index < 0) continue;
      const [{ request, respond }] = waiting.splice(index, 1);
      heldWaiters.splice(heldWaiters.indexOf(waiter), 1);
      waiter.take({
        ...request,
        answer: (reply) => respond(typeof reply === 'function' ? reply(request) : reply),
      });
    }
  }

  function scriptFor(path: string): ReplyScript {
    const queued = queues.get(path);
    if (queued && queued.length > 0) return queued.shift()!;
    return byPath.get(path) ?? fallback;
  }

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      const request: SeenRequest = {
        method: req.method ?? '',
        url,
        path: pathOf(url),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
        bytes: Buffer.concat(chunks),
        at: Date.now(),
      };
      requests.push(request);
      const script = scriptFor(request.path);
      const respond = (reply: Answer) => {
        if ('hangUp' in reply) {
          req.socket.destroy();
          return;
        }
        const send = () => {
          if (res.destroyed) return;
          res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'application/json' });
          res.end(reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
        };
        if (reply.delayMs) setTimeout(send, reply.delayMs);
        else send();
      };
      const reply = typeof script === 'function' ? script(request) : script;
      if ('hold' in reply) {
        waiting.push({ request, respond });
        handOverHeld();
      } else {
        respond(reply);
      }
      settleArrivals();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    apiBaseUrl: `${origin}/api/v2/`,
    requests,
    reply(next) {
      fallback = next;
    },
    replyTo(path, next) {
      byPath.set(path, next);
    },
    queue(path, ...replies) {
      queues.set(path, [...(queues.get(path) ?? []), ...replies]);
    },
    held(path) {
      return new Promise<HeldRequest>((take) => {
        heldWaiters.push({ path, take });
        handOverHeld();
      });
    },
    arrived(count, path) {
      return new Promise<void>((done) => {
        arrivalWaiters.push({ count, path, done });
        settleArrivals();
      });
    },
    reset() {
      requests.length = 0;
      fallback = DEFAULT_REPLY;
      byPath.clear();
      queues.clear();
      for (const { respond } of waiting.splice(0)) respond({ hangUp: true });
      heldWaiters.length = 0;
      arrivalWaiters.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/** An API root on a local port nobody listens on: every call fails to connect. */
export async function unreachableApiBaseUrl(): Promise<string> {
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const { port } = closed.address() as AddressInfo;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/v2/`;
}

/**
 * A reply server for every test in the calling block, with the app's client pointed at it:
 * started once, reset before each test, closed after the last. Read `server` inside hooks and tests.
 */
export function withReplyServer() {
  let server: ReplyServer | undefined;
  beforeAll(async () => {
    server = await startReplyServer();
    apiClient.defaults.baseURL = server.apiBaseUrl;
    // Node's HTTP transport: the test environment's XMLHttpRequest is a stand-in.
    apiClient.defaults.adapter = 'http';
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.reset());
  return {
    get server(): ReplyServer {
      if (!server) throw new Error('The reply server starts in beforeAll; read it inside a hook or test.');
      return server;
    },
  };
}
