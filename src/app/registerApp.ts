/*
 * Holds the first splash, begins fetching the app shell, then registers the root under each
 * platform name, so APP_NAME is known when startApp receives it.
 */
import { AppRegistry } from 'react-native';

import App from './App';
import { APP_NAME } from './appName';
import { preloadApp } from './preloadApp';
import { REGISTERED_NAMES } from './registeredNames';
import { splashHandover } from './splashHandover';
import { startApp } from './startApp';

export function registerApp(): void {
  splashHandover.hold();
  preloadApp();
  for (const name of REGISTERED_NAMES) AppRegistry.registerComponent(name, () => App);
  startApp(APP_NAME);
}
