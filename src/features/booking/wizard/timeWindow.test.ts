/*
 * Checks the booking time arithmetic and the texts made from it. Slots, event lists and day spans
 * are turned into epoch-millisecond windows and compared with fixed instants, and one test checks
 * that the mode flag picks which of the two windows is used. The expected values are written as
 * UTC, so they hold only when the local zone is UTC, because the code under test works with local
 * hours.
 */
import { formatCardMonth, formatCardTime, formatCardWeekday, formatDayText, formatDt, formatTimeText } from './formats';
import {
  DAY_MS,
  HOUR_MS,
  atTimeOf,
  bookingWindow,
  durationInDays,
  eventsWindow,
  overlapsAny,
  slotWindow,
  startOfDay,
} from './timeWindow';

// Tests run with TZ=UTC, so local times equal the ISO texts below.
const at = (iso: string) => new Date(iso);
const ms = (iso: string) => Date.parse(iso);

describe('slotWindow', () => {
  test('a slot on one day runs from the day at the start time to the day at the end time', () => {
    // The slot is 330 minutes long, so the end is 10:00 on 10 May plus 330 minutes, which gives
    // 15:30.
    const day = at('2030-05-10T00:00:00Z');
    // Times picked on another date: only their hour and minute count.
    const window = slotWindow(day, at('2030-05-01T10:00:00Z'), at('2030-05-01T15:30:00Z'));
    expect(window).toEqual({ startDate: ms('2030-05-10T10:00:00Z'), endDate: ms('2030-05-10T15:30:00Z') });
  });

  test('an end time past midnight ends on the next day, after the start', () => {
    const day = at('2030-05-10T00:00:00Z');
    const start = at('2030-05-01T23:30:00Z');
    // Adding an hour puts the end at 00:30 on 2 May, so the picked length stays 60 minutes. An end
    // of 00:30 on 1 May would give a length of minus 23 hours.
    const end = new Date(start.getTime() + HOUR_MS);
    const window = slotWindow(day, start, end);
    expect(window).toEqual({ startDate: ms('2030-05-10T23:30:00Z'), endDate: ms('2030-05-11T00:30:00Z') });
    expect(window.endDate).toBeGreaterThan(window.startDate);
  });

  test('seconds of the picked instants are dropped', () => {
    // Both instants carry 42 seconds, so their difference is exactly 120 minutes, and the start
    // loses its seconds when it is placed on the day.
    const window = slotWindow(at('2030-05-10T00:00:00Z'), at('2030-05-01T10:00:42Z'), at('2030-05-01T12:00:42Z'));
    expect(window).toEqual({ startDate: ms('2030-05-10T10:00:00Z'), endDate: ms('2030-05-10T12:00:00Z') });
  });
});

describe('eventsWindow and bookingWindow', () => {
  // Deliberately out of order: the first entry has the latest end and the second has the earliest
  // start, so taking the first start or the last end would fail.
  const events = [
    { startDate: ms('2030-06-02T18:00:00Z'), endDate: ms('2030-06-02T22:00:00Z') },
    { startDate: ms('2030-06-01T09:00:00Z'), endDate: ms('2030-06-01T11:00:00Z') },
    { startDate: ms('2030-06-01T12:00:00Z'), endDate: ms('2030-06-01T13:00:00Z') },
  ];

  test('the window runs from the earliest event start to the latest event end, whatever the order', () => {
    expect(eventsWindow(events)).toEqual({ startDate: ms('2030-06-01T09:00:00Z'), endDate: ms('2030-06-02T22:00:00Z') });
  });

  test('without events there is no window', () => {
    expect(eventsWindow([])).toBeNull();
  });

  test('events mode ignores the time-slot values; time-slot mode ignores events', () => {
    // One moment serves as day, start and end, so the slot has zero length and its window starts
    // and ends at 08:15.
    const moment = at('2030-05-20T08:15:00Z');
    const input = { day: moment, startTime: moment, endTime: moment, events };
    expect(bookingWindow({ ...input, eventsMode: true })).toEqual(eventsWindow(events));
    expect(bookingWindow({ ...input, eventsMode: false })).toEqual({
      startDate: ms('2030-05-20T08:15:00Z'),
      endDate: ms('2030-05-20T08:15:00Z'),
    });
  });
});

