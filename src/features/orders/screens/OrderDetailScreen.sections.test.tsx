/*
 * Renders the detail screen from hand-built print orders and bookings and checks the text, steps
 * and buttons it draws. Two factories, `printOrder` and `booking`, give a complete record, and
 * each case overrides or drops just the members it is about. `show` mounts the record and waits
 * for the footer; the checks after it read the screen without waiting. Small readers such as
 * `steps`, `badgeText` and `footer` turn the drawn tree into plain strings and lists, so a table
 * row can state a whole expected state.
 */
import { screen, within } from '@testing-library/react-native';

import type { BookingDTO } from '../../booking/data/types';
import type { PrintOrder } from '../domain/types';
import { renderDetail, until } from '../testing/ordersTestBed';

// The detail loads nothing: every case is a record as the list would hand it over.
const CREATED = Date.UTC(2026, 2, 5, 15, 7);
/**
 * The defaults give an unrounded unit price on purpose: 100 for 3 prints is 33.333 each. `photos`
 * sets the number of pictures only and is independent of `quantity`.
 */
const line = (photos: number, price = 100, quantity = 3) => ({
  productName: 'Photo Prints',
  size: '4x6',
  totalPrintsQuantity: quantity,
  price,
  photos: Array.from({ length: photos }, (_, i) => ({ url: `prints/p${i}.png`, quantity: 1 })),
});
/**
 * `extra` is spread last, so it wins over every default, including with an explicit undefined.
 * There is no `paidAt` by default; a case that needs a confirmation time must pass one.
 */
const printOrder = (status: string, extra: Partial<PrintOrder> = {}): PrintOrder => ({
  id: 'pro_4c1e8a2d7f3b',
  orderId: 'PXP-20011',
  status,
  createdAt: CREATED,
  totalAmount: 4045,
  items: [line(1), line(3)],
  shippingAddress: { address: '22, Prabhat Road', landmark: '', city: 'Pune', state: 'Maharashtra', pincode: '411004' },
  invoicePdfPath: 'invoices/prints/PXP-20011.pdf',
  supportTicketId: null,
  ...extra,
});

/**
 * Joins the steps in the order they are drawn, so a wrong order fails as well as a wrong state.
 * The test ID carries both, as in "step-Shipped-active".
 */
const steps = () =>
  screen
    .getAllByTestId(/^step-/)
    .map((node) => node.props.testID.replace('step-', ''))
    .join(' ');
// The badge's label: its last text (the icon draws first).
const badgeText = () => within(screen.getByTestId('status-badge')).getAllByText(/.+/).pop()?.props.children;
/**
 * The style is an array, which is why the width is looked for with `arrayContaining` and not
 * compared as one object.
 */
const fill = () => screen.getByTestId('progress-fill').props.style;
/**
 * The result follows the order of this list, not the order on screen, so expected footers must be
 * written in this order too. It proves which buttons exist, not where they stand.
 */
const footer = () => ['Invoice', 'Raise Issue', 'View Complaint', 'Cancel', 'Write Review', 'Update Rating'].filter((name) => screen.queryByRole('button', { name }));

async function show(item: object, category: string) {
  renderDetail(item, category);
  // "Invoice" is in the footer for every status tested here, so its arrival marks the screen as
  // drawn for both categories.
  await until(() => expect(screen.getByRole('button', { name: 'Invoice' })).toBeTruthy());
}

