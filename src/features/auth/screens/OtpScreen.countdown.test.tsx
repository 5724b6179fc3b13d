/*
 * Drives the code screen's resend countdown with fake time, from 00:30 to zero and into a second
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAuthStack } from '../testing/renderAuthStack';

// Fake timers only here: the other code-screen tests talk to a live service.
beforeEach(() => {
  // Must come before the render, so that the screen's interval is created on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the resend countdown runs down, offers "Resend Code" and starts again', async () => {
  await renderAuthStack({ screen: 'Otp', params: { token: 'login-token' } });
  expect(screen.getByText('Resend code in 00:30')).toBeTruthy();
  act(() => jest.advanceTimersByTime(21000));
  expect(screen.getByText('Resend code in 00:09')).toBeTruthy();
  act(() => jest.advanceTimersByTime(9000));
  expect(screen.queryByText(/Resend code in/)).toBeNull();
  // Five more seconds at zero show that the count is held there while the interval keeps ticking:
  // the press gives 30 and the next tick 29.
  act(() => jest.advanceTimersByTime(5000));
  fireEvent.press(screen.getByText('Resend Code'));
  expect(screen.getByText('Resend code in 00:30')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith('Resending code...');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Resend code in 00:29')).toBeTruthy();
});

