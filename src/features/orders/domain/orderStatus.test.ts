/*
 * Table-driven checks of the pure rules that turn a raw status string into a badge, a payment
 * label, a progress position or a filtered list. Inputs are plain strings and small records, so
 * nothing is rendered or mocked. Several tables set lower-case, unknown or absent statuses beside
 * the known upper-case ones, because the lookups match exactly and the grey fallback is as much a
 * rule as the known looks.
 */
import {
  capitalizeWords,
  filterByChip,
  getDetailStatusConfig,
  getStatusConfig,
  getStatusIndex,
  paymentLook,
  STATUS_CHIPS,
} from './orderStatus';

// The toString row guards the own-key test in the lookup: indexing the table directly would find
// the inherited function, and spreading that gives neither icon nor colour. An undefined status
// takes the same fallback with an empty label.
describe("the orders list's badge", () => {
  test.each([
    ['DELIVERED', 'checkCircle', 'success', 'DELIVERED'],
    ['COMPLETED', 'checkCircle', 'success', 'COMPLETED'],
    ['SHIPPED', 'truck', 'info', 'SHIPPED'],
    ['CONFIRMED', 'checkCircle', 'confirmed', 'CONFIRMED'],
    ['PENDING', 'clock', 'warning', 'PENDING'],
    ['CANCELLED', 'xCircle', 'error', 'CANCELLED'],
    // Letter case counts: anything else is grey, shown in capitals.
    ['shipped', 'clock', 'textMuted', 'SHIPPED'],
    ['PROCESSING', 'clock', 'textMuted', 'PROCESSING'],
    ['on hold', 'clock', 'textMuted', 'ON HOLD'],
    ['toString', 'clock', 'textMuted', 'TOSTRING'],
    [undefined, 'clock', 'textMuted', ''],
  ])('%j', (status, icon, color, label) => {
    expect(getStatusConfig(status)).toEqual({ icon, color, label });
  });
});

// SHIPPED has no entry of its own here, so unlike in the list it falls back to grey. "Pending"
// reads the same as the known label but misses the key PENDING, hence the grey look.
describe("the order detail's badge", () => {
  test.each([
    ['DELIVERED', 'checkCircle', 'success', 'DELIVERED', { color: 'success', alpha: '20' }],
    ['COMPLETED', 'checkCircle', 'success', 'COMPLETED', { color: 'success', alpha: '20' }],
    ['CONFIRMED', 'checkCircle', 'success', 'Confirmed', { color: 'success', alpha: '20' }],
    ['PENDING', 'clock', 'warning', 'Pending', { color: 'warning', alpha: '20' }],
    ['CANCELLED', 'xCircle', 'error', 'Cancelled', { color: 'error', alpha: '20' }],
    ['SHIPPED', 'helpCircle', 'textMuted', 'SHIPPED', { color: 'surfaceAlt', alpha: null }],
    ['in transit', 'helpCircle', 'textMuted', 'In Transit', { color: 'surfaceAlt', alpha: null }],
    ['Pending', 'helpCircle', 'textMuted', 'Pending', { color: 'surfaceAlt', alpha: null }],
  ])('%j', (status, icon, color, label, background) => {
    expect(getDetailStatusConfig(status)).toEqual({ icon, color, label, background });
  });

  // The double space survives because only a whitespace character directly before a letter is
  // matched, and it is put back as it was.
  test('capitals only the first letter of each word', () => {
    expect(capitalizeWords('ready for  pickup')).toBe('Ready For  Pickup');
    expect(capitalizeWords('DELIVERED')).toBe('DELIVERED');
  });
});

test('the chips of each list, in order', () => {
  expect(STATUS_CHIPS.prints.map((c) => `${c.id}:${c.label}`)).toEqual([
    'all:All',
    'CONFIRMED:Confirmed',
    'DELIVERED:Delivered',
    'PENDING:Pending',
    'CANCELLED:Cancelled',
  ]);
  expect(STATUS_CHIPS.bookings.map((c) => `${c.id}:${c.label}`)).toEqual([
    'all:All',
    'CONFIRMED:Confirmed',
    'COMPLETED:Completed',
    'PENDING:Pending',
    'CANCELLED:Cancelled',
  ]);
});

// PENDING keeps a and d, then turns them round to d, a. Record c differs in letter case and e has
// no status, so only "all" returns them.
describe('a chip keeps exact matches, newest reply entry first', () => {
  const records = [
    { id: 'a', status: 'PENDING' },
    { id: 'b', status: 'SHIPPED' },
    { id: 'c', status: 'pending' },
    { id: 'd', status: 'PENDING' },
    { id: 'e' },
  ];
  test.each([
    ['all', ['e', 'd', 'c', 'b', 'a']],
    ['PENDING', ['d', 'a']],
    ['DELIVERED', []],
  ])('%s', (chip, ids) => {
    expect(filterByChip(records, chip).map((r) => r.id)).toEqual(ids);
  });

  // Array reverse works in place, so "all" has to copy first; otherwise each call would flip the
  // caller's list.
  test('the list it was given stays as it was', () => {
    filterByChip(records, 'all');
    expect(records.map((r) => r.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

// CANCELLED is no step of the progress, so it gives -1 just like a wrong letter case or null.
test.each([
  ['PENDING', 0],
  ['CONFIRMED', 1],
  ['PROCESSING', 2],
  ['SHIPPED', 3],
  ['DELIVERED', 4],
  ['CANCELLED', -1],
  ['delivered', -1],
  [null, -1],
])('the progress step of %j is %d', (status, position) => {
  expect(getStatusIndex(status)).toBe(position);
});

// The payment badge follows the order: never "PAID" before the payment is confirmed.
test.each([
  ['PENDING', 'PENDING', 'warning'],
  ['CONFIRMED', 'PAID', 'success'],
  ['PROCESSING', 'PAID', 'success'],
  ['SHIPPED', 'PAID', 'success'],
  ['DELIVERED', 'PAID', 'success'],
  ['CANCELLED', 'CANCELLED', 'error'],
  ['on hold', 'ON HOLD', 'textMuted'],
])('the payment badge of a %s order reads %s', (status, label, color) => {
  expect(paymentLook(status)).toEqual({ label, color });
});
