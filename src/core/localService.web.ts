// The local mock service's API root, the address a web build falls back to.
export const LOCAL_API_BASE_URL = 'http://localhost:4010/api/v2/';
