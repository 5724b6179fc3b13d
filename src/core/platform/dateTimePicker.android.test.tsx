/*
 * Runs the Android picker against a mocked system dialog. Each test prepares the dialog's answer
 * first and renders the picker afterwards, because rendering is what opens the dialog. The two
 * callbacks then show how the answer was passed on.
 */
import { mockAndroidDialogDateChange, mockAndroidDialogDismissal } from '@react-native-community/datetimepicker/jest';
import { render, screen, waitFor } from '@testing-library/react-native';

import { DateTimePickerModal } from './dateTimePicker';

// Android shows the system's own dialog; the library's test helpers stand in for the user's answer.
function open(mode: 'date' | 'time', isVisible = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const value = new Date('2030-05-10T09:30:00Z');
  render(
    <DateTimePickerModal isVisible={isVisible} mode={mode} value={value} isDarkMode={false} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  return { onConfirm, onCancel };
}

// Keeps one test's prepared answer from reaching the next.
afterEach(() => jest.restoreAllMocks());

// The date row moves only the day and the time row only the clock, as the picker's contract
// describes.
test.each([
  ['date', new Date('2030-06-15T09:30:00Z')],
  ['time', new Date('2030-05-10T17:45:00Z')],
] as const)('%s: the value set in the system dialog is confirmed', async (mode, picked) => {
  mockAndroidDialogDateChange(picked);
  const { onConfirm, onCancel } = open(mode);

  // The answer need not arrive during the render, so the test waits for it.
  await waitFor(() => expect(onConfirm).toHaveBeenCalledWith(picked));
  expect(onCancel).not.toHaveBeenCalled();
});

test('dismissing the system dialog cancels and confirms nothing', async () => {
  mockAndroidDialogDismissal();
  const { onConfirm, onCancel } = open('date');

  await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
  expect(onConfirm).not.toHaveBeenCalled();
});

test('a closed picker opens no dialog', async () => {
  // An answer is prepared although none is expected: a dialog opened by mistake would then show up
  // as a call to onConfirm.
  mockAndroidDialogDateChange(new Date('2030-06-15T09:30:00Z'));
  const { onConfirm, onCancel } = open('date', false);

  await Promise.resolve();
  expect(screen.toJSON()).toBeNull();
  expect(onConfirm).not.toHaveBeenCalled();
  expect(onCancel).not.toHaveBeenCalled();
});
