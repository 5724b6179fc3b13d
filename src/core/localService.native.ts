// A phone release bundle takes the service address only from EXPO_PUBLIC_API_BASE_URL (the
// build refuses to run without an https one), so the local default stays out of it; a
// development bundle and the tests keep the local mock.
export const LOCAL_API_BASE_URL: string = __DEV__ ? 'http://localhost:4010/api/v2/' : '';
