/*
 * Works the iOS sheet as a user would: turning wheels, confirming, cancelling, closing and
 * reopening. A wheel turn is a change event fired at the picker found by its test ID, and the
 * draft inside the sheet is seen only through what onConfirm receives. The last test checks the
 * layout with a fixed safe area.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DateTimePickerModal } from './dateTimePicker';

// Jest runs the iOS build: the wheels in a sheet with "Cancel" and "Confirm".
function open(mode: 'date' | 'time' = 'date') {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const value = new Date('2030-05-10T09:30:00Z');
  const view = render(
    <DateTimePickerModal isVisible mode={mode} value={value} isDarkMode={false} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  return { onConfirm, onCancel, value, view };
}

/**
 * The test ID contains the mode, so the mode given here must match the one the sheet was opened
 * with.
 */
const turnWheels = (mode: string, to: Date) =>
  fireEvent(screen.getByTestId(`dateTimePicker-${mode}`), 'change', { nativeEvent: { timestamp: to.getTime(), utcOffset: 0 } });

test('confirms the value the wheels were turned to', () => {
  const { onConfirm, onCancel } = open('time');
  const turned = new Date('2030-05-10T17:45:00Z');
  turnWheels('time', turned);
  fireEvent.press(screen.getByText('Confirm'));
  // Dates are compared by their time value, so an equal moment passes even in a different Date
  // object.
  expect(onConfirm).toHaveBeenCalledWith(turned);
  expect(onCancel).not.toHaveBeenCalled();
});

test('confirming untouched wheels hands back the opening value; Cancel confirms nothing', () => {
  const { onConfirm, onCancel, value } = open();
  fireEvent.press(screen.getByText('Confirm'));
  expect(onConfirm).toHaveBeenCalledWith(value);
  // The sheet is still there after Confirm because isVisible stays true in this test.
  fireEvent.press(screen.getByText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

test('a closed picker draws nothing, and each opening starts from its value', () => {
  const { view, onConfirm, value } = open();
  // Moves the draft away without confirming it, so a draft that outlived the closing would show in
  // the last check.
  turnWheels('date', new Date('2031-01-01T00:00:00Z'));
  const props = { mode: 'date' as const, value, isDarkMode: false, onConfirm, onCancel: jest.fn() };
  // This step unmounts the sheet; going straight to another visible render would keep the 2031
  // draft.
  view.rerender(<DateTimePickerModal isVisible={false} {...props} />);
  expect(screen.queryByText('Confirm')).toBeNull();
  view.rerender(<DateTimePickerModal isVisible {...props} />);
  fireEvent.press(screen.getByText('Confirm'));
  expect(onConfirm).toHaveBeenCalledWith(value);
});

test('the sheet keeps its bottom padding above the home indicator', () => {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DateTimePickerModal isVisible mode="date" value={new Date()} isDarkMode={false} onConfirm={jest.fn()} onCancel={jest.fn()} />
    </SafeAreaProvider>,
  );
  // The style is an array, so it is flattened before the padding is read: 32 from the sheet plus
  // the 34 inset from metrics.
  expect(StyleSheet.flatten(screen.getByTestId('date-time-sheet').props.style).paddingBottom).toBe(32 + 34);
});
