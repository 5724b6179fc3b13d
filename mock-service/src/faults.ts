/*
 * Keeps a queue of replies to inject in place of, or ahead of, the real ones. An untyped request
 * body is checked and turned into a Fault, queued in the order added, and handed out when a
 * request matches its method and path. Stored paths and request URLs pass through the same
 * normalising step, so they can be compared segment by segment. Carrying out the delay, drop or
 * reply is left to whoever takes the fault.
 */
import { badRequest, envelope } from './envelope';
import { asBody } from './validate';

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without a reply. */
  drop?: boolean;
  timesLeft: number;
}

/** "api/v2/users/1?x=y", "/users/1" and "users/1" all name the same call. */
export function normalisePath(path: string): string {
  // The order counts: leading slashes go first because the api/v2/ pattern is anchored to the
  // start. "/api/v2/users/1?x=y" becomes "/api/v2/users/1", then "api/v2/users/1", then "users/1".
  return path.split('?')[0].replace(/^\/+/, '').replace(/^api\/v2\//, '').replace(/\/+$/, '');
}

/** `*` stands for exactly one path segment. */
export function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const got = path.split('/');
  return want.length === got.length && want.every((seg, i) => seg === '*' || seg === got[i]);
}

export function parseFault(value: unknown): Fault {
  const body = asBody(value);
  if (typeof body.path !== 'string' || body.path.trim() === '') throw badRequest('path is required');
  // A fault answers one call unless times says otherwise.
  const fault: Fault = { path: normalisePath(body.path.trim()), timesLeft: 1 };
  if (body.method !== undefined) {
    if (typeof body.method !== 'string') throw badRequest('method must be text');
    fault.method = body.method.toUpperCase();
  }
  if (body.status !== undefined) {
    if (!Number.isInteger(body.status) || (body.status as number) < 200 || (body.status as number) > 599) {
      throw badRequest('status must be an HTTP status from 200 to 599');
    }
    fault.status = body.status as number;
  }
  if (body.delayMs !== undefined) {
    if (typeof body.delayMs !== 'number' || body.delayMs < 0 || body.delayMs > 120_000) {
      throw badRequest('delayMs must be between 0 and 120000');
    }
    fault.delayMs = body.delayMs;
  }
  if (body.times !== undefined) {
    if (!Number.isInteger(body.times) || (body.times as number) < 1) throw badRequest('times must be a whole number of at least 1');
    fault.timesLeft = body.times as number;
  }
  if (body.drop !== undefined) {
    if (typeof body.drop !== 'boolean') throw badRequest('drop must be true or false');
    // A false drop is not stored, so on its own it is refused below for having no effect. A
    // delayMs of 0 does count as one.
    if (body.drop) fault.drop = true;
  }
  if (fault.status === undefined && fault.delayMs === undefined && !fault.drop) {
    throw badRequest('status, delayMs or drop is required');
  }
  if (body.body !== undefined) fault.body = body.body;
  return fault;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  pending(): Fault[] {
    // Copies keep callers from changing the queued counts, though a body object is still shared.
    return this.faults.map((f) => ({ ...f }));
  }

  /** The first fault for this request, used up by one. Preflights only match an explicit OPTIONS fault. */
  take(method: string, url: string): Fault | undefined {
    const path = normalisePath(url);
    const verb = method.toUpperCase();
    // The oldest match wins, so two faults for the same call answer one after the other.
    const index = this.faults.findIndex(
      (f) => pathMatches(f.path, path) && (f.method ? f.method === verb : verb !== 'OPTIONS'),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.timesLeft -= 1;
    if (fault.timesLeft <= 0) this.faults.splice(index, 1);
    return fault;
  }
}

/** A text body goes out as a page, the way a proxy in front of the service answers. */
export function faultContentType(fault: Fault): string {
  return typeof fault.body === 'string' ? 'text/html' : 'application/json';
}

export function faultBody(fault: Fault): unknown {
  // Null and empty text count as given bodies; just undefined gets the default envelope.
  if (fault.body !== undefined) return fault.body;
  const status = fault.status ?? 200;
  return envelope(status, status >= 400 ? 'Injected failure' : 'Success');
}
