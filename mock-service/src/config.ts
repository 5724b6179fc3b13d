export interface MockConfig {
  razorpayKeyId: string;
  razorpayKeySecret: string;
  quiet: boolean;
}

export function configFromEnv(quiet: boolean): MockConfig {
  return {
    razorpayKeyId: process.env.MOCK_RAZORPAY_KEY_ID || 'rzp_test_mock',
    // A dev-only value; the checkout stand-in asks the mock to sign, so no client ever holds it.
    razorpayKeySecret: process.env.MOCK_RAZORPAY_SECRET || 'mock_dev_secret_change_me',
    quiet,
  };
}
