/** @jest-environment node */
import type { AddressInfo } from 'node:net';
import { buildMockService } from './server';
import { type MockHarness, send, startHarness } from './testClient';

/**
 * Some tests send this whole object as the sign-in body, id included. In query strings the @ of
 * the password is written %40.
 */
const ASHA = { email: 'asha.customer@pixelers.test', password: 'Customer@123', id: 'usr_8f3a21c0d94e' };
const RAVI_ID = 'usr_2b7e94d1a6c3';

// One service serves the whole group, and the reset before each test undoes what the last one
// changed, such as a new password or a live token.
describe('bearer checks', () => {
  let mock: MockHarness;

  beforeAll(async () => {
    mock = await startHarness();
  });
  afterAll(() => mock.service.close());
  beforeEach(() => mock.call('POST', '/__test/reset'));

  // Each row runs twice, with no token and with an unknown one. The writing calls carry only an
  // empty object, so a 401 here also shows that the token is judged before the missing fields.
  test.each([
    ['GET', `users/${ASHA.id}`],
    ['PUT', `users/${ASHA.id}/update`],
    ['PUT', 'user/password/change?newPassword=abcdef&oldPassword=Customer%40123'],
    ['GET', `pixeler/${RAVI_ID}/details`],
    ['GET', `pixeler/${RAVI_ID}/portfolio`],
    ['GET', `pixeler/${RAVI_ID}/reviews`],
    ['GET', 'bookings/available-pixelers?categoryId=a&subCategoryId=b&city=Mumbai&startDate=1&endDate=2'],
    ['POST', 'bookings/add'],
    ['POST', 'booking-order/verify'],
    ['GET', 'bookings/bkg_1a2b3c4d5e6f/details'],
    ['PUT', 'bookings/bkg_1a2b3c4d5e6f/cancel?reason=x'],
    ['GET', `bookings/${RAVI_ID}`],
    ['GET', 'bookings/user/all'],
    ['POST', 'tickets/search?limit=10&page=1'],
    ['GET', 'tickets/tkt_0b3d5f7a9c2e/history'],
    ['POST', 'tickets/tkt_0b3d5f7a9c2e/history/add'],
    ['POST', 'tickets/add'],
    ['POST', 'file/upload?directory=tickets'],
    ['POST', 'user/upload/profile/image'],
  ])('%s %s refuses a missing or unknown token', async (method, path) => {
    const body = method === 'GET' ? undefined : {};
    for (const token of [undefined, 'pxa_not-a-real-token']) {
      const reply = await mock.call(method, path, { body, token });
      expect(reply.status).toBe(401);
      expect(reply.body).toMatchObject({ statusCode: 401, message: 'Unauthorized' });
    }
  });

  test.each([
    ['GET', 'categories/getAll'],
    ['GET', 'pixelers/top'],
    ['GET', 'pixelers/reviews/top'],
    ['GET', 'contents/title/privacy-policy'],
    ['POST', 'faqs/search?limit=99&page=1&orderBy=asc&sortBy=asc'],
  ])('%s %s needs no sign-in', async (method, path) => {
    // No token is passed, and the POST row still sends an empty object as its body.
    const reply = await mock.call(method, path, { body: method === 'POST' ? {} : undefined });
    expect(reply.status).toBe(200);
    expect(reply.body.statusCode).toBe(200);
  });

  test('the token check answers "valid" only for a live token named in both places', async () => {
    const { token } = await mock.signIn(ASHA.email, ASHA.password);
    // The token goes both in the query and as the bearer token; the next call keeps the query but
    // changes the bearer token, and is refused.
    expect((await mock.call('GET', `auth/token/valid?token=${token}`, { token })).body).toMatchObject({
      statusCode: 200,
      message: 'valid',
    });
    expect((await mock.call('GET', `auth/token/valid?token=${token}`, { token: 'pxa_other' })).status).toBe(401);
    await mock.call('POST', '/__test/reset');
    // The same token in both places now fails, because the reset ended its session.
    expect((await mock.call('GET', `auth/token/valid?token=${token}`, { token })).status).toBe(401);
  });

  test('a signed-in customer cannot read another user or their bookings', async () => {
    const { token } = await mock.signIn(ASHA.email, ASHA.password);
    expect((await mock.call('GET', `users/${RAVI_ID}`, { token })).status).toBe(403);
    expect((await mock.call('GET', `pixeler/${RAVI_ID}/details`, { token })).status).toBe(403);
    // Karan's booking: answered like a missing one.
    expect((await mock.call('GET', 'bookings/bkg_0a1b2c3d4e5f/details', { token })).status).toBe(404);
    // This path takes a user id, not a booking id, so it asks for another user's whole list and
    // gets 403.
    expect((await mock.call('GET', `bookings/${RAVI_ID}`, { token })).status).toBe(403);
  });

  // The full reply is compared, so both rows must answer alike and the reply does not tell whether
  // an e-mail is registered.
  test.each([
    ['a wrong password', ASHA.email, 'wrong-password'],
    ['an unknown e-mail', 'nobody@pixelers.test', ASHA.password],
  ])('sign-in with %s gets one refusal text', async (_label, email, password) => {
    const reply = await mock.call('POST', 'auth/login', { body: { email, password } });
    expect(reply).toEqual({
      status: 401,
      body: { statusCode: 401, message: 'Invalid email or password', status: 'UNAUTHORIZED' },
    });
  });

  test('wrong codes are refused and the fifth one ends the sign-in', async () => {
    const login = await mock.call('POST', 'auth/login', { body: ASHA });
    const code = Number((await mock.call('GET', `/__test/last-otp?email=${ASHA.email}`)).body.code);
    // Adding 1 makes the code differ, and the remainder keeps it within six digits: 999999 becomes
    // 0.
    const wrong = (code + 1) % 1_000_000;
    // The right digits sent as a string are refused, since the code has to be a number. The
    // sign-in survives this, as the loop still gets 'Invalid OTP'.
    expect((await mock.call('POST', 'login/verify', { body: { otp: String(code), token: login.body.data.token } })).status).toBe(400);
    for (let i = 0; i < 4; i++) {
      const reply = await mock.call('POST', 'login/verify', { body: { otp: wrong, token: login.body.data.token } });
      expect(reply.body).toMatchObject({ statusCode: 400, message: 'Invalid OTP' });
    }
    // After the four refusals in the loop a further wrong code gets 401 instead of 400, and from
    // then on even the right code is refused.
    expect((await mock.call('POST', 'login/verify', { body: { otp: wrong, token: login.body.data.token } })).status).toBe(401);
    expect((await mock.call('POST', 'login/verify', { body: { otp: code, token: login.body.data.token } })).status).toBe(401);
  });

  test('the password change reads its query and checks the old password', async () => {
    const { token } = await mock.signIn(ASHA.email, ASHA.password);
    const wrong = await mock.call('PUT', 'user/password/change?newPassword=Fresh%40456&oldPassword=nope', { token });
    expect(wrong.body).toMatchObject({ statusCode: 400, message: 'Old password is incorrect' });
    const ok = await mock.call('PUT', 'user/password/change?newPassword=Fresh%40456&oldPassword=Customer%40123', { token });
    expect(ok.body).toMatchObject({ statusCode: 200 });
    // The old password must stop working and the new one must work, which proves the change was
    // stored and not just acknowledged.
    expect((await mock.call('POST', 'auth/login', { body: ASHA })).status).toBe(401);
    expect((await mock.call('POST', 'auth/login', { body: { email: ASHA.email, password: 'Fresh@456' } })).status).toBe(200);
  });
});

