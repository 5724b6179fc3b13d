export { LOCAL_API_BASE_URL } from './localService.native';
