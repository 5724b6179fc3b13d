/*
 * Mounts the registered app in the page's root element, or else main.
 */
import { AppRegistry } from 'react-native';

export function startApp(name: string): void {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(name, { rootTag });
}
