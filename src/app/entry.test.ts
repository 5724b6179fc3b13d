import { AppRegistry } from 'react-native';

// The release activity and app delegate start "main"; the last registration under that
// name must be the app itself, not Expo's development stand-in (a release bundle has none).
test('the entry registers the app under "main" and "pixelers" on a phone', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../../index');
  const App = require('./App').default;
  const lastProviderOf = (name: string) => register.mock.calls.filter(([key]) => key === name).at(-1)?.[1];

  expect(lastProviderOf('main')?.()).toBe(App);
  expect(lastProviderOf('pixelers')?.()).toBe(App);
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['main', 'pixelers']));
});
