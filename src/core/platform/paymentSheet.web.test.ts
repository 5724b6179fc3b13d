/** @jest-environment jsdom */
import { settings } from '../settings';
import type { OpenPaymentSheet, PaymentSheetError as SheetError, PaymentSheetOptions } from './paymentSheetTypes';
import { paymentSheetTestOptions } from '../../testing/paymentSheetTestOptions';

// Fresh modules per test: the loaded script is remembered at module level.
let openPaymentSheet: OpenPaymentSheet;
/**
 * Taken from the same isolated registry as `openPaymentSheet`; a class from another copy of the
 * module would fail the `toBeInstanceOf` checks.
 */
let PaymentSheetError: typeof SheetError;

interface SheetOptions extends PaymentSheetOptions {
  handler: (response: object) => void;
  modal: { ondismiss: () => void };
}

// Stands in for the checkout script's global: records each sheet so a test can pay, fail or close it.
class StandInSheet {
  /**
   * Static because `openPaymentSheet` creates the sheets itself and hands none back; a test finds
   * them here.
   */
  static sheets: StandInSheet[] = [];
  failedListeners: ((response: object) => void)[] = [];
  opened = false;
  closed = false;
  constructor(readonly options: SheetOptions) {
    StandInSheet.sheets.push(this);
  }
  on(event: string, listener: (response: object) => void) {
    if (event === 'payment.failed') this.failedListeners.push(listener);
  }
  open() {
    this.opened = true;
  }
  /**
   * Records the call without running `ondismiss`, so closing after a failure brings no second
   * outcome into the test.
   */
  close() {
    this.closed = true;
  }
  pay(response: object) {
    this.options.handler(response);
  }
  fail(response: object) {
    this.failedListeners.forEach((listener) => listener(response));
  }
  dismiss() {
    this.options.modal.ondismiss();
  }
}

const options = paymentSheetTestOptions;

let appendSpy: jest.SpyInstance;
/**
 * Read when the script's timer fires, not when the tag is added, so a test must leave it alone
 * until that load has ended.
 */
let scriptWorks = true;

function addedScripts(): HTMLScriptElement[] {
  return appendSpy.mock.calls.map(([node]) => node as HTMLScriptElement).filter((n) => n.tagName === 'SCRIPT');
}

beforeEach(() => {
  jest.isolateModules(() => {
    openPaymentSheet = require('./paymentSheet.web').openPaymentSheet;
    PaymentSheetError = require('./paymentSheetTypes').PaymentSheetError;
  });
  StandInSheet.sheets = [];
  scriptWorks = true;
  // Bound before the spy is installed; calling `document.head.appendChild` inside the mock would
  // call the mock again without end.
  const realAppend = document.head.appendChild.bind(document.head);
  appendSpy = jest.spyOn(document.head, 'appendChild').mockImplementation((node) => {
    realAppend(node);
    const script = node as unknown as HTMLScriptElement;
    // jsdom fetches no scripts: play the script's load here.
    setTimeout(() => {
      if (scriptWorks) {
        // Set before `onload` runs, because that handler reads `window.Razorpay` and rejects when
        // it is missing.
        (window as unknown as { Razorpay: unknown }).Razorpay = StandInSheet;
        script.onload?.(new Event('load'));
      } else {
        script.onerror?.(new Event('error'));
      }
    }, 0);
    return node;
  });
});

afterEach(() => {
  appendSpy.mockRestore();
  // `loadCheckout` returns an existing global at once, so one left behind would keep the next test
  // from adding a script.
  delete (window as unknown as { Razorpay?: unknown }).Razorpay;
});

/**
 * Starts a payment and waits for its sheet. `result` travels inside an object because an async
 * function returning the bare promise would wait for the payment to settle, before the test could
 * pay or dismiss.
 */
