/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import { type RunningMockService, startMockService } from './server';
import { send } from './testClient';

/**
 * Reads CONFIRMED after a reset and CANCELLED after cancelSeedBooking, so its status tells whether
 * a reset really ran.
 */
const BOOKING = 'bkg_7d8e9f0a1b2c';
const json = { 'Content-Type': 'application/json' };

/** A request with exactly these headers: no `Host` is added when none is given. */
function rawRequest(url: string, method: string, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers, setHost: false }, (res) => {
      // The body is not needed but must be drained: an unread response never emits `end`, and the
      // promise would hang.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('pages of other sites', () => {
  let mock: RunningMockService;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The test routes must be on, as reset, login and
    // state are called below.
    mock = await startMockService({ port: 0, quiet: true, testRoutes: true });
  });
  afterAll(() => mock.close());

  const bookingStatus = async () => {
    const state = JSON.parse((await send(`${mock.url}/__test/state`, 'GET')).text);
    return state.bookings.find((b: { id: string }) => b.id === BOOKING).status;
  };

  // Resets first so the cancel starts from the seed, then logs in for the bearer token the cancel
  // needs. A later reset would undo the cancel, which makes it visible.
  const cancelSeedBooking = async () => {
    await send(`${mock.url}/__test/reset`, 'POST');
    const login = await send(`${mock.url}/__test/login`, 'POST', json, JSON.stringify({ email: 'asha.customer@pixelers.test' }));
    const { token } = JSON.parse(login.text);
    const cancelled = await send(`${mock.url}/api/v2/bookings/${BOOKING}/cancel?reason=Plans%20changed`, 'PUT', { Authorization: `Bearer ${token}` });
    expect(cancelled.status).toBe(200);
  };

  // `null` is what browsers send for an opaque origin, such as a sandboxed frame; it does not
  // parse as a URL. The last origin begins with localhost, but the hostname is compared whole.
  test.each(['http://evil.example', 'null', 'http://localhost.evil.example:8081'])(
    'a no-cors POST to the reset from %s is refused and changes nothing',
    async (origin) => {
      await cancelSeedBooking();
      expect(await bookingStatus()).toBe('CANCELLED');

      // What `fetch(url, { method: 'POST', mode: 'no-cors' })` sends from another site.
      const reply = await send(`${mock.url}/__test/reset`, 'POST', { Origin: origin, 'Content-Type': 'text/plain;charset=UTF-8' }, 'x');
      expect(reply.status).toBe(403);
      // The 403 alone would not prove that the route stayed idle; the booking still being
      // cancelled does.
      expect(await bookingStatus()).toBe('CANCELLED');
    },
  );

  test('the reset still answers the app\'s own pages and callers without an origin', async () => {
    // The two ports differ because loopback origins pass on any port. The empty entry sends no
    // `Origin`, which the guard lets through.
    const callers: Record<string, string>[] = [{ Origin: 'http://localhost:8081' }, { Origin: 'http://127.0.0.1:19006' }, {}];
    for (const headers of callers) {
      await cancelSeedBooking();
      expect((await send(`${mock.url}/__test/reset`, 'POST', headers)).status).toBe(200);
      expect(await bookingStatus()).toBe('CONFIRMED');
    }
  });

  // The guard answers before routing reaches a handler, so made-up values such as `order_x` are
  // enough here.
  test.each([
    ['GET', '/__test/state', undefined],
    ['GET', '/__test/last-otp?email=asha.customer@pixelers.test', undefined],
    ['POST', '/__test/login', { email: 'asha.customer@pixelers.test' }],
    ['POST', '/__test/fault', { path: 'categories/getAll', status: 500 }],
    ['DELETE', '/__test/fault', undefined],
    ['POST', '/__checkout/pay', { order_id: 'order_x' }],
  ])('%s %s from a foreign page is refused', async (method, path, body) => {
    const reply = await send(
      `${mock.url}${path}`,
      method,
      { Origin: 'https://evil.example', ...(body ? json : {}) },
      body ? JSON.stringify(body) : undefined,
    );
    expect(reply.status).toBe(403);
    expect(reply.text).not.toContain('token');
    // After the POST fault row this shows that the 500 was not stored, since a stored fault would
    // answer this very path.
    expect((await send(`${mock.url}/api/v2/categories/getAll`, 'GET')).status).toBe(200);
  });

  test('the API itself still answers a foreign page, which CORS keeps from reading it', async () => {
    const reply = await send(`${mock.url}/api/v2/categories/getAll`, 'GET', { Origin: 'https://evil.example' });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the Host a request names', () => {
  let mock: RunningMockService;
  // Kept so that afterAll can put the variable back. It is set before the start because the
  // service builds its config while starting.
  const before = process.env.MOCK_ALLOWED_HOSTS;
  beforeAll(async () => {
    process.env.MOCK_ALLOWED_HOSTS = '192.168.1.20, 10.0.2.2,Dev-Box.local';
    mock = await startMockService({ port: 0, quiet: true, testRoutes: true });
  });
  afterAll(async () => {
    await mock.close();
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (before === undefined) delete process.env.MOCK_ALLOWED_HOSTS;
    else process.env.MOCK_ALLOWED_HOSTS = before;
  });

  test.each(['evil.example', 'evil.example:4010', 'localhost.evil.example', '127.0.0.1.nip.io:4010', 'user@localhost', '192.168.1.21:4010', ''])(
    '%p is refused, on the API and the test routes',
    async (host) => {
      expect(await rawRequest(`${mock.url}/api/v2/categories/getAll`, 'GET', { Host: host })).toBe(421);
      expect(await rawRequest(`${mock.url}/__test/reset`, 'POST', { Host: host })).toBe(421);
      expect(await rawRequest(`${mock.url}/api/v2/categories/getAll`, 'OPTIONS', {
        Host: host,
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
      })).toBe(421);
    },
  );

  // The name is lowercased and loses its port before the lookup, so `LOCALHOST:8081` is checked as
  // `localhost` and `[::1]:4010` as `[::1]`.
  test.each(['localhost', 'localhost:4010', '127.0.0.1:39999', '[::1]:4010', 'LOCALHOST:8081', '10.0.2.2:4010', '192.168.1.20', 'dev-box.local:4010'])(
    '%p, its own address or a configured name, is answered',
    async (host) => {
      expect(await rawRequest(`${mock.url}/api/v2/categories/getAll`, 'GET', { Host: host })).toBe(200);
    },
  );
});
