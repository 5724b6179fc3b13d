// Pinned before any app module is loaded: settings are read at import.
process.env.TZ = 'UTC';
// A placeholder no test should reach; tests that talk HTTP set their own base URL
// (before importing app modules) or build a client for their own server.
if (!process.env.EXPO_PUBLIC_API_BASE_URL) {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9/api/v2/';
}
// The mock service's test routes (/__test/..., the stand-in checkout's pay route), off unless asked for.
process.env.MOCK_TEST_ROUTES = '1';
