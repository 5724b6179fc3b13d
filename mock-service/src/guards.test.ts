/** @jest-environment node */
import { startMockService, type RunningMockService } from './server';
import { send } from './testClient';

/**
 * Small samples held in memory, so the upload tests need no files on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>');

/**
 * Builds the upload body by hand so a test can pair any bytes with any declared type and file
 * name. The header names the boundary bare, while the body puts two more hyphens before it, and
 * the last delimiter also ends in two. The line break before that delimiter belongs to it, not to
 * the file.
 */
function multipart(file: Buffer, type: string, name: string): { headers: Record<string, string>; body: Buffer } {
  const boundary = '----pixelers-test';
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body };
}

describe('with the test setting', () => {
  let mock: RunningMockService;
  let token: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must be built from `mock.url`.
    mock = await startMockService({ port: 0, quiet: true, testRoutes: true });
    // This test route needs just an email, so the upload tests get a token without a password; it
    // exists because `testRoutes` is on.
    const login = await send(`${mock.url}/__test/login`, 'POST', { 'Content-Type': 'application/json' }, JSON.stringify({ email: 'asha.customer@pixelers.test' }));
    token = JSON.parse(login.text).token;
  });
  afterAll(() => mock.close());

  describe('CORS', () => {
    test.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'https://localhost'])('grants %s, the app\'s own origin', async (origin) => {
      const reply = await send(`${mock.url}/api/v2/categories/getAll`, 'GET', { Origin: origin });
      // The reply must echo the exact origin, port included; a `*` would fail here.
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
    });

    // Two of these hosts merely begin with an allowed name, which catches matching by prefix.
    // Browsers send the text `null` as the origin of sandboxed frames and other opaque pages.
    test.each(['https://evil.example', 'http://localhost.evil.example', 'http://127.0.0.1.evil.example:8081', 'null'])(
      'grants %s nothing, in a simple request or a preflight',
      async (origin) => {
        const simple = await send(`${mock.url}/api/v2/categories/getAll`, 'GET', { Origin: origin });
        expect(simple.headers['access-control-allow-origin']).toBeUndefined();
        const preflight = await send(`${mock.url}/api/v2/users/u1`, 'OPTIONS', {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        });
        // The check is on the header, not the status, because a browser withholds the reply from
        // the page when this header is missing.
        expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      },
    );
  });

  describe('uploads', () => {
    const upload = (path: string, file: Buffer, type: string, name: string) => {
      const { headers, body } = multipart(file, type, name);
      return send(`${mock.url}/api/v2/${path}`, 'POST', { ...headers, Authorization: `Bearer ${token}` }, body);
    };

    // The second and third samples declare ordinary picture types, so their refusal has to come
    // from the bytes.
    test.each([
      ['an SVG with a script, declared as a picture', SVG, 'image/svg+xml', 'a.svg'],
      ['text declared as a PNG', Buffer.from('hello'), 'image/png', 'a.png'],
      ['HTML declared as a JPEG', Buffer.from('<html><script>1</script></html>'), 'image/jpeg', 'a.jpg'],
    ])('refuses %s', async (_name, file, type, name) => {
      const reply = await upload('file/upload?directory=tickets', file, type, name);
      expect(reply.status).toBe(415);
    });

    // Name and declared type both say HTML, so the `image/png` served back can only come from the
    // content. `nosniff` tells browsers to keep to that type instead of guessing another.
    test('takes a PNG by its bytes whatever it is declared as, and serves it as a PNG with nosniff', async () => {
      const reply = await upload('file/upload?directory=tickets', PNG, 'text/html', 'a.html');
      expect(reply.status).toBe(200);
      const { originalUrl } = JSON.parse(reply.text).data;
      // Reads the stored file back through the path the upload returned, without a token.
      const served = await send(`${mock.url}/api/v2/file/${originalUrl}`, 'GET');
      expect(served.headers['content-type']).toBe('image/png');
      expect(served.headers['x-content-type-options']).toBe('nosniff');
    });

    test('takes a PDF where a route allows one, and only there', async () => {
      expect((await upload('file/upload?directory=tickets', PDF, 'application/pdf', 'a.pdf')).status).toBe(200);
      // The same bytes and type went through on the line above, so the 415 is down to the profile
      // image route.
      expect((await upload('user/upload/profile/image', PDF, 'application/pdf', 'a.pdf')).status).toBe(415);
    });
  });
});

describe('without the test setting', () => {
  let mock: RunningMockService;
  beforeAll(async () => {
    // Needs its own service, because `checkoutRoutes` decides what to register when the service
    // starts.
    mock = await startMockService({ port: 0, quiet: true, testRoutes: false });
  });
  afterAll(() => mock.close());

  test.each([
    ['POST', '/__test/reset'],
    ['GET', '/__test/last-otp?email=asha.customer@pixelers.test'],
    ['POST', '/__test/login'],
    ['GET', '/__test/state'],
    ['POST', '/__checkout/pay'],
  ])('%s %s answers 404', async (method, path) => {
    // One body serves all the POST rows: the email is for login and the order id for the pay
    // route.
    const body = JSON.stringify({ email: 'asha.customer@pixelers.test', order_id: 'x' });
    const reply =
      method === 'GET'
        ? await send(`${mock.url}${path}`, method)
        : await send(`${mock.url}${path}`, method, { 'Content-Type': 'application/json' }, body);
    expect(reply.status).toBe(404);
  });

  test('the API and the checkout script still answer', async () => {
    expect((await send(`${mock.url}/api/v2/categories/getAll`, 'GET')).status).toBe(200);
    // `checkoutRoutes` registers the script before it looks at the setting.
    expect((await send(`${mock.url}/checkout/v1/checkout.js`, 'GET')).status).toBe(200);
  });
});
