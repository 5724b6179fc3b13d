/** @jest-environment node */
import type { StoreApi } from 'zustand/vanilla';

import { PaymentSheetError, type PaymentSheetOptions } from '../../../core/platform/paymentSheetTypes';
import { BookingRemoteDataSource } from '../data/BookingRemoteDataSource';
import type { BookingEvent } from '../data/types';
import type { WizardDeps, WizardStore } from './createBookingWizard';
import { DAY_MS, HOUR_MS } from './timeWindow';
import { clock, inDays, wizardTestBed } from '../testing/wizardTestBed';

const bed = wizardTestBed();
/**
 * These two helpers are taken once, while control and alertSpy are read from the bed again before
 * each test.
 */
const { makeWizard, choose } = bed;
let control: ReturnType<typeof bed.current>['control'];
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  ({ control, alertSpy } = bed.current());
});

describe('payment', () => {
  // Builds a sheet that succeeds at once. Its order id differs from the one the booking service
  // returns, so a test can tell which of the two reaches onPaid.
  const paidWith = (id: string, signature: string) =>
    jest.fn(async (_options: PaymentSheetOptions) => ({
      razorpay_payment_id: id,
      razorpay_order_id: 'order_from_sheet',
      razorpay_signature: signature,
    }));

  // Brings a wizard to the confirm step with a real search behind it. Sign-in comes first because
  // the profile address and the payment both depend on the account, and setup must choose the
  // shoot and schedule before the photographer step searches with them.
  async function atConfirm(deps: Partial<WizardDeps>, setup: (w: StoreApi<WizardStore>) => void) {
    const { user } = await control.signIn();
    const wizard = makeWizard(deps);
    setup(wizard);
    wizard.getState().handleImportProfileAddress();
    wizard.getState().goToStep('photographer');
    await new Promise<void>((resolve) => {
      // A subscriber hears only later changes, so it has to be attached while the search is still
      // running. The first update with searching false ends the wait.
      const stop = wizard.subscribe((s) => {
        if (!s.searching) {
          stop();
          resolve();
        }
      });
    });
    const [first] = wizard.getState().availablePixelers;
    if (!first) throw new Error('nobody free');
    // Writes the choice and the step straight into the store, so these tests don't depend on the
    // wizard's own selection and step checks.
    wizard.setState({ pixelerId: first.id, step: 'confirm' });
    return { wizard, user, pixeler: first };
  }

  test('a slot past midnight is booked to end on the next day', async () => {
    const sheet = paidWith('pay_1', 'sig_1');
    const { wizard } = await atConfirm({ openPaymentSheet: sheet }, (w) => {
      choose(w, 'Personal', 'Portfolio Shoot');
      w.getState().confirmDay(inDays(4));
      w.getState().confirmStartTime(clock(23, 0));
      // The end picker opens on the pushed end (00:00 the next day); 01:00 is picked there.
      const picked = new Date(w.getState().endTime.getTime());
      // Changes the hour on a copy, leaving the store's Date untouched. The copy already carries
      // the next day's date, so 01:00 falls after the 23:00 start instead of 22 hours before it.
      picked.setHours(1, 0);
      w.getState().confirmEndTime(picked);
    });
    const s = wizard.getState();
    // From 23:00 to 01:00 on the next day is 2 hours.
    expect(s.endTime.getTime() - s.startTime.getTime()).toBe(2 * HOUR_MS);
    const onPaid = jest.fn();
    await wizard.getState().handlePayment(onPaid);
    // handlePayment resolves once the sheet is open, without waiting for its result. One timer
    // turn lets the sheet's callbacks run before onPaid is checked.
    await new Promise((r) => setTimeout(r, 0));
    const { lastBooking } = await control.state();
    expect(lastBooking.startDate).toBe(inDays(4).getTime() + 23 * HOUR_MS);
    expect(lastBooking.endDate).toBe(inDays(5).getTime() + 1 * HOUR_MS);
    // The order id must be the booking's own, not the 'order_from_sheet' that the sheet reports.
    expect(onPaid).toHaveBeenCalledWith({
      paymentId: 'pay_1',
      orderId: lastBooking.razorpayOrderId,
      signature: 'sig_1',
      bookingId: lastBooking.id,
    });
  });

  test('events mode books and searches the window from the earliest event start to the latest event end', async () => {
    const sheet = paidWith('pay_2', 'sig_2');
    // Spying on the prototype catches the call whichever instance the wizard holds, and the real
    // search still runs. It must be in place before atConfirm, which triggers the search.
    const searchSpy = jest.spyOn(BookingRemoteDataSource.prototype, 'getAvailablePixelers');
    const day = inDays(6).getTime();
    const { wizard, user } = await atConfirm({ openPaymentSheet: sheet }, (w) => {
      choose(w, 'Wedding', 'Wedding Ceremony');
      w.getState().confirmDay(inDays(6));
      w.getState().confirmEndDay(inDays(7));
      // The later event is added first on purpose. The window has to start with the second entry
      // (hour 9) and end with the first (24 + 22 = hour 46), so reading the start from the first
      // entry or the end from the last would fail.
      w.getState().handleAddEvent({ eventName: 'Sangeet', startDate: day + DAY_MS + 18 * HOUR_MS, endDate: day + DAY_MS + 22 * HOUR_MS, remarks: '' });
      w.getState().handleAddEvent({ eventName: 'Pheras', startDate: day + 9 * HOUR_MS, endDate: day + 12 * HOUR_MS, remarks: 'Temple' });
    });
    const window = { startDate: day + 9 * HOUR_MS, endDate: day + DAY_MS + 22 * HOUR_MS };
    expect(searchSpy.mock.calls[0][0]).toMatchObject(window);
    searchSpy.mockRestore();

    await wizard.getState().handlePayment(jest.fn());
    const { lastBooking } = await control.state();
    expect(lastBooking).toMatchObject(window);
    // The events keep the order in which they were added; only the window is worked out across
    // them.
    expect(lastBooking.events.map((e: BookingEvent) => e.eventName)).toEqual(['Sangeet', 'Pheras']);

    const options = sheet.mock.calls[0][0];
    expect(options).toMatchObject({
      name: 'Pixelers',
      order_id: lastBooking.razorpayOrderId,
      prefill: { email: user.email, contact: user.mobileNumber, name: user.name },
    });
  });

  // Covers three shapes of rejection: a description is shown as it is, an error without one gets
  // the general text rather than its own message 'closed', and a JSON description is reduced to
  // the description inside it.
  test.each`
    case                    | reason                                                  | message
    ${'with a description'} | ${new PaymentSheetError({ description: 'Card declined' })} | ${'Card declined'}
    ${'without one'}        | ${new Error('closed')}                                  | ${'Something went wrong'}
    ${'as JSON text'}       | ${{ description: JSON.stringify({ error: { source: 'bank', reason: 'payment_failed', description: 'Bank declined' } }) }} | ${'Bank declined'}
  `('a failed payment shows "Payment Failed" $case and keeps the wizard', async ({ reason, message }) => {
    const sheet = jest.fn(() => Promise.reject(reason));
    const { wizard } = await atConfirm({ openPaymentSheet: sheet }, (w) => {
      choose(w, 'Personal', 'Portfolio Shoot');
      w.getState().confirmDay(inDays(2));
      w.getState().confirmStartTime(clock(10, 0));
    });
    const onPaid = jest.fn();
    await wizard.getState().handlePayment(onPaid);
    await new Promise((r) => setTimeout(r, 0));
    expect(alertSpy).toHaveBeenCalledWith('Payment Failed', message);
    expect(onPaid).not.toHaveBeenCalled();
    // The step stays on confirm and busy is off, so the user can try the payment again.
    expect(wizard.getState()).toMatchObject({ step: 'confirm', busy: false });
  });

  test('two presses of "Confirm & Pay" in one tick send one booking and open one sheet', async () => {
    const sheet = paidWith('pay_3', 'sig_3');
    const { wizard } = await atConfirm({ openPaymentSheet: sheet }, (w) => {
      choose(w, 'Personal', 'Portfolio Shoot');
      w.getState().confirmDay(inDays(3));
      w.getState().confirmStartTime(clock(10, 0));
    });
    const onPaid = jest.fn();
    // Both calls start before either can await a reply. The first sets its guard synchronously, so
    // the second returns without sending anything.
    await Promise.all([wizard.getState().handlePayment(onPaid), wizard.getState().handlePayment(onPaid)]);
    const adds = (await control.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/bookings/add'));
    expect(adds).toHaveLength(1);
    expect(sheet).toHaveBeenCalledTimes(1);

    // Once the first has opened the sheet, a new press books again.
    await wizard.getState().handlePayment(onPaid);
    expect(sheet).toHaveBeenCalledTimes(2);
  });

  test('a refused booking shows "Booking Error" with the service message; missing data shows "Error"', async () => {
    const sheet = jest.fn();
    const { wizard } = await atConfirm({ openPaymentSheet: sheet }, (w) => {
      choose(w, 'Personal', 'Portfolio Shoot');
      w.getState().confirmDay(inDays(2));
      w.getState().confirmStartTime(clock(10, 0));
    });
    // The fault is set only after atConfirm and only for the booking path, so the search that
    // finds a photographer is unaffected.
    await control.fault({ path: 'bookings/add', status: 409, body: { statusCode: 409, message: 'Slot just taken' } });
    await wizard.getState().handlePayment(jest.fn());
    // The text of the 409 reply reaches the alert unchanged, and no sheet opens because there is
    // no order to pay.
    expect(alertSpy).toHaveBeenCalledWith('Booking Error', 'Slot just taken');
    expect(sheet).not.toHaveBeenCalled();
    expect(wizard.getState().busy).toBe(false);

    // Without a photographer the check at the start of handlePayment stops before any request.
    wizard.setState({ pixelerId: null });
    await wizard.getState().handlePayment(jest.fn());
    // The spy still holds the earlier "Booking Error" call, so the last call is the one compared.
    expect(alertSpy).toHaveBeenLastCalledWith('Error', 'Missing required booking information');
  });
});