describe('a print order by status', () => {
  // The width is the active step's share of the four gaps between five steps: "Shipped" is the
  // fourth step, so 3 of 4 gaps gives 75%. PENDING and CANCELLED both give 0%, and only the step
  // states tell them apart: a cancelled order has no active step at all. Badges for statuses
  // without a label of their own show the raw status.
  test.each([
    ['PENDING', 'Pending', '0%', 'Pending-active Confirmed-later Processing-later Shipped-later Delivered-later', 'PENDING'],
    ['CONFIRMED', 'Confirmed', '25%', 'Pending-done Confirmed-active Processing-later Shipped-later Delivered-later', 'PAID'],
    ['SHIPPED', 'SHIPPED', '75%', 'Pending-done Confirmed-done Processing-done Shipped-active Delivered-later', 'PAID'],
    ['DELIVERED', 'DELIVERED', '100%', 'Pending-done Confirmed-done Processing-done Shipped-done Delivered-active', 'PAID'],
    ['CANCELLED', 'Cancelled', '0%', 'Pending-later Confirmed-later Processing-later Shipped-later Delivered-later', 'CANCELLED'],
  ])('%s: badge %j, line %s, steps %s, payment %s', async (status, badge, width, stepLine, payment) => {
    await show(printOrder(status), 'prints');
    expect(badgeText()).toBe(badge);
    expect(fill()).toEqual(expect.arrayContaining([expect.objectContaining({ width })]));
    expect(steps()).toBe(stepLine);
    expect(screen.getByText(payment)).toBeTruthy();
    // Guards against both payment labels being drawn together. The match is on the full text, so
    // "Payment confirmed" does not count.
    if (payment !== 'PAID') expect(screen.queryByText('PAID')).toBeNull();
    // The history: placed, and confirmed once paid.
    expect(screen.getByText('Order generated for payment')).toBeTruthy();
    // Compares two booleans, so one line checks that the row is there for the three paid statuses
    // and absent for the other two.
    expect(screen.queryByText('Payment confirmed') !== null).toBe(['CONFIRMED', 'SHIPPED', 'DELIVERED'].includes(status));
    // The same two buttons in all five statuses: a print order offers neither cancelling nor a
    // review.
    expect(footer()).toEqual(['Invoice', 'Raise Issue']);
    expect(screen.getByText('Free')).toBeTruthy();
    // The top card writes its amount in one string with the date, so this full-text match does not
    // count it; the two hits are drawn elsewhere.
    expect(screen.getAllByText('₹4,045')).toHaveLength(2);
  });

  test('the history shows a real confirmation time or none, never one made up', async () => {
    // Months count from zero, so 2 is March. The expected texts below show the UTC hours unchanged
    // (15:07 as 3:07 PM), so they hold only where times are formatted in UTC.
    const paidAt = Date.UTC(2026, 2, 5, 18, 42);
    await show(printOrder('SHIPPED', { paidAt }), 'prints');
    expect(screen.getAllByText('Mar 5, 2026, 3:07 PM').length).toBeGreaterThan(0);
    expect(screen.getByText('Mar 5, 2026, 6:42 PM')).toBeTruthy();
    // 3:12 PM is five minutes after creation: a time worked out from `createdAt` and not taken
    // from `paidAt` would show up here.
    expect(screen.queryByText('Mar 5, 2026, 3:12 PM')).toBeNull();
  });

  test('without a confirmation time the confirmed row has no time', async () => {
    await show(printOrder('DELIVERED'), 'prints');
    // The row itself must stay when `paidAt` is missing; only its time is left out.
    expect(screen.getByText('Payment confirmed')).toBeTruthy();
    expect(screen.queryByText('Mar 5, 2026, 3:12 PM')).toBeNull();
  });

  test('lines: unit price, totals, and a "View All" toggle only with more than one photo', async () => {
    await show(printOrder('DELIVERED'), 'prints');
    // Each of the two lines costs 100 for 3 prints, hence two unit prices of 33.333 and two totals
    // of 100.
    expect(screen.getAllByText('₹33.333')).toHaveLength(2);
    expect(screen.getAllByText('₹100')).toHaveLength(2);
    expect(screen.getByText('View All (3)')).toBeTruthy();
    // The first line has one photo and the second three, so exactly one toggle may appear. Without
    // this count a toggle on the single-photo line would go unnoticed.
    expect(screen.getAllByText(/^View All/)).toHaveLength(1);
    // Both counters count lines. The record holds two lines but four photos and six prints, so
    // counting anything else would give another number.
    expect(screen.getByText('Items (2)')).toBeTruthy();
    expect(screen.getByText('2 item(s)')).toBeTruthy();
    expect(screen.getByText('Landmark: N/A')).toBeTruthy();
  });

  test('an empty order number gives the first eight characters of the id', async () => {
    await show(printOrder('PENDING', { orderId: '' }), 'prints');
    // The id is "pro_4c1e8a2d7f3b"; its prefix counts towards the eight characters.
    expect(screen.getByText('Order #pro_4c1e')).toBeTruthy();
  });

  test('an order missing lines, address and amount still shows', async () => {
    // `show` takes a plain object, so a record this bare needs no cast.
    await show({ id: 'pro_x', status: 'PENDING', supportTicketId: null }, 'prints');
    expect(screen.getByText('Items (0)')).toBeTruthy();
    expect(screen.getByText('No address provided')).toBeTruthy();
    // The missing date and the missing amount each become a dash, but the separator and the
    // currency sign stay.
    expect(screen.getByText('— - ₹—')).toBeTruthy();
  });

  // Only an explicit null means that no issue was raised. A record without the member reads as
  // having one, which is why the factories set null themselves.
  test.each([
    [{ supportTicketId: null }, 'Raise Issue'],
    [{ supportTicketId: 'tkt_1' }, 'View Complaint'],
    [{ supportTicketId: undefined }, 'View Complaint'],
  ])('ticket %j: the issue button reads %s', async (extra, label) => {
    const order = printOrder('SHIPPED', extra);
    // Spreading undefined leaves the key in place with no value. Deleting it makes the member
    // truly absent, as in a record that never had it.
    if (extra.supportTicketId === undefined) delete order.supportTicketId;
    await show(order, 'prints');
    expect(footer()).toEqual(['Invoice', label]);
  });
});

