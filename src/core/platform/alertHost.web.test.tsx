/*
 * Raises alerts through the ordinary Alert.alert, which importing the web host has replaced, and
 * reads the result from the rendered dialog. The queue behind it is module state shared by the
 * tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost } from './alertHost.web';
import { alertQueue } from './alertQueue';

// Clearing notifies any host that is still mounted, hence the act.
afterEach(() => act(() => alertQueue.clear()));

test('Alert.alert shows title, message and one button per given button, in turn', () => {
  render(<AlertHost />);
  const first = jest.fn();
  const second = jest.fn();
  // Both alerts are queued before anything is pressed, so the second has to wait behind the first.
  act(() => {
    Alert.alert('Registration Failed', 'Email already registered', [
      { text: 'Cancel', style: 'cancel', onPress: first },
      { text: 'Retry', onPress: second },
    ]);
    Alert.alert('Success');
  });
  expect(screen.getByText('Registration Failed')).toBeTruthy();
  expect(screen.getByText('Email already registered')).toBeTruthy();
  expect(screen.queryByText('Success')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
  expect(screen.queryByText('Registration Failed')).toBeNull();

  // The next one waits its turn; without buttons it has a single "OK".
  expect(screen.getByText('Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Success')).toBeNull();
});

test('an alert raised before the host mounts is shown once it does', () => {
  // No host is subscribed yet; the queue keeps the alert, and the host reads it on its first
  // render.
  Alert.alert('Error', 'Failed to get location: timeout');
  render(<AlertHost />);
  expect(screen.getByText('Failed to get location: timeout')).toBeTruthy();
});
