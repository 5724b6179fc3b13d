/*
 * Checks when the app's splash takes the native one away: after both theme and logo are ready, or
 * on unmount if that comes first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SplashScreen } from './SplashScreen';

// The native splash is the phone's own: only whether and when the app hides it is under test.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }));

const nativeSplash = (): { hide: jest.Mock } => require('expo-splash-screen');


// The mock is shared by both tests, so calls counted in one would spoil the other.
beforeEach(() => nativeSplash().hide.mockClear());

test('the native splash is hidden once the saved theme is restored and the logo is drawn', async () => {
  render(<SplashScreen />);
  // Lets pending promises, such as the theme restore, settle before checking.
  await act(async () => undefined);
  expect(nativeSplash().hide).not.toHaveBeenCalled();

  // The logo is the container's second child, after the status bar; reordering them breaks this
  // lookup.
  fireEvent(screen.getByTestId('splash-screen').children[1] as never, 'load');
  await act(async () => undefined);
  expect(nativeSplash().hide).toHaveBeenCalledTimes(1);
});

test('a splash that goes before its logo was drawn hides the native one with it', async () => {
  const view = render(<SplashScreen />);
  await act(async () => undefined);
  expect(nativeSplash().hide).not.toHaveBeenCalled();
  view.unmount();
  expect(nativeSplash().hide).toHaveBeenCalledTimes(1);
});