/** The built app on a free port, for tests that reach into its state. */
async function listening(quiet: boolean) {
  // The caller owns the running server and must close app, even when an assertion fails. Port 0
  // lets the system pick a free port, so it is read back only after listening.
  const { app, ctx } = await buildMockService({ quiet });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const post = async (path: string, body?: unknown, method = 'POST') => {
    const url = `http://127.0.0.1:${port}/api/v2/${path}`;
    const json = body === undefined ? undefined : JSON.stringify(body);
    const reply = await send(url, method, { 'Content-Type': 'application/json' }, json);
    // Only the parsed body is returned, so callers check the statusCode inside it rather than the
    // HTTP status.
    return JSON.parse(reply.text);
  };
  return { app, ctx, post };
}

test('a code that begins with 0 is accepted as the number without it', async () => {
  const { app, ctx, post } = await listening(true);
  try {
    const login = await post('auth/login', { email: ASHA.email, password: ASHA.password });
    const loginToken = login.data.token;
    // Real codes seldom begin with 0, so one is planted in the service's state. The sign-in just
    // above created the challenge, which is why the lookup cannot be empty.
    ctx.state.loginChallenges.get(loginToken)!.code = '012345';
    // A number cannot carry the leading zero: '012345' arrives as 12345 and must still match.
    const verify = await post('login/verify', { otp: 12345, token: loginToken });
    expect(verify).toMatchObject({ statusCode: 200, data: { user_details: { id: ASHA.id } } });
  } finally {
    await app.close();
  }
});

test('the log names calls by path only and never shows a password', async () => {
  const lines: string[] = [];
  // The spy is in place before the service is built with logging on, so lines written at start-up
  // are caught too.
  const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => {
    lines.push(String(line));
  });
  const { app, post } = await listening(false);
  try {
    await post('auth/login', { email: ASHA.email, password: ASHA.password });
    // Sent without a token, so it ends in 401, but its query holds two passwords that the log line
    // must leave out.
    await post('user/password/change?newPassword=Secret%40999&oldPassword=Customer%40123', undefined, 'PUT');
  } finally {
    await app.close();
    spy.mockRestore();
  }
  const log = lines.join('\n');
  expect(log).toContain('[mock] PUT /api/v2/user/password/change 401');
  // The code on a line of its own, set off by blank lines.
  const logLines = log.split('\n');
  // Joining and splitting again gives single lines, whether the blank ones came from separate
  // calls or from one text with line breaks.
  const codeLine = logLines.findIndex((line) => /^\[mail\] >>> sign-in code for asha\.customer@pixelers\.test: \d{6} <<<$/.test(line));
  // Rules out both -1, when the line is missing, and 0, which would leave no line before it to
  // check.
  expect(codeLine).toBeGreaterThan(0);
  expect([logLines[codeLine - 1], logLines[codeLine + 1]]).toEqual(['', '']);
  // Looks for the passwords in plain and encoded form, and for any question mark, which would
  // betray a logged query.
  expect(log).not.toMatch(/Customer@123|Customer%40123|Secret|newPassword|\?/);
});
