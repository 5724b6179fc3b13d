// Over 250 lines: the four actions share the stand-in documents folder and settings jest.mock needs in this file.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Alert } from 'react-native';

import type { RunningMockService } from '../../../../mock-service/src/server';
import { apiClient } from '../../../core/network/apiClient';
import { pickImage } from '../../../core/platform/pickImage';
import type { BookingDTO } from '../../booking/data/types';
import type { PrintOrder } from '../domain/types';
import {
  mockControl,
  ordersNavigation,
  renderDetail,
  renderDetailOverTabs,
  signOut,
  startAppMock,
  until,
} from '../testing/ordersTestBed';
import { TINY_PNG as PNG } from '../../../testing/dataUriFilePart';

// File addresses are built from the service's base address, which is known once the mock runs.
const mockService = { base: '' };
// Jest hoists this call above the imports, and the "mock" prefix is what lets the factory name an
// outer variable. The getter puts off reading the base until a request needs it; a plain value
// would be taken before beforeAll has set the port.
jest.mock('../../../core/settings', () => {
  const actual = jest.requireActual('../../../core/settings');
  const settings = Object.defineProperty({ ...actual.settings }, 'apiBaseUrl', { get: () => mockService.base });
  return { settings };
});

// The phone's documents folder is a temporary folder here; downloads go over real HTTP.
const mockDocuments = { dir: '' };
// The factory loads its Node modules through requireActual because hoisting puts it ahead of the
// imports above.
jest.mock('expo-file-system/legacy', () => {
  const fs = jest.requireActual('node:fs');
  const http = jest.requireActual('node:http');
  const path = (uri: string) => uri.replace(/^file:\/\//, '');
  return {
    // A getter, since beforeEach makes a new folder for each test.
    get documentDirectory() {
      return `file://${mockDocuments.dir}/`;
    },
    // As the native module does: the body is written whatever the status.
    downloadAsync: (url: string, fileUri: string) =>
      new Promise((resolve, reject) => {
        http
          .get(url, (res: import('node:http').IncomingMessage) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            // The file is written before the promise resolves, so the caller finds it complete. A
            // 404 resolves too, with its JSON body on disk, which leaves checking the status and
            // removing the file to the code under test.
            res.on('end', () => {
              fs.writeFileSync(path(fileUri), Buffer.concat(chunks));
              resolve({ uri: fileUri, status: res.statusCode, headers: res.headers });
            });
          })
          .on('error', reject);
      }),
    // A missing file passes quietly only with idempotent set; otherwise rmSync throws, and the
    // caller sees a rejected promise.
    deleteAsync: async (uri: string, options?: { idempotent?: boolean }) => {
      if (!fs.existsSync(path(uri)) && options?.idempotent) return;
      fs.rmSync(path(uri));
    },
    // renameSync overwrites a file already at the target, so moving a second download onto the
    // same name works.
    moveAsync: async ({ from, to }: { from: string; to: string }) => fs.renameSync(path(from), path(to)),
  };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));
jest.mock('../../../core/platform/pickImage', () => ({ pickImage: jest.fn() }));
// Node's FormData needs a real File; the picked picture is a data: URI.
jest.mock('../../../core/platform/appendFilePart', () => require('../../../testing/dataUriFilePart'));


let service: RunningMockService;
let mock: ReturnType<typeof mockControl>;
let token: string;
let alert: jest.SpyInstance;
let log: jest.SpyInstance;

// The service has to be listening before its address can be read, and the base must be set before
// the first request goes out.
beforeAll(async () => {
  service = await startAppMock();
  mockService.base = `${service.url}/api/v2/`;
  mock = mockControl(service);
});
afterAll(() => service.close());

// Signing in follows the reset so that the token belongs to the state the test starts from. A new,
// empty folder each time lets the tests compare whole directory listings.
beforeEach(async () => {
  await mock.reset();
  token = (await mock.signIn()).token;
  mockDocuments.dir = mkdtempSync(join(tmpdir(), 'orders-docs-'));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockReset drops recorded calls, queued one-time results and the implementation itself, so the
  // resolved default has to be given again.
  (shareAsync as jest.Mock).mockReset().mockResolvedValue(undefined);
  (pickImage as jest.Mock).mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(mockDocuments.dir, { recursive: true, force: true });
});

