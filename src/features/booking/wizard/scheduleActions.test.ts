/** @jest-environment node */

import type { BookingEvent } from '../data/types';
import { HOUR_MS } from './timeWindow';
import { canContinue } from './wizardSelectors';
import { clock, inDays, wizardTestBed } from '../testing/wizardTestBed';

const bed = wizardTestBed();
const { makeWizard, choose } = bed;
let alertSpy: jest.SpyInstance;
// Fetched anew before each test, so the assertions look at the spy the bed holds for that test.
beforeEach(() => {
  ({ alertSpy } = bed.current());
});

describe('schedule', () => {
  test('picking a start pushes an end less than an hour later; a later end stays', () => {
    // Opening at 09:00 gives the untouched end a known value. With the start at 08:30 the earliest
    // end is 09:30, and 09:00 falls short of it.
    const wizard = makeWizard({ openedAt: clock(9, 0) });
    wizard.getState().confirmStartTime(clock(8, 30));
    // The untouched end (09:00, the opening moment) is within the hour: pushed, text filled.
    expect(wizard.getState().endTime.getTime()).toBe(clock(9, 30).getTime());
    expect(wizard.getState().endTimeText).not.toBe('');

    wizard.getState().confirmEndTime(clock(12, 0));
    // A start at 07:00 needs an end of 08:00 or later. The picked 12:00 already satisfies that, so
    // it is left as it is.
    wizard.getState().confirmStartTime(clock(7, 0));
    expect(wizard.getState().endTime.getTime()).toBe(clock(12, 0).getTime());
  });

  test('an end picked less than an hour after the start becomes start + 1 h', () => {
    const wizard = makeWizard();
    wizard.getState().confirmStartTime(clock(10, 0));
    // The earliest end is 10:00 plus one hour, and the later of 10:30 and 11:00 is stored.
    wizard.getState().confirmEndTime(clock(10, 30));
    expect(wizard.getState().endTime.getTime()).toBe(clock(11, 0).getTime());
  });

  test('a first day after the last day carries the last day along', () => {
    const wizard = makeWizard();
    wizard.getState().confirmDay(inDays(2));
    wizard.getState().confirmEndDay(inDays(4));
    // The last day was picked, so its text is filled. Moving the first day from 2 to 6 passes day
    // 4, and both the date and the text of the last day must follow.
    wizard.getState().confirmDay(inDays(6));
    const s = wizard.getState();
    expect(s.day.getTime()).toBe(inDays(6).getTime());
    expect(s.endDay.getTime()).toBe(inDays(6).getTime());
    expect(s.endDayText).toBe(s.dayText);

    // Earlier first days leave the last day alone.
    wizard.getState().confirmDay(inDays(3));
    expect(wizard.getState().endDay.getTime()).toBe(inDays(6).getTime());
  });

  test('a last day not picked yet moves along without getting a text', () => {
    const wizard = makeWizard();
    wizard.getState().confirmDay(inDays(5));
    expect(wizard.getState().endDay.getTime()).toBe(inDays(5).getTime());
    // An empty text marks a day not picked yet, so only the date behind it may move.
    expect(wizard.getState().endDayText).toBe('');
  });

  test('overlapping events are refused with an alert; touching ones are added', () => {
    const wizard = makeWizard();
    const day = inDays(3).getTime();
    // Hours are offsets from the start of the day and may be fractions: 12.5 means 12:30.
    const event = (from: number, to: number, name = 'Shoot'): BookingEvent => ({
      eventName: name,
      startDate: day + from * HOUR_MS,
      endDate: day + to * HOUR_MS,
      remarks: '',
    });
    wizard.getState().handleAddEvent(event(10, 12, 'Ceremony'));
    // Lunch starts at 12, exactly where Ceremony ends. The overlap check compares strictly, so 12
    // < 12 fails and the event is accepted.
    wizard.getState().handleAddEvent(event(12, 13, 'Lunch'));
    wizard.getState().handleAddEvent(event(11, 12.5, 'Clash'));
    expect(wizard.getState().events.map((e) => e.eventName)).toEqual(['Ceremony', 'Lunch']);
    expect(alertSpy).toHaveBeenCalledWith(
      'Overlap Detected',
      'This event time overlaps with an existing event. Please choose a different time.',
    );
    // Events stay in the order of adding, not of time. Index 0 is therefore still Ceremony,
    // although Getting ready starts earlier.
    wizard.getState().handleAddEvent(event(8, 9, 'Getting ready'));
    wizard.getState().handleDeleteEvent(0);
    expect(wizard.getState().events.map((e) => e.eventName)).toEqual(['Lunch', 'Getting ready']);
  });

  // A null end leaves the end to the push made by the start: 23:30 becomes 00:30 on the next day,
  // still 60 minutes long.
  test.each`
    case                          | start          | end            | dayPicked | ok
    ${'all set, one hour'}        | ${[10, 0]}     | ${[11, 0]}     | ${true}   | ${true}
    ${'no day'}                   | ${[10, 0]}     | ${[11, 0]}     | ${false}  | ${false}
    ${'past midnight, one hour'}  | ${[23, 30]}    | ${null}        | ${true}   | ${true}
  `('time-slot continue rule: $case', ({ start, end, dayPicked, ok }) => {
    const wizard = makeWizard();
    choose(wizard, 'Personal', 'Portfolio Shoot');
    // The continue rule depends on the step in the state, so the test puts the wizard on the
    // schedule directly.
    wizard.setState({ step: 'details' });
    if (dayPicked) wizard.getState().confirmDay(inDays(2));
    // The start goes first because an end is clamped against the start stored at that moment.
    wizard.getState().confirmStartTime(clock(start[0], start[1]));
    if (end) wizard.getState().confirmEndTime(clock(end[0], end[1]));
    expect(canContinue(wizard.getState())).toBe(ok);
  });
});