async function openedSheet(): Promise<{ result: Promise<unknown>; sheet: StandInSheet }> {
  const before = StandInSheet.sheets.length;
  // Both outcomes become plain values, so a rejection that arrives before the test awaits it is
  // already handled.
  const result = openPaymentSheet(options).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The sheet is created after the script's timer and some promise steps, so this yields up to 20
  // timer turns until the count passes `before`. With one earlier sheet it waits for the second
  // instead of returning the first.
  for (let i = 0; i < 20 && StandInSheet.sheets.length === before; i++) await new Promise((r) => setTimeout(r, 0));
  const sheet = StandInSheet.sheets[StandInSheet.sheets.length - 1];
  return { result, sheet };
}

test('loads the checkout script from its setting, opens the sheet with the options and resolves with the proof', async () => {
  const { result, sheet } = await openedSheet();
  expect(addedScripts().map((s) => s.src)).toEqual([settings.razorpayCheckoutUrl]);
  expect(sheet.opened).toBe(true);
  expect(sheet.options).toMatchObject(options);
  sheet.pay({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_9', razorpay_signature: 'sig' });
  await expect(result).resolves.toEqual({
    value: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_9', razorpay_signature: 'sig' },
  });
});

test('the script is added once for later payments', async () => {
  const first = await openedSheet();
  first.sheet.pay({ razorpay_payment_id: 'p', razorpay_order_id: 'o', razorpay_signature: 's' });
  await first.result;
  const second = await openedSheet();
  second.sheet.dismiss();
  await second.result;
  // The first load left `window.Razorpay` set, so the second payment goes straight to a new sheet.
  expect(addedScripts()).toHaveLength(1);
  expect(StandInSheet.sheets).toHaveLength(2);
});

// The nested error's reason and description are also lifted to the top level: `card_declined`
// appears in both `reason` and `error.reason`, and the description doubles as the message.
test.each([
  [
    'with a description',
    { error: { code: 'BAD_REQUEST_ERROR', description: 'Your card was declined', source: 'bank', step: 'payment_authorization', reason: 'card_declined' } },
    { description: 'Your card was declined', reason: 'card_declined', error: { source: 'bank', reason: 'card_declined' }, message: 'Your card was declined' },
  ],
  [
    'without a description',
    { error: { source: 'gateway', reason: 'server_error' } },
    { description: undefined, reason: 'server_error', error: { source: 'gateway', reason: 'server_error' } },
  ],
])('a failed payment %s rejects with the sheet error shape and closes the sheet', async (_case, response, expected) => {
  const { result, sheet } = await openedSheet();
  sheet.fail(response);
  const settled = (await result) as { error: unknown };
  expect(settled.error).toBeInstanceOf(PaymentSheetError);
  expect(settled.error).toMatchObject(expected);
  expect(sheet.closed).toBe(true);
});

test('closing the sheet counts as a customer cancel', async () => {
  const { result, sheet } = await openedSheet();
  sheet.dismiss();
  const settled = (await result) as { error: SheetError };
  expect(settled.error).toBeInstanceOf(PaymentSheetError);
  expect(settled.error.error).toMatchObject({ source: 'customer', reason: 'payment_cancelled' });
  expect(settled.error.reason).toBe('payment_cancelled');
  expect(settled.error.description).toBe('Payment processing cancelled by user');
});

test('the sheet settles once: a dismiss after a payment changes nothing', async () => {
  const { result, sheet } = await openedSheet();
  sheet.pay({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_9', razorpay_signature: 'sig' });
  // `settled` is already true here, so the cancel is dropped before `reject` is called.
  sheet.dismiss();
  await expect(result).resolves.toEqual({ value: expect.objectContaining({ razorpay_payment_id: 'pay_1' }) });
});

test('a script that fails to load rejects with a description and is tried again next time', async () => {
  scriptWorks = false;
  // Called directly, as `openedSheet` waits for a sheet and this load creates none. An unexpected
  // success becomes `undefined` and fails the next check.
  const error = await openPaymentSheet(options).then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PaymentSheetError);
  expect((error as SheetError).description).toMatch(/payment sheet/);
  scriptWorks = true;
  const { sheet, result } = await openedSheet();
  sheet.dismiss();
  await result;
  // One tag for the failed load and one for the retry: the failure cleared `scriptLoad`, so the
  // next payment added a new script.
  expect(addedScripts()).toHaveLength(2);
});