/**
 * The first "data" is the reply's body, the second the field inside it that holds the records.
 */
const get = async <T,>(path: string): Promise<T> =>
  (await apiClient.get(path, { headers: { Authorization: `Bearer ${token}` } })).data.data as T;
/**
 * The "!" only quiets the type checker: an order number the service does not list gives undefined
 * here and fails later, in the test that uses it.
 */
const order = async (orderId: string) => (await get<PrintOrder[]>('prints/orders/user/all')).find((o) => o.orderId === orderId)!;
const booking = async (orderNumber: string) => (await get<BookingDTO[]>('bookings/user/all')).find((b) => b.orderNumber === orderNumber)!;
/**
 * The async act lets promise work started by the press settle before the test goes on. A name that
 * matches no button, or several, throws.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Undefined until the first alert, which is why the waits below read it with "?.".
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1];
/**
 * Waits for the first outcome of a download, either an alert or a call to the chooser, whatever
 * the status was. The count runs over the whole test: after one share it is already 1, so a second
 * download needs a wait of its own.
 */
const until200 = () => until(() => expect(alert.mock.calls.length + (shareAsync as jest.Mock).mock.calls.length).toBeGreaterThan(0));
/**
 * Counts what the service received, by exact path: "tickets/add" matches only
 * "/api/v2/tickets/add".
 */
const posts = async (path: string) => (await mock.requests()).filter((r) => r.method === 'POST' && r.path === `/api/v2/${path}`).length;

/**
 * "Invoice" is the button to wait for because footerButtons includes it for both categories and
 * every status.
 */
async function show(item: object, category: string) {
  renderDetail(item, category);
  await until(() => expect(screen.getByRole('button', { name: 'Invoice' })).toBeTruthy());
}

