import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** When the request had fully arrived (ms). */
  at: number;
}

export type ScriptedReply =
  | { status: number; body?: unknown; delayMs?: number }
  /** A body sent as it stands, e.g. text that is not valid JSON. */
  | { status: number; raw: string; delayMs?: number }
  | { hangUp: true };

/** A tiny HTTP server for tests: records each request and answers with the scripted reply. */
export interface ReplyServer {
  origin: string;
  apiBaseUrl: string;
  requests: SeenRequest[];
  /** The reply to every request without a reply of its own path. */
  reply(next: ScriptedReply): void;
  /** The reply to requests for one path under the API root, e.g. "bookings/b1/details". */
  replyTo(path: string, next: ScriptedReply): void;
  close(): Promise<void>;
}

export async function startReplyServer(): Promise<ReplyServer> {
  const requests: SeenRequest[] = [];
  let scripted: ScriptedReply = { status: 200, body: { statusCode: 200, message: 'ok', data: {} } };
  const byPath = new Map<string, ScriptedReply>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
        at: Date.now(),
      });
      const path = (req.url ?? '').split('?')[0].replace(/^\/api\/v2\//, '');
      const current = byPath.get(path) ?? scripted;
      if ('hangUp' in current) {
        req.socket.destroy();
        return;
      }
      const send = () => {
        res.writeHead(current.status, { 'Content-Type': 'application/json' });
        if ('raw' in current) res.end(current.raw);
        else res.end(current.body === undefined ? '' : JSON.stringify(current.body));
      };
      if (current.delayMs) setTimeout(send, current.delayMs);
      else send();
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
      scripted = next;
    },
    replyTo(path, next) {
      byPath.set(path, next);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
