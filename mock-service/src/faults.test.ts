/** @jest-environment node */
import { normalisePath, pathMatches } from './faults';
import { type MockHarness, send, startHarness } from './testClient';

// The third row fails on length: the pattern has two segments and the path three, and * does not
// stretch over the extra one.
test.each([
  ['bookings/*/details', 'bookings/bkg_1/details', true],
  ['bookings/*/details', 'bookings/bkg_1/cancel', false],
  ['bookings/*', 'bookings/bkg_1/details', false],
  ['categories/getAll', 'categories/getAll', true],
])('pattern %s against %s', (pattern, path, expected) => {
  expect(pathMatches(pattern, path)).toBe(expected);
});

// Covers the query string, the leading slash, the api/v2 prefix and the trailing slash, each of
// which has to disappear.
test.each(['/api/v2/tickets/search?limit=10&page=1', 'api/v2/tickets/search', '/tickets/search', 'tickets/search/'])(
  '%s names the call tickets/search',
  (path) => {
    expect(normalisePath(path)).toBe('tickets/search');
  },
);

describe('injected replies', () => {
  let mock: MockHarness;

  // One service is shared by the whole group, so anything a test changes would still be there for
  // the next one.
  beforeAll(async () => {
    mock = await startHarness();
  });
  afterAll(() => mock.service.close());
  // Clears leftover faults and changed records before each test; without it, an unused fault could
  // answer a call in a later test.
  beforeEach(() => mock.call('POST', '/__test/reset'));

  const fault = (spec: object) => mock.call('POST', '/__test/fault', { body: spec });

  test('answer the next matching calls the given number of times, then the real reply returns', async () => {
    // The fault is given with its full prefix while the calls below use the short path, so this
    // also checks that both are normalised. With times 2 the count goes from 2 to 1 to 0, and the
    // third call gets the real reply.
    await fault({ path: '/api/v2/categories/getAll', status: 503, body: { statusCode: 503, message: 'Down for maintenance' }, times: 2 });
    for (let i = 0; i < 2; i++) {
      expect(await mock.call('GET', 'categories/getAll')).toEqual({
        status: 503,
        body: { statusCode: 503, message: 'Down for maintenance' },
      });
    }
    const real = await mock.call('GET', 'categories/getAll');
    expect(real.status).toBe(200);
    expect(real.body.data.length).toBeGreaterThan(0);
  });

  test('a 2xx fault with an odd envelope reaches the client as sent', async () => {
    // The text "200" and the empty message show that a given body is passed on untouched, not
    // rebuilt as a normal envelope.
    await fault({ path: 'faqs/search', status: 200, body: { statusCode: '200', message: '' } });
    const reply = await mock.call('POST', 'faqs/search?limit=99&page=1&orderBy=asc&sortBy=asc', { body: {} });
    expect(reply).toEqual({ status: 200, body: { statusCode: '200', message: '' } });
  });

  test('match by method and leave other methods and preflights alone', async () => {
    // The lower-case method is deliberate: parseFault stores it in upper case.
    await fault({ path: 'faqs/search', method: 'post', status: 500 });
    const preflight = await send(`${mock.service.url}/api/v2/faqs/search`, 'OPTIONS', {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The 404 shows that the GET neither received the fault nor used it up, as the POST after it
    // still gets the 500.
    expect((await mock.call('GET', 'faqs/search')).status).toBe(404);
    expect((await mock.call('POST', 'faqs/search?limit=5&page=1', { body: {} })).status).toBe(500);
  });

  test('a delay without a status holds the real reply back', async () => {
    await fault({ path: 'categories/getAll', delayMs: 300 });
    const started = Date.now();
    const reply = await mock.call('GET', 'categories/getAll');
    // Asks for 290 rather than 300 because timers and the clock round to milliseconds and may
    // disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(200);
  });

  test('a delayed reply is the one built when the request arrived, older than a change made meanwhile', async () => {
    const { token, user } = await mock.signIn('asha.customer@pixelers.test', 'Customer@123');
    await fault({ path: `users/${user.id}`, method: 'GET', delayMs: 400 });
    // Not awaited on purpose: the rename has to run while this reply is still being held.
    const held = mock.call('GET', `users/${user.id}`, { token });
    // The held request has reached the mock once it has used up the fault.
    while ((await mock.call('GET', '/__test/state')).body.pendingFaults.length > 0) await new Promise((r) => setTimeout(r, 10));

    // Has to finish within the 400 ms hold, otherwise the old name below would not show when the
    // held reply was built.
    const renamed = await mock.call('PUT', `users/${user.id}/update`, { token, body: { name: 'Renamed Person' } });
    expect(renamed.body.data.name).toBe('Renamed Person');
    // The old name proves the body was made before the wait. The GET after it is not delayed,
    // since the fault was used up, and shows that the rename was stored.
    expect((await held).body.data.name).toBe(user.name);
    expect((await mock.call('GET', `users/${user.id}`, { token })).body.data.name).toBe('Renamed Person');
  });

  test('a text body goes out as an HTML page with its status', async () => {
    await fault({ path: 'categories/getAll', status: 500, body: '<html><body>Bad gateway</body></html>' });
    // Uses send because the test needs the raw text and the headers.
    const reply = await send(`${mock.service.url}/api/v2/categories/getAll`, 'GET');
    expect(reply.status).toBe(500);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.text).toBe('<html><body>Bad gateway</body></html>');
  });

  test('a dropped connection gets no reply at all, then the real reply returns', async () => {
    await fault({ path: 'categories/getAll', drop: true });
    // The wording of a cut connection varies, so either socket error is accepted.
    await expect(send(`${mock.service.url}/api/v2/categories/getAll`, 'GET')).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await mock.call('GET', 'categories/getAll')).status).toBe(200);
  });

  test('a reset drops pending faults and restores the seed', async () => {
    const { token } = await mock.signIn('asha.customer@pixelers.test', 'Customer@123');
    const booking = 'bkg_7d8e9f0a1b2c';
    const cancelled = await mock.call('PUT', `bookings/${booking}/cancel?reason=Plans%20changed`, { token });
    // Confirms that the cancellation took effect; otherwise finding CONFIRMED at the end would
    // prove nothing about the reset.
    expect(cancelled.body.data.status).toBe('CANCELLED');
    await fault({ path: 'categories/getAll', status: 500, times: 5 });

    await mock.call('POST', '/__test/reset');
    expect((await mock.call('GET', 'categories/getAll')).status).toBe(200);
    // Signing in again keeps the check independent of what a reset does to the earlier token.
    const fresh = await mock.signIn('asha.customer@pixelers.test', 'Customer@123');
    const details = await mock.call('GET', `bookings/${booking}/details`, { token: fresh.token });
    expect(details.body.data.status).toBe('CONFIRMED');
  });

  // Each row breaks one rule, and the refusal has to name the field at fault. The second row has a
  // path but no effect, so its message lists all three possible effects.
  test.each([
    [{ status: 500 }, 'path'],
    [{ path: 'x' }, 'status, delayMs or drop'],
    [{ path: 'x', drop: 'yes' }, 'drop'],
    [{ path: 'x', status: 42 }, 'status'],
    [{ path: 'x', status: 500, times: 0 }, 'times'],
  ])('refuse the fault %j', async (spec, word) => {
    const reply = await fault(spec);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain(word);
  });
});
