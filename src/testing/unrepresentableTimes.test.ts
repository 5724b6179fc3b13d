/*
 * Runs one shared set of checks over date and time formatters from several features. Each table
 * row gives a label, a formatter and its own empty text, and becomes a describe block that feeds
 * the formatter numbers no Date can hold, then one real time. Formatters needing a Date or a
 * second argument are wrapped to take a single value.
 */
import { formatBookingDate, formatBookingTime } from '../features/booking/confirmation/confirmationFormats';
import { formatCardMonth, formatCardTime, formatCardWeekday, formatDayText, formatDt, formatTimeText } from '../features/booking/wizard/formats';
import { formatDate as orderDate, formatDateTime, formatListDate } from '../features/orders/domain/orderFormats';
import { formatCreatedAt, formatDate as detailDate, formatEventTime, formatTime } from '../features/pixeler/bookingDetail/logic/detailFormats';
import { formatDate as bookingDate, formatTimeRange } from '../features/pixeler/bookings/logic/bookingFormats';
import { formatStart } from '../features/pixeler/home/logic/homeFormats';
import { formatMessageTime, formatTicketDate } from '../features/support/components/ticketDates';

// Every screen's time formatter, with the form it shows for a time without a date.
const formatters: [string, (value: never) => string, string][] = [
  ['workspace home start', formatStart, ''],
  ['workspace bookings date', bookingDate, ''],
  ['workspace bookings time range (start)', (v: never) => formatTimeRange(v, Date.UTC(2026, 0, 1)), ''],
  ['workspace bookings time range (end)', (v: never) => formatTimeRange(Date.UTC(2026, 0, 1), v), ''],
  ['booking detail date', detailDate, ''],
  ['booking detail time', formatTime, ''],
  ['booking detail event time', formatEventTime, ''],
  ['booking detail creation date', formatCreatedAt, ''],
  ['confirmation date', formatBookingDate, ''],
  ['confirmation time', formatBookingTime, ''],
  ['orders list date', formatListDate, '—'],
  ['order detail date', orderDate, '—'],
  ['order detail date and time', formatDateTime, '—'],
  ['ticket date', formatTicketDate, ''],
  ['ticket message time', formatMessageTime, ''],
  ['wizard confirm schedule', formatDt, ''],
  ['wizard event month', formatCardMonth, ''],
  ['wizard event weekday', formatCardWeekday, ''],
  ['wizard event time', formatCardTime, ''],
  ['wizard day', (v: never) => formatDayText(new Date(v)), ''],
  ['wizard time', (v: never) => formatTimeText(new Date(v)), ''],
];

/**
 * A Date reaches 8.64e15 ms either side of the epoch, so 8.64e15 + 1 is just past the limit and
 * MAX_SAFE_INTEGER (about 9.007e15) is too.
 */
const unrepresentable = [1e21, Number.MAX_SAFE_INTEGER, -1e21, 8.64e15 + 1, Number.NaN, Number.POSITIVE_INFINITY];

describe.each(formatters)('%s', (_name, format, empty) => {
  test.each(unrepresentable)('%p shows as no date', (value) => {
    let shown = '';
    // For rows whose empty text is '', the initial `shown` would already match, so only this
    // assertion catches a throw.
    expect(() => {
      shown = format(value as never);
    }).not.toThrow();
    expect(shown).toBe(empty);
  });

  test('a real time still shows', () => {
    // Months count from zero, so this is 5 March 2026; in the range's start row it falls after the
    // fixed 1 January end.
    const shown = format(Date.UTC(2026, 2, 5, 10, 30) as never);
    expect(shown).not.toBe(empty);
    // "Invalid Date" is not empty, so the check above would let it through.
    expect(shown).not.toMatch(/Invalid/);
  });
});
