export { startApp } from './startApp.native';
