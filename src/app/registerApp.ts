import { AppRegistry } from 'react-native';

import App from './App';
import { APP_NAME } from './appName';
import { REGISTERED_NAMES } from './registeredNames';
import { startApp } from './startApp';

export function registerApp(): void {
  for (const name of REGISTERED_NAMES) AppRegistry.registerComponent(name, () => App);
  startApp(APP_NAME);
}
