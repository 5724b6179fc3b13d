export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

export interface TimeWindow {
  startDate: number;
  endDate: number;
}

export interface TimedEvent {
  startDate: number;
  endDate: number;
}

/** The calendar date of `date` at 00:00:00.000 local time. */
export function startOfDay(date: Date): Date {
  const d = new Date(date.getTime());
  d.setHours(0, 0, 0, 0);
  return d;
}

/** The calendar date of `day` at the hour and minute of `time`, seconds dropped, local time. */
export function atTimeOf(day: Date, time: Date): number {
  const d = new Date(day.getTime());
  d.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return d.getTime();
}

/** The picked end time minus the picked start time. */
function slotLengthMs(startTime: Date, endTime: Date): number {
  return endTime.getTime() - startTime.getTime();
}

export function slotLengthMinutes(startTime: Date, endTime: Date): number {
  return Math.round(slotLengthMs(startTime, endTime) / MINUTE_MS);
}

/**
 * The window of a one-day slot. The end is counted from the start by the slot's
 * length, so an end time past midnight lands on the next day instead of before
 * the start.
 */
export function slotWindow(day: Date, startTime: Date, endTime: Date): TimeWindow {
  const startDate = atTimeOf(day, startTime);
  return { startDate, endDate: startDate + slotLengthMinutes(startTime, endTime) * MINUTE_MS };
}

/** From the earliest event start to the latest event end; none without events. */
export function eventsWindow(events: readonly TimedEvent[]): TimeWindow | null {
  if (events.length === 0) return null;
  let startDate = events[0].startDate;
  let endDate = events[0].endDate;
  for (const event of events) {
    if (event.startDate < startDate) startDate = event.startDate;
    if (event.endDate > endDate) endDate = event.endDate;
  }
  return { startDate, endDate };
}

export interface ScheduleInput {
  eventsMode: boolean;
  day: Date;
  startTime: Date;
  endTime: Date;
  events: readonly TimedEvent[];
}

/** The window that the photographer search, the confirm step and the booking use. */
export function bookingWindow(input: ScheduleInput): TimeWindow | null {
  if (input.eventsMode) return eventsWindow(input.events);
  return slotWindow(input.day, input.startTime, input.endTime);
}

/** Days from the first to the last day, both counted. */
export function durationInDays(day: Date, endDay: Date): number {
  return Math.ceil((endDay.getTime() - day.getTime()) / DAY_MS) + 1;
}

/** Events that only touch do not overlap. */
export function overlapsAny(candidate: TimedEvent, events: readonly TimedEvent[]): boolean {
  return events.some((e) => candidate.startDate < e.endDate && candidate.endDate > e.startDate);
}

export function isSameCalendarDay(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
}
