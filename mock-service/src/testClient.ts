/*
 * Gives tests a way to talk to a running mock: send makes one raw HTTP request, and startHarness
 * starts a service and wraps send in JSON calls and a full sign-in. The service belongs to the
 * caller, who must close it when done.
 */
import { request as httpRequest } from 'node:http';
import { type RunningMockService, startMockService } from './server';

// Plain node:http, because the test environment swaps out the global fetch.

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * Resolves for any HTTP status, 4xx and 5xx included; it rejects only when the request itself
 * fails, for example on a refused connection.
 */
export function send(url: string, method: string, headers: Record<string, string> = {}, body?: string | Buffer): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, since a multi-byte character may be split between
      // two of them.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

export interface MockHarness {
  service: RunningMockService;
  call(method: string, path: string, options?: { body?: unknown; token?: string }): Promise<{ status: number; body: any }>;
  signIn(email: string, password: string): Promise<{ token: string; user: any }>;
}

export async function startHarness(): Promise<MockHarness> {
  const service = await startMockService({ port: 0, quiet: true });
  const call: MockHarness['call'] = async (method, path, options = {}) => {
    // 'auth/login' goes to /api/v2/auth/login, while a path with a leading slash, like
    // '/__test/last-otp', is taken from the origin.
    const url = path.startsWith('/') ? `${service.url}${path}` : `${service.url}/api/v2/${path}`;
    const headers: Record<string, string> = {};
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const reply = await send(url, method, headers, options.body === undefined ? undefined : JSON.stringify(options.body));
    // An empty reply gives an undefined body; text that isn't JSON makes the call throw.
    return { status: reply.status, body: reply.text ? JSON.parse(reply.text) : undefined };
  };
  // The order is fixed: login creates the code and the token, the test route reveals the code, and
  // verify needs both. It therefore works only with the test routes on.
  const signIn: MockHarness['signIn'] = async (email, password) => {
    const login = await call('POST', 'auth/login', { body: { email, password } });
    // Encoded because a raw '+' in an address would be read as a space.
    const mail = await call('GET', `/__test/last-otp?email=${encodeURIComponent(email)}`);
    const verify = await call('POST', 'login/verify', { body: { otp: Number(mail.body.code), token: login.body.data.token } });
    return { token: verify.body.data.token, user: verify.body.data.user_details };
  };
  return { service, call, signIn };
}
