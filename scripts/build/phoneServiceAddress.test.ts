/**
 * Tests the address rule at two levels: the function that returns a message or undefined, then the
 * Metro wrapper that throws that message while resolving. The wrapper reads the environment
 * variable on each phone release resolve, so a case sets it just before calling.
 */
const { phoneServiceAddressProblem, withPhoneServiceAddressCheck } = require('./phoneServiceAddress');

describe('the service address of a phone release build', () => {
  test.each([
    ['https://api.pixelers.in/api/v2/', false],
    ['https://10.0.2.2:8443/api/v2/', false],
    [undefined, true],
    ['', true],
    ['http://localhost:4010/api/v2/', true],
    ['http://api.pixelers.in/api/v2/', true],
    ['api.pixelers.in/api/v2/', true],
    ['ftp://api.pixelers.in/', true],
  ])('%s refused: %s', (address, refused) => {
    const problem = phoneServiceAddressProblem(address);
    // An undefined problem means the address is accepted, hence the negation. An address without a
    // scheme is refused because `new URL` throws on it; the http and ftp ones parse and fail on
    // the protocol.
    expect(problem === undefined).toBe(!refused);
    if (refused) expect(problem).toContain('EXPO_PUBLIC_API_BASE_URL=https://');
  });

  describe('Metro refuses it while resolving a phone release bundle', () => {
    const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
    afterEach(() => {
      process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    });
    const resolve = (platform: string, dev: boolean) => {
      // The config brings no resolver of its own, so the wrapper falls back to the one in the
      // context. Getting `{ type: 'empty' }` back therefore shows that the check let the request
      // through.
      const { resolver } = withPhoneServiceAddressCheck({ resolver: {} });
      const context = { dev, resolveRequest: jest.fn(() => ({ type: 'empty' })) };
      return resolver.resolveRequest(context, './App', platform);
    };

    test.each([
      ['android', false],
      ['ios', false],
    ])('%s release: refused', (platform, dev) => {
      process.env.EXPO_PUBLIC_API_BASE_URL = 'http://localhost:4010/api/v2/';
      expect(() => resolve(platform, dev)).toThrow('over https only');
    });

    test.each([
      ['android', true],
      ['web', false],
    ])('%s (development %s): built with the local address', (platform, dev) => {
      process.env.EXPO_PUBLIC_API_BASE_URL = 'http://localhost:4010/api/v2/';
      expect(resolve(platform, dev)).toEqual({ type: 'empty' });
    });

    test('a release with an https address resolves as usual', () => {
      process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.pixelers.in/api/v2/';
      expect(resolve('android', false)).toEqual({ type: 'empty' });
    });
  });
});
