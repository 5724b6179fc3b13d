import type { IncomingHttpHeaders } from 'node:http';

import { apiClient } from '../../../core/network/apiClient';
import { startReplyServer } from '../../../testing/replyServer';

/** A request the server holds until the test answers it. */
export interface HeldRequest {
  method: string;
  /** Under the API root, without the query, e.g. "bookings/b1/details". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  answered: boolean;
  reply(status: number, body?: unknown): void;
}

export interface HeldServer {
  apiBaseUrl: string;
  requests: HeldRequest[];
  /** Resolves once `count` requests whose path matches have arrived. */
  waitFor(match: (request: HeldRequest) => boolean, count?: number): Promise<HeldRequest[]>;
  close(): Promise<void>;
}

/**
 * A local service that answers nothing by itself: the test decides when and how each request
 * is answered, so the order of replies is set by the test and not by timing. The shared reply
 * server holds every request; this keeps them in arrival order for the workspace tests.
 */
export async function startHeldServer(): Promise<HeldServer> {
  const server = await startReplyServer();
  server.reply({ hold: true });
  const requests: HeldRequest[] = [];
  const waiters = new Set<() => void>();

  const take = async () => {
    for (;;) {
      const seen = await server.held();
      const request: HeldRequest = {
        method: seen.method,
        path: seen.path,
        query: new URL(seen.url, 'http://held').searchParams,
        headers: seen.headers,
        body: seen.bytes,
        answered: false,
        reply(status, body) {
          request.answered = true;
          seen.answer({ status, body });
        },
      };
      requests.push(request);
      waiters.forEach((wake) => wake());
    }
  };
  void take();

  return {
    apiBaseUrl: server.apiBaseUrl,
    requests,
    waitFor(match, count = 1) {
      return new Promise((resolve) => {
        const check = () => {
          const found = requests.filter(match);
          if (found.length < count) return;
          waiters.delete(check);
          resolve(found);
        };
        waiters.add(check);
        check();
      });
    },
    close: () => server.close(),
  };
}

let inFlight = 0;
let handled = 0;
let tracking = false;

/** Points the app's client at `baseUrl` over Node's HTTP transport, counting calls in flight. */
export function pointClientAt(baseUrl: string): void {
  apiClient.defaults.baseURL = baseUrl;
  apiClient.defaults.adapter = 'http';
  if (tracking) return;
  tracking = true;
  apiClient.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  const ended = () => {
    inFlight -= 1;
    handled += 1;
  };
  apiClient.interceptors.response.use(
    (response) => {
      ended();
      return response;
    },
    (error: unknown) => {
      ended();
      return Promise.reject(error);
    },
  );
}

/**
 * Answers the requests still held (with a 503) and waits until the client has handled them,
 * so nothing of one test lands in the next.
 */
export async function drain(server: HeldServer): Promise<void> {
  await until(() => {
    // Requests still on their way are answered as they arrive.
    for (const request of server.requests) if (!request.answered) request.reply(503, { statusCode: 503, message: 'closed' });
    return inFlight === 0;
  });
}

/**
 * Answers `request` and waits until the app's client has handled the reply and what it set off
 * in the same turn, so a screen's update lands inside the caller's act().
 */
export async function replyHandled(request: HeldRequest, status: number, body?: unknown): Promise<void> {
  const before = handled;
  request.reply(status, body);
  await until(() => handled > before);
}

export const envelope = (data: unknown, statusCode = 200, message = 'OK') => ({ statusCode, message, data });

/** Waits until `condition` holds, checking as replies are handled (the test's time-out bounds it). */
export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
