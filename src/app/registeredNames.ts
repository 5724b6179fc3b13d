export { REGISTERED_NAMES } from './registeredNames.native';