describe('a booking by status', () => {
  // Taken once when the suite is collected, while the screen reads its own clock when it opens.
  // The offsets below must therefore leave room for the time that passes in between.
  const NOW = Date.now();
  // Created 59 minutes ago, which leaves just under a minute before the age would read as an hour.
  // The start is half an hour ahead, which counts as 0 whole hours and lets the notice show by
  // default.
  const booking = (status: string, extra: Partial<BookingDTO> = {}): BookingDTO => ({
    id: 'bkg_7d8e9f0a1b2c',
    orderNumber: 'PXB-10034',
    status,
    createdAt: NOW - 59 * 60_000,
    startDate: NOW + 30 * 60_000,
    endDate: NOW + 5 * 3_600_000,
    numberOfDays: 1,
    packagePrice: 16000,
    extraHours: 0,
    hourlyRate: 750,
    total: 16000,
    subCategoryName: 'Pre-Wedding Shoot',
    bookingAddress: { address: 'Marine Drive', landmark: 'NCPA', city: 'Mumbai', state: 'Maharashtra', pincode: '400020' },
    pixeler: { id: 'usr_2', name: 'Ravi Deshmukh', mobileNumber: '9867023456', email: 'ravi@example.in', location: { city: 'Mumbai', state: 'Maharashtra' } },
    supportTicketId: null,
    invoicePdfPath: 'invoices/PXB-10034.pdf',
    ...extra,
  });

  // All five rows share the same start time, so the status alone decides whether the banner shows.
  // Cancelling is offered in the three open statuses, a review only once completed, and a
  // cancelled booking keeps just its invoice.
  test.each([
    ['PENDING', 'Pending', ['Invoice', 'Raise Issue', 'Cancel'], true],
    ['CONFIRMED', 'Confirmed', ['Invoice', 'Raise Issue', 'Cancel'], true],
    ['ONGOING', 'ONGOING', ['Invoice', 'Raise Issue', 'Cancel'], true],
    ['COMPLETED', 'COMPLETED', ['Invoice', 'Raise Issue', 'Write Review'], false],
    ['CANCELLED', 'Cancelled', ['Invoice'], false],
  ])('%s: badge %j, footer %j, banner %s', async (status, badge, buttons, banner) => {
    await show(booking(status), 'bookings');
    expect(badgeText()).toBe(badge);
    expect(footer()).toEqual(buttons);
    expect(screen.queryByText('Upcoming Booking') !== null).toBe(banner);
    if (banner) expect(screen.getByText('Starts in about 0 hours')).toBeTruthy();
  });

  // Hours are cut down, not rounded: 47.9 gives 47, with six minutes to spare for a slow run. At
  // 49 hours the start is too far off for the notice, and a start one minute ago is already past.
  test.each([
    [47.9 * 3_600_000, 'Starts in about 47 hours'],
    [49 * 3_600_000, null],
    [-60_000, null],
  ])('a confirmed booking starting in %d ms: %j', async (ahead, text) => {
    await show(booking('CONFIRMED', { startDate: NOW + ahead }), 'bookings');
    // The null rows look for the banner's title, so they fail whatever number of hours it would
    // have shown.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Upcoming Booking')).toBeNull();
  });

  test('details: photographer rows, location, summary, info with the booking age', async () => {
    await show(booking('CONFIRMED', { numberOfDays: 2 }), 'bookings');
    // The title and the name row.
    expect(screen.getAllByText('Ravi Deshmukh')).toHaveLength(2);
    expect(screen.getByText('9867023456')).toBeTruthy();
    expect(screen.getByText('Near NCPA,')).toBeTruthy();
    expect(screen.getByText('Mumbai, Maharashtra - 400020')).toBeTruthy();
    expect(screen.getByText('2 days')).toBeTruthy();
    // Whole minutes between `createdAt` and the opening of the screen.
    expect(screen.getByText('(59 minutes ago)')).toBeTruthy();
    expect(screen.queryByText('Your Review')).toBeNull();
  });

  test('a reviewed completed booking shows its stars and "Update Rating"', async () => {
    // The review comes from the record itself; nothing is submitted here. The button's new label
    // shows that a stored review counts as much as one just sent.
    await show(booking('COMPLETED', { reviewId: 'rev_1', rating: 4, review: 'Lovely light' }), 'bookings');
    expect(screen.getByText('Your Review')).toBeTruthy();
    expect(screen.getByText('Lovely light')).toBeTruthy();
    expect(footer()).toEqual(['Invoice', 'Raise Issue', 'Update Rating']);
  });

  test('a booking without a photographer reads "N/A" throughout', async () => {
    await show(booking('CONFIRMED', { pixeler: null }), 'bookings');
    // Title, name, contact, e-mail; the location's two halves share one row.
    expect(screen.getAllByText('N/A')).toHaveLength(4);
    expect(screen.getByText('N/A, N/A')).toBeTruthy();
  });

  test('a booking missing its address and amounts still shows', async () => {
    await show({ id: 'b', status: 'PENDING', supportTicketId: null }, 'bookings');
    expect(screen.getByText('No address provided')).toBeTruthy();
    // A missing `numberOfDays` counts as zero, and zero takes the singular: "0 day", against "2
    // days" above.
    expect(screen.getByText('0 day')).toBeTruthy();
  });

  test('any category but "prints" is a booking', async () => {
    // The category reaches the screen as a free string, and the price breakdown and "Cancel" show
    // that the booking layout was chosen.
    await show(booking('PENDING'), 'something else');
    expect(screen.getByText('View Price Breakdown')).toBeTruthy();
    expect(footer()).toEqual(['Invoice', 'Raise Issue', 'Cancel']);
  });
});