describe('day arithmetic', () => {
  // The difference is rounded up to whole days and one is added: 0 days gives 1, 2 days gives 3,
  // and 16 hours rounds up to 1 and gives 2, although both instants share a date.
  test.each`
    first                     | last                      | days
    ${'2030-05-10T00:00:00Z'} | ${'2030-05-10T00:00:00Z'} | ${1}
    ${'2030-05-10T00:00:00Z'} | ${'2030-05-12T00:00:00Z'} | ${3}
    ${'2030-05-10T00:00:00Z'} | ${'2030-05-10T16:00:00Z'} | ${2}
  `('$first to $last counts $days day(s)', ({ first, last, days }) => {
    expect(durationInDays(at(first), at(last))).toBe(days);
  });

  test('startOfDay and atTimeOf keep the calendar date', () => {
    expect(startOfDay(at('2030-05-10T17:45:12.345Z')).toISOString()).toBe('2030-05-10T00:00:00.000Z');
    // The 2001 date must leave no trace; 07:05 is taken from it and 59.999 seconds are dropped.
    expect(atTimeOf(at('2030-05-10T00:00:00Z'), at('2001-01-01T07:05:59.999Z'))).toBe(ms('2030-05-10T07:05:00Z'));
    expect(DAY_MS).toBe(24 * HOUR_MS);
  });
});

describe('overlapsAny', () => {
  const existing = [{ startDate: ms('2030-05-10T10:00:00Z'), endDate: ms('2030-05-10T12:00:00Z') }];
  // Both comparisons are strict, so a window that starts at 12:00, exactly when the existing one
  // ends, is free, while one from 11:00 to 12:30 shares an hour and clashes.
  test.each`
    case                        | start                     | end                       | overlaps
    ${'touching after'}         | ${'2030-05-10T12:00:00Z'} | ${'2030-05-10T13:00:00Z'} | ${false}
    ${'touching before'}        | ${'2030-05-10T09:00:00Z'} | ${'2030-05-10T10:00:00Z'} | ${false}
    ${'half inside'}            | ${'2030-05-10T11:00:00Z'} | ${'2030-05-10T12:30:00Z'} | ${true}
    ${'covering'}               | ${'2030-05-10T09:00:00Z'} | ${'2030-05-10T13:00:00Z'} | ${true}
    ${'same times another day'} | ${'2030-05-11T10:00:00Z'} | ${'2030-05-11T12:00:00Z'} | ${false}
  `('$case → $overlaps', ({ start, end, overlaps }) => {
    expect(overlapsAny({ startDate: ms(start), endDate: ms(end) }, existing)).toBe(overlaps);
  });
});

describe('formats', () => {
  test('day, time and schedule texts', () => {
    expect(formatDayText(at('2025-03-05T00:00:00Z'))).toBe('05 March 2025');
    // Lowercased because the case of the am/pm marker can differ with the locale data of the
    // runtime.
    expect(formatTimeText(at('2025-03-05T09:30:00Z')).toLowerCase()).toBe('09:30 am');
    expect(formatTimeText(at('2025-03-05T21:05:00Z')).toLowerCase()).toBe('09:05 pm');
    expect(formatDt(ms('2025-03-05T15:30:00Z')).toLowerCase()).toBe('5 mar 2025, 3:30 pm');
  });

  test('event card texts are US English', () => {
    const t = ms('2025-03-05T09:30:00Z');
    // Compared with exact case, unlike the texts above, so the capitals of the month are part of
    // the check.
    expect([formatCardMonth(t), formatCardWeekday(t), formatCardTime(t)]).toEqual(['MAR', 'Wed', '9:30 AM']);
  });
});
