import { AppRegistry } from 'react-native';

import App from './App';
import { APP_NAME } from './appName';
import { startApp } from './startApp';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  startApp(APP_NAME);
}
