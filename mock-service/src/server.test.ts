/** @jest-environment node */
import { startMockService } from './server';
import { send } from './testClient';

// Runs the whole life of the service over real HTTP: start, password step, mailed code, second
// token, close.
test('starts on a free port, signs a seeded customer in with the mailed code, and closes', async () => {
  const service = await startMockService({ port: 0, quiet: true });
  const post = async (path: string, body: unknown) => {
    const reply = await send(`${service.url}${path}`, 'POST', { 'Content-Type': 'application/json' }, JSON.stringify(body));
    return JSON.parse(reply.text);
  };
  try {
    expect(service.url).toBe(`http://127.0.0.1:${service.port}`);
    const login = await post('/api/v2/auth/login', { email: 'asha.customer@pixelers.test', password: 'Customer@123' });
    expect(login).toMatchObject({ statusCode: 200, data: { token: expect.any(String) } });

    // The code is read back through the test route, standing in for opening the mail; login itself
    // returned just a token.
    const mail = JSON.parse((await send(`${service.url}/__test/last-otp?email=asha.customer@pixelers.test`, 'GET')).text);
    expect(mail.code).toMatch(/^\d{6}$/);

    // Needs the token of the password step together with the code, and must yield a different
    // token.
    const verified = await post('/api/v2/login/verify', { otp: Number(mail.code), token: login.data.token });
    expect(verified.statusCode).toBe(200);
    expect(verified.data.user_details).toMatchObject({ email: 'asha.customer@pixelers.test', role: 'ROLE_USER' });
    expect(verified.data.user_details).not.toHaveProperty('password');
    expect(verified.data.token).not.toBe(login.data.token);
  } finally {
    // In a finally block so a failed expectation doesn't leave the server listening.
    await service.close();
  }
  // Nothing listens on the port any more, so the connection itself fails and send rejects.
  await expect(send(`${service.url}/api/v2/categories/getAll`, 'GET')).rejects.toThrow();
});