describe('invoice', () => {
  test('a 200 saves it under its own name in the documents folder and hands it to the chooser', async () => {
    await show(await order('PXP-20014'), 'prints');
    await press('Invoice');
    await until200();
    const saved = join(mockDocuments.dir, 'PXP-20014.pdf');
    expect(readFileSync(saved).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // The full listing also shows that no temporary or partial file stays beside the invoice.
    expect(readdirSync(mockDocuments.dir)).toEqual(['PXP-20014.pdf']);
    expect(shareAsync).toHaveBeenCalledWith(`file://${saved}`, expect.objectContaining({ mimeType: 'application/pdf' }));
    expect(alert).not.toHaveBeenCalled();
  });

  test('downloading again replaces the file in place', async () => {
    await show(await order('PXP-20014'), 'prints');
    await press('Invoice');
    await until200();
    await press('Invoice');
    // until200 would return at once here, as the first share already counts; only a second call
    // proves the second download finished.
    await until(() => expect(shareAsync).toHaveBeenCalledTimes(2));
    expect(readdirSync(mockDocuments.dir)).toEqual(['PXP-20014.pdf']);
  });

  test('any other status is reported with its code and leaves no file', async () => {
    // The download mock writes this error body to disk like any other, so the empty folder
    // expected below means it was removed again.
    await mock.fault({ path: 'file/seed/invoices/prints/PXP-20014.pdf', status: 404, body: { statusCode: 404, message: 'File not found' } });
    await show(await order('PXP-20014'), 'prints');
    await press('Invoice');
    await until200();
    expect(lastAlert()).toEqual(['Error', 'Failed to download invoice. Status Code: 404']);
    expect(readdirSync(mockDocuments.dir)).toEqual([]);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  test('no app to open it: the error notice and one log line with the message alone', async () => {
    // Rejects one call only; the default set in beforeEach applies after it.
    (shareAsync as jest.Mock).mockRejectedValueOnce(new Error('No app can open this file'));
    await show(await booking('PXB-10021'), 'bookings');
    await press('Invoice');
    await until200();
    expect(lastAlert()).toEqual(['Error', 'An error occurred while downloading or opening the invoice.']);
    // The second argument is the message string, so passing the whole Error object to the log
    // would fail here.
    expect(log).toHaveBeenCalledWith('Download/View Error:', 'No app can open this file');
  });

  test('a stored path with folder tricks still saves inside the documents folder', async () => {
    // The last part of this path is "..". invoiceFileName strips leading dots, is left with an
    // empty string and falls back to "invoice_", the time and ".pdf".
    const item = { ...(await order('PXP-20014')), invoicePdfPath: 'invoices/../../escape/..' };
    await show(item, 'prints');
    await press('Invoice');
    await until200();
    expect(lastAlert()).toEqual(['Error', 'Failed to download invoice. Status Code: 404']);
    expect(readdirSync(mockDocuments.dir)).toEqual([]);
    // "escape" beside the documents folder is where a name that kept the path's folder parts could
    // have ended up.
    expect(existsSync(join(mockDocuments.dir, '..', 'escape'))).toBe(false);
  });

  test('no invoice yet', async () => {
    await show(await order('PXP-20019'), 'prints');
    await press('Invoice');
    // Checked straight after the press with no wait, so the notice has to come without a download.
    expect(lastAlert()).toEqual(['Unavailable', 'Invoice is not available for this order yet.']);
  });
});

describe('raising an issue', () => {
  async function fillIssue(withPicture: boolean) {
    await press('Raise Issue');
    // The spaces around the subject are deliberate: the ticket must carry it trimmed, while the
    // field keeps it as typed.
    fireEvent.changeText(screen.getByPlaceholderText('Enter issue subject'), ' Faded print ');
    fireEvent.changeText(screen.getByPlaceholderText('Describe your issue in detail'), 'One print is faded.');
    if (withPicture) {
      // Queued before the press, because after the reset in beforeEach pickImage returns
      // undefined.
      (pickImage as jest.Mock).mockResolvedValueOnce({ uri: PNG, fileName: 'faded.png', type: 'image/png' });
      await press('Upload Screenshot');
    }
  }

  test("a print order's issue, with its screenshot, becomes a ticket about its order number", async () => {
    await show(await order('PXP-20016'), 'prints');
    await fillIssue(true);
    await press('Submit Issue');
    await until(() => expect(lastAlert()?.[0]).toBe('Success'));
    expect(lastAlert()).toEqual(['Success', 'Your issue has been submitted successfully. Our team will look into it shortly.']);
    // Finding the ticket by "Faded print" also proves the trimming, since the untrimmed subject
    // would match nothing.
    const ticket = (await mock.state()).tickets.find((t: { subject: string }) => t.subject === 'Faded print');
    expect(ticket).toMatchObject({ requestId: 'PXP-20016', message: 'One print is faded.', attachment: expect.stringMatching(/^tickets\/.*faded\.png$/) });
    // The label reads the record as handed over.
    expect(screen.getByRole('button', { name: 'Raise Issue' })).toBeTruthy();
  });

  test("a booking's issue without a screenshot sends no upload and no attachment key", async () => {
    await show(await booking('PXB-10034'), 'bookings');
    await fillIssue(false);
    await press('Submit Issue');
    await until(() => expect(lastAlert()?.[0]).toBe('Success'));
    expect(await posts('file/upload')).toBe(0);
    const ticket = (await mock.state()).tickets.find((t: { subject: string }) => t.subject === 'Faded print');
    // issueRequestId reads orderId, not orderNumber. This booking has no orderId, so its whole id
    // is sent instead of "PXB-10034".
    expect(ticket.requestId).toBe('bkg_7d8e9f0a1b2c');
    // "in" tells an absent key from one that is present without a value.
    expect('attachment' in ticket).toBe(false);
    expect(log).toHaveBeenCalledWith('Raise issue:-', 'bkg_7d8e9f0a1b2c');
  });

  // The order of steps matters: each fault answers one request, so every submission meets just the
  // failure set before it, and the last one meets none. The dialog is filled once and has to
  // survive all three failures.
  test('a failed upload sends no ticket; a failed ticket keeps the dialog open with what was typed; a later try succeeds', async () => {
    await show(await order('PXP-20016'), 'prints');
    await fillIssue(true);
    await mock.fault({ path: 'file/upload', status: 413, body: { statusCode: 413, message: 'File is too large' } });
    await press('Submit Issue');
    await until(() => expect(lastAlert()).toEqual(['Error', 'Request failed with status code 413']));
    // An upload that passes but names no file sends no ticket either.
    await mock.fault({ path: 'file/upload', status: 200, body: { statusCode: 200, message: 'File uploaded successfully' } });
    await press('Submit Issue');
    await until(() => expect(lastAlert()).toEqual(['Error', 'An unexpected error occurred. Please try again later.']));
    // Covers both upload failures at once: two submissions so far and no ticket request.
    expect(await posts('tickets/add')).toBe(0);

    // A 2xx reply that refuses, without a message of its own.
    await mock.fault({ path: 'tickets/add', status: 201, body: { statusCode: 400, message: '' } });
    // The HTTP status is 201 but the body says 400, so success has to be judged by the body as
    // well. Its empty message brings up the fallback text.
    await press('Submit Issue');
    await until(() => expect(lastAlert()).toEqual(['Error', 'Failed to submit ticket']));
    expect(screen.getByPlaceholderText('Enter issue subject').props.value).toBe(' Faded print ');
    expect(screen.getByRole('button', { name: 'Remove screenshot' })).toBeTruthy();
    await press('Submit Issue');
    await until(() => expect(lastAlert()?.[0]).toBe('Success'));
    // Passes whether the dialog has closed, leaving no field, or is still mounted with the field
    // emptied.
    expect(screen.queryByPlaceholderText('Enter issue subject')?.props.value ?? '').toBe('');
  });

  test('without a token nothing is sent', async () => {
    await show(await order('PXP-20016'), 'prints');
    await fillIssue(false);
    // Signing out after the dialog is filled checks that the token is read at submission and not
    // kept from when the screen opened.
    signOut();
    await press('Submit Issue');
    expect(lastAlert()).toEqual(['Error', 'Please login to raise an issue']);
    expect(await posts('tickets/add')).toBe(0);
  });

  test('a raised ticket turns the button into "View Complaint", which opens the support centre', async () => {
    // hasRaisedIssue only compares the id with null, so this ticket need not exist on the service.
    await show({ ...(await order('PXP-20016')), supportTicketId: 'tkt_1' }, 'prints');
    await press('View Complaint');
    await until(() => expect(screen.getByText('screen:Complaints')).toBeTruthy());
  });
});

describe('cancelling a booking', () => {
  test('the reason goes to the service; the screen turns cancelled; OK leads to the orders tab', async () => {
    await show(await booking('PXB-10041'), 'bookings');
    expect(screen.getByText('Upcoming Booking')).toBeTruthy();
    await press('Cancel');
    fireEvent.changeText(screen.getByPlaceholderText('Reason for cancellation...'), '  Plans changed  ');
    await press('Cancel Booking');
    await until(() => expect(lastAlert()?.[0]).toBe('Success'));
    // The arguments of Alert.alert in order: title, message, buttons.
    const [, message, buttons] = lastAlert();
    expect(message).toBe('Booking has been cancelled successfully.');
    const cancelled = (await mock.state()).bookings.find((b: { orderNumber: string }) => b.orderNumber === 'PXB-10041');
    expect(cancelled).toMatchObject({ status: 'CANCELLED', reason: 'Plans changed' });
    // Behind the notice: the cancelled state, the banner gone, "Invoice" alone.
    expect(screen.queryByText('Upcoming Booking')).toBeNull();
    // The record handed to the screen still has its old status. effectiveStatus puts the local
    // "CANCELLED" first, and footerButtons then returns "invoice" alone.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Raise Issue' })).toBeNull();
    // Alert is mocked and shows nothing to tap, so the test calls the button's handler itself.
    await act(async () => buttons[0].onPress());
    await until(() => expect(screen.getByText('screen:Tabs {"screen":"Order"}')).toBeTruthy());
  });

  test('OK goes back to the tabs under the detail instead of stacking a second set on top', async () => {
    renderDetailOverTabs(await booking('PXB-10041'), 'bookings');
    await until(() => expect(screen.getByRole('button', { name: 'Invoice' })).toBeTruthy());
    await press('Cancel');
    fireEvent.changeText(screen.getByPlaceholderText('Reason for cancellation...'), 'Plans changed');
    await press('Cancel Booking');
    await until(() => expect(lastAlert()?.[0]).toBe('Success'));
    await act(async () => lastAlert()[2][0].onPress());
    await until(() => expect(screen.getByText('screen:Tabs {"screen":"Order"}')).toBeTruthy());
    // The text above would also appear with a second set of tabs on top; the route list tells the
    // two apart, as stacking would leave more than one entry.
    expect(ordersNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  test("the service's refusal is shown and the dialog stays", async () => {
    const completed = await booking('PXB-10021');
    // The screen is told "CONFIRMED" so that it offers "Cancel", which footerButtons leaves out
    // for "COMPLETED". The service still holds the booking as completed and refuses.
    await show({ ...completed, status: 'CONFIRMED' }, 'bookings');
    await press('Cancel');
    fireEvent.changeText(screen.getByPlaceholderText('Reason for cancellation...'), 'Plans changed');
    await press('Cancel Booking');
    await until(() => expect(lastAlert()).toEqual(['Error', 'A completed booking cannot be cancelled']));
    expect(screen.getByPlaceholderText('Reason for cancellation...')).toBeTruthy();
  });
});

describe('reviewing the photographer', () => {
  test('the first review is added, the next submission updates the one the reply named', async () => {
    await show(await booking('PXB-10029'), 'bookings');
    await press('Write Review');
    await press('4 stars');
    fireEvent.changeText(screen.getByPlaceholderText('Write your review here...'), ' Lovely light ');
    await press('Submit Review');
    await until(() => expect(lastAlert()).toEqual(['Success', 'Your review has been submitted successfully.']));
    expect(screen.getByText('Your Review')).toBeTruthy();
    // The review text keeps its outer spaces, unlike the issue's subject and the cancellation
    // reason.
    expect(screen.getByText(' Lovely light ')).toBeTruthy();

    await press('Update Rating');
    await press('2 stars');
    // Only the stars change this time; the text must carry over from the first submission, as the
    // stored review below shows.
    await press('Submit Review');
    await until(() => expect(lastAlert()).toEqual(['Success', 'Your review has been updated successfully.']));
    const reviews = (await mock.state()).reviews.filter((r: { bookingId?: string }) => r.bookingId === 'bkg_4a9c2e7f1b3d');
    expect(reviews).toHaveLength(1);
    expect(reviews[0]).toMatchObject({ rating: 2, review: ' Lovely light ' });
    // One add and one update: the second submission took its id from the first reply, because
    // reviewIdToUpdate prefers the review saved on this screen.
    expect(await posts('pixelers/review/add')).toBe(1);
    expect(await posts(`pixelers/review/${reviews[0].id}/update`)).toBe(1);
  });

  test("a booking with a review sends its first submission to that review's update", async () => {
    const reviewed = await booking('PXB-10021');
    await show(reviewed, 'bookings');
    await press('Update Rating');
    await press('3 stars');
    await press('Submit Review');
    await until(() => expect(lastAlert()).toEqual(['Success', 'Your review has been updated successfully.']));
    // Nothing has been saved on this screen yet, so reviewIdToUpdate falls back to the booking's
    // own reviewId.
    expect(await posts(`pixelers/review/${reviewed.reviewId}/update`)).toBe(1);
  });

  test("without a photographer the review names none and the service's refusal is shown", async () => {
    // The missing photographer does not stop the submission on the phone; the error text comes
    // from the service's reply.
    await show({ ...(await booking('PXB-10029')), pixeler: null }, 'bookings');
    await press('Write Review');
    await press('5 stars');
    await press('Submit Review');
    await until(() => expect(lastAlert()).toEqual(['Error', 'pixelerId is required']));
    expect(screen.getByRole('button', { name: 'Submit Review' })).toBeTruthy();
  });
});
