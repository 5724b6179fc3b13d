/*
 * Drives the add-event dialog as a user would, by label, placeholder and button, with the native
 * date and time picker replaced by a plain view. Most tests start with open(), which renders the
 * dialog over a two-day range and returns the callback mocks, then use pick() to set dates and
 * times. They check the event handed over, when adding is allowed, how the end follows the start,
 * and which reserved slots appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BookingEvent } from '../data/types';
import { formatTimeText } from '../wizard/formats';
import { AddEventModal } from './AddEventDialog';

jest.mock('../../../core/platform/dateTimePicker', () => {
  const { View } = require('react-native');
  return {
    DateTimePickerModal: (props: { isVisible: boolean; mode: string; onConfirm: (d: Date) => void; value: Date }) =>
      props.isVisible ? <View testID={`picker-${props.mode}`} onConfirm={props.onConfirm} value={props.value} /> : null,
  };
});

// TZ is pinned to UTC in tests.
const DAY = new Date('2030-06-01T00:00:00Z');
const NEXT = new Date('2030-06-02T00:00:00Z');
const at = (iso: string) => Date.parse(iso);

function open(existingEvents: BookingEvent[] = []) {
  const onAddEvent = jest.fn();
  const onClose = jest.fn();
  render(
    <AddEventModal
      visible
      onClose={onClose}
      onAddEvent={onAddEvent}
      minDate={DAY}
      maxDate={NEXT}
      existingEvents={existingEvents}
    />,
  );
  return { onAddEvent, onClose };
}

/**
 * Opens the picker through the button whose label starts with the field name and a comma, then
 * confirms a date made from the picker's opening value. A time change thus keeps the day that the
 * dialog passed in.
 */
function pick(field: string, mode: 'date' | 'time', change: (opening: Date) => Date) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}, `) }));
  const picker = screen.getByTestId(`picker-${mode}`);
  fireEvent(picker, 'confirm', change(picker.props.value as Date));
}

const atClock = (hours: number, minutes = 0, seconds = 0) => (opening: Date) => {
  // Works on a copy, so the date held by the dialog is not altered. setHours uses local time,
  // which matches the Z times below only because the zone is UTC.
  const d = new Date(opening.getTime());
  d.setHours(hours, minutes, seconds);
  return d;
};

const addButton = () => screen.getByRole('button', { name: 'Add Event' });
const nameField = () => screen.getByPlaceholderText('e.g. Morning Shoot, Wedding Ceremony');

test('adds a trimmed event of whole minutes on the chosen day, then closes', () => {
  const { onAddEvent, onClose } = open();
  fireEvent.changeText(nameField(), '  Haldi  ');
  pick('Event date', 'date', () => new Date(NEXT.getTime()));
  // The odd seconds are deliberate: 09:15:42 must come out as 09:15:00, and 11:00:07 as 11:00:00.
  pick('Event start time', 'time', atClock(9, 15, 42));
  pick('Event end time', 'time', atClock(11, 0, 7));
  fireEvent.changeText(screen.getByPlaceholderText('Special instructions...'), '  Bring flowers ');
  fireEvent.press(addButton());
  expect(onAddEvent).toHaveBeenCalledWith({
    eventName: 'Haldi',
    startDate: at('2030-06-02T09:15:00Z'),
    endDate: at('2030-06-02T11:00:00Z'),
    remarks: 'Bring flowers',
  });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each`
  case                         | name        | start       | end         | enabled
  ${'blank name'}              | ${'   '}    | ${[10, 0]}  | ${[11, 0]}  | ${false}
  ${'end equal to start'}      | ${'Shoot'}  | ${[10, 0]}  | ${[10, 0]}  | ${false}
  ${'end past midnight'}       | ${'Late'}   | ${[23, 30]} | ${null}     | ${false}
  ${'valid'}                   | ${'Shoot'}  | ${[10, 0]}  | ${[11, 0]}  | ${true}
`('"Add Event" with $case: enabled $enabled', ({ name, start, end, enabled }) => {
  const { onAddEvent } = open();
  fireEvent.changeText(nameField(), name);
  pick('Event start time', 'time', atClock(start[0], start[1]));
  // A null end leaves the end to the dialog. For a 23:30 start, an hour on is 00:30 the next day,
  // which must not be accepted.
  if (end) pick('Event end time', 'time', atClock(end[0], end[1]));
  if (enabled) expect(addButton()).toBeEnabled();
  else expect(addButton()).toBeDisabled();
  // Pressed even when disabled, to show that no event gets through.
  fireEvent.press(addButton());
  expect(onAddEvent).toHaveBeenCalledTimes(enabled ? 1 : 0);
});

const endShown = () => {
  // The button may hold several texts, so the last one is taken as the time shown.
  const texts = screen.getByRole('button', { name: /^Event end time, / }).findAll((n) => typeof n.props.children === 'string');
  return texts.at(-1)?.props.children;
};

test('a start at or after the end pushes the end an hour on; an earlier start leaves it', () => {
  open();
  pick('Event start time', 'time', atClock(14, 0));
  expect(endShown()).toBe(formatTimeText(new Date('2030-06-01T15:00:00Z')));
  // 13:00 is still before the 15:00 end, so the end stays there and does not move to 14:00.
  pick('Event start time', 'time', atClock(13, 0));
  expect(endShown()).toBe(formatTimeText(new Date('2030-06-01T15:00:00Z')));
});

test('reserved slots list only the events of the chosen day', () => {
  open([
    { eventName: 'A', startDate: at('2030-06-01T10:00:00Z'), endDate: at('2030-06-01T12:00:00Z'), remarks: '' },
    { eventName: 'B', startDate: at('2030-06-02T18:00:00Z'), endDate: at('2030-06-02T20:00:00Z'), remarks: '' },
  ]);
  // No date has been picked yet, so this also shows that the dialog opens on minDate.
  expect(screen.getByText('RESERVED SLOTS FOR THIS DAY')).toBeTruthy();
  const slotA = `${formatTimeText(new Date('2030-06-01T10:00:00Z'))} - ${formatTimeText(new Date('2030-06-01T12:00:00Z'))}`;
  const slotB = `${formatTimeText(new Date('2030-06-02T18:00:00Z'))} - ${formatTimeText(new Date('2030-06-02T20:00:00Z'))}`;
  expect(screen.getByText(slotA)).toBeTruthy();
  // queryByText returns null for a missing text, where getByText would throw.
  expect(screen.queryByText(slotB)).toBeNull();
  pick('Event date', 'date', () => new Date(NEXT.getTime()));
  expect(screen.getByText(slotB)).toBeTruthy();
  expect(screen.queryByText(slotA)).toBeNull();
});

test('Cancel and the close button close without adding', () => {
  const { onAddEvent, onClose } = open();
  fireEvent.changeText(nameField(), 'Shoot');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // onClose is a mock and visible stays true, so the dialog remains mounted: both buttons can be
  // pressed in turn and the name field read afterwards.
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(onAddEvent).not.toHaveBeenCalled();
  expect(nameField().props.value).toBe('');
});
