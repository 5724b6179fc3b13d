import { hostsFromSetting, originsFromSetting } from './origins';

export interface MockConfig {
  razorpayKeyId: string;
  razorpayKeySecret: string;
  quiet: boolean;
  /** The `/__test/` routes and the stand-in checkout's pay route, which a real service has not. */
  testRoutes: boolean;
  /** Web origins allowed besides localhost and 127.0.0.1. */
  corsOrigins: string[];
  /** `Host` names answered besides localhost, 127.0.0.1 and [::1], e.g. the machine's network address. */
  allowedHosts: string[];
}

export function configFromEnv(quiet: boolean, testRoutes?: boolean): MockConfig {
  return {
    razorpayKeyId: process.env.MOCK_RAZORPAY_KEY_ID || 'rzp_test_mock',
    // A dev-only value; the checkout stand-in asks the mock to sign, so no client ever holds it.
    razorpayKeySecret: process.env.MOCK_RAZORPAY_SECRET || 'mock_dev_secret_change_me',
    quiet,
    testRoutes: testRoutes ?? process.env.MOCK_TEST_ROUTES === '1',
    corsOrigins: originsFromSetting(process.env.MOCK_CORS_ORIGINS),
    allowedHosts: hostsFromSetting(process.env.MOCK_ALLOWED_HOSTS),
  };
}
