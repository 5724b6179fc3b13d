// Over 250 lines: the ticket list, replies and the conversation share the picker stand-in jest.mock needs in this file.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { RunningMockService } from '../../../../mock-service/src/server';
import { pickImage } from '../../../core/platform/pickImage';
import { TicketsEmptyState } from '../components/TicketsEmptyState';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { clientLines, inFlightCount, landedCount, sentCount } from '../../../testing/clientLog';
import { mockControl, renderScreen, startSupportMock, until } from '../testing/supportTestBed';
import { ComplaintsScreen } from './ComplaintsScreen';
import { TINY_PNG as PNG } from '../../../testing/dataUriFilePart';
import { CLIENT_TEXT, LOAD_FAULTS } from '../../../testing/loadFaults';

// Jest hoists this call above the imports, so the pickImage imported above is already the mock
// that each test programs.
jest.mock('../../../core/platform/pickImage', () => ({ pickImage: jest.fn() }));
// Passes through; lets a test see whether the empty state was ever drawn.
jest.mock('../components/TicketsEmptyState', () => {
  // The real component is wrapped in jest.fn, so it still draws as usual while its calls are
  // recorded.
  const actual = jest.requireActual('../components/TicketsEmptyState');
  return { TicketsEmptyState: jest.fn(actual.TicketsEmptyState) };
});
// Node's FormData needs a real File; the picked picture is a data: URI.
jest.mock('../../../core/platform/appendFilePart', () => require('../../../testing/dataUriFilePart'));

/**
 * Subjects of three tickets the mock service holds for the signed-in user, one for each status
 * label the screen can show.
 */
const PENDING = 'Need two more retouched portraits';
const RESOLVED = 'Refund for cancelled Haldi booking';
const CLOSED = 'Unable to update profile picture';

let service: RunningMockService;
let mock: ReturnType<typeof mockControl>;
let log: jest.SpyInstance;
let alert: jest.SpyInstance;

// One service runs for the whole file; the reset before each test keeps tickets and faults from
// leaking into the next.
beforeAll(async () => {
  service = await startSupportMock();
  mock = mockControl(service);
});
afterAll(() => service.close());

beforeEach(async () => {
  await mock.reset();
  await mock.signIn();
  // The request counters read this spy's calls, so it must be in place before a screen is
  // rendered. It also keeps the app's log lines out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // mockReset drops the picture or error an earlier test programmed. The empty state gets
  // mockClear instead, which forgets its calls but keeps the real component as the implementation.
  (pickImage as jest.Mock).mockReset();
  (TicketsEmptyState as unknown as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

// Counted as the app sends them, so a search that should not happen is caught at once.
const searches = () => sentCount(log, 'POST', 'tickets/search');
/**
 * The result follows the order of this array, not the order on screen, so it proves which tickets
 * are shown and not how they are sorted.
 */
const subjectsOnScreen = () =>
  [PENDING, RESOLVED, CLOSED]
    .map((s) => ({ s, y: screen.queryByText(s) }))
    .filter((x) => x.y)
    .map((x) => x.s);

/**
 * Waiting for a ticket means the first search has been applied, so tests that start here begin
 * with one search already counted.
 */
async function openComplaints() {
  renderScreen('Complaints', ComplaintsScreen);
  expect(screen.getByText('Support Center')).toBeTruthy();
  await screen.findByText(PENDING);
}

/** Opens a card and waits until the app has no request in flight (its history has landed). */
async function openCard(subject: string) {
  fireEvent.press(screen.getByRole('button', { name: `Ticket ${subject}` }));
  // Both checks are needed: a reply may have landed while the loading text is still drawn, until
  // the state update renders.
  await until(() => {
    expect(inFlightCount(log)).toBe(0);
    expect(screen.queryByText('Loading messages...')).not.toBeOnTheScreen();
  });
}

test('lists the tickets in reverse reply order with their status labels', async () => {
  await openComplaints();
  const reply = await mock.state();
  // The mock's state carries a userId on each ticket, so the expected list is narrowed to the
  // signed-in user's.
  const own = reply.tickets
    .filter((t: { userId: string }) => t.userId === useAuthStore.getState().user?.id)
    .sort((a: { createdAt: number }, b: { createdAt: number }) => b.createdAt - a.createdAt)
    .map((t: { subject: string }) => t.subject);
  const labels = screen.getAllByLabelText(/^Ticket /).map((n) => n.props.accessibilityLabel);
  // Sorted newest first and then reversed, the expected order is oldest first: createdAt 30, 20,
  // 10 becomes 10, 20, 30.
  expect(labels).toEqual([...own].reverse().map((s) => `Ticket ${s}`));
  expect(screen.getByText('PENDING')).toBeTruthy();
  expect(screen.getByText('RESOLVED')).toBeTruthy();
  // Status 3 is no known code: it shows as closed.
  expect(screen.getByText('CLOSED')).toBeTruthy();
  expect(screen.getByText('#TKT-2041')).toBeTruthy();
  expect(screen.getByText('Order PXB-10017')).toBeTruthy();
});

test('opening with a token goes straight to "Loading tickets..." without drawing the empty state first', async () => {
  renderScreen('Complaints', ComplaintsScreen);
  // Checked synchronously after rendering, before any reply can land, so the loading text must
  // come from the initial state.
  expect(screen.getByText('Loading tickets...')).toBeTruthy();
  await screen.findByText(PENDING);
  // Looking at the screen now would miss an empty state that was drawn and then replaced; the
  // recorded calls would not.
  expect(TicketsEmptyState).not.toHaveBeenCalled();
});

test('tabs fetch with the typed text; typing and clearing do not fetch; empty-state wording follows the field', async () => {
  await openComplaints();
  // The running count is 1 for opening, 2 after the Resolved tab, 3 after the Pending tab and 4
  // after submitting "zebra"; typing and clearing add nothing.
  expect(searches()).toBe(1);

  fireEvent.press(screen.getByRole('tab', { name: 'Resolved' }));
  await until(() => expect(subjectsOnScreen()).toEqual([RESOLVED]));

  const field = screen.getByPlaceholderText('Search by ticket number or subject...');
  fireEvent.changeText(field, 'retouch');
  expect(searches()).toBe(2);
  // A tab change sends the text as typed, unsubmitted.
  fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
  // "retouch" is part of "retouched" in the pending subject, so the ticket still matches with the
  // text sent along.
  await until(() => expect(subjectsOnScreen()).toEqual([PENDING]));

  fireEvent.changeText(field, 'zebra');
  fireEvent(field, 'submitEditing');
  await screen.findByText('No tickets found');
  expect(screen.getByText('No results for "zebra"')).toBeTruthy();
  expect(searches()).toBe(4);

  fireEvent.press(screen.getByLabelText('Clear search'));
  // Clearing leaves the empty result of the "zebra" search in place; only the wording changes,
  // from the search text to the chosen tab.
  expect(screen.getByText("You don't have any pending tickets yet")).toBeTruthy();
  expect(searches()).toBe(4);
});

test('only the latest filter shows when list fetches overlap', async () => {
  // The fault must be set before rendering, because the first search goes out as the screen opens.
  await mock.fault({ path: 'tickets/search', delayMs: 700 });
  renderScreen('Complaints', ComplaintsScreen);
  expect(screen.getByText('Loading tickets...')).toBeTruthy();
  // The delay is the "All" fetch's: the tab changes once that fetch has reached the mock.
  await act(() => mock.faultTaken('tickets/search'));
  fireEvent.press(screen.getByRole('tab', { name: 'Resolved' }));
  await screen.findByText(RESOLVED);
  // The slow "All" reply lands afterwards and must not replace the list.
  await until(() => expect(landedCount(log, 'tickets/search')).toBe(2));
  expect(searches()).toBe(2);
  expect(subjectsOnScreen()).toEqual([RESOLVED]);
  // The overtaken fetch returns without touching the flags, so the loading text is gone only
  // because the latest fetch cleared it.
  expect(screen.queryByText('Loading tickets...')).toBeNull();
});

test('replies with a picture: upload, trimmed text, cleared draft, then the new conversation', async () => {
  (pickImage as jest.Mock).mockResolvedValue({ uri: PNG, fileName: 'receipt.png', type: 'image/png' });
  await openComplaints();
  await openCard(PENDING);
  expect(screen.getByText('Conversation')).toBeTruthy();
  // The count is taken from the service before replying, so the number on screen is compared with
  // stored data instead of a fixed figure.
  const before = (await mock.state()).tickets.find((t: { subject: string }) => t.subject === PENDING).history.length;
  expect(screen.getByText(String(before))).toBeTruthy();

  const send = screen.getByLabelText('Send reply');
  const input = screen.getByPlaceholderText('Type your reply...');
  // Spaces alone trim to an empty message, which sendReply would ignore, so the button has to be
  // disabled.
  fireEvent.changeText(input, '   ');
  expect(send).toBeDisabled();

  fireEvent.press(screen.getByLabelText('Attach picture'));
  await until(() => expect(screen.queryByLabelText('Picked picture')).toBeOnTheScreen());
  expect(pickImage).toHaveBeenCalledWith({ quality: 0.8 });

  fireEvent.changeText(input, '  The second one please  ');
  fireEvent.press(send);
  // queryByText looks at drawn text, not at an input's value, so this waits for the message in the
  // reloaded conversation and cannot match the draft.
  await until(() => expect(screen.queryByText('The second one please')).toBeOnTheScreen());
  expect(screen.getByPlaceholderText('Type your reply...').props.value).toBe('');
  expect(screen.queryByLabelText('Picked picture')).toBeNull();

  const ticket = (await mock.state()).tickets.find((t: { subject: string }) => t.subject === PENDING);
  const last = ticket.history[ticket.history.length - 1];
  expect(last.message).toBe('The second one please');
  // The prefix is the directory uploadSupportFile asks for; the picked file name survives at the
  // end of the stored path.
  expect(last.attachment).toMatch(/^supportTickets\/.*receipt\.png$/);
  expect(screen.getByLabelText(`Attachment ${last.attachment.split('/').pop()}`)).toBeTruthy();
  expect(alert).not.toHaveBeenCalled();
});

test('a failed upload alerts "Upload Error" and keeps the draft and picture', async () => {
  // This picture has a uri but no file name or type, and the upload must still be attempted.
  (pickImage as jest.Mock).mockResolvedValue({ uri: PNG });
  await openComplaints();
  await openCard(CLOSED);
  await act(() => mock.fault({ path: 'file/upload', status: 413, body: { statusCode: 413, message: 'File is too large' } }));
  fireEvent.press(screen.getByLabelText('Attach picture'));
  await until(() => expect(screen.queryByLabelText('Picked picture')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByPlaceholderText('Type your reply...'), 'Screenshot attached');
  fireEvent.press(screen.getByLabelText('Send reply'));
  // The HTTP status itself is an error here, so the alert carries the request's message and not
  // the body's "File is too large".
  await until(() => expect(alert).toHaveBeenCalledWith('Upload Error', 'Request failed with status code 413'));
  expect(screen.getByLabelText('Send reply')).not.toBeDisabled();
  expect(screen.getByPlaceholderText('Type your reply...').props.value).toBe('Screenshot attached');
  expect(screen.getByLabelText('Picked picture')).toBeTruthy();
  // sendReply returns as soon as the upload fails, so no reply without its picture may go out.
  expect(clientLines(log, '[API Request] POST tickets/').some((line) => line.endsWith('/history/add'))).toBe(false);
});

// The first fault lets the upload through and refuses the reply. In the second, the upload passes
// its rule without data, so sendReply throws on the missing originalUrl and its catch shows the
// general text.
test.each([
  [
    'a refused reply alerts "Error" with its message',
    { path: 'tickets/*/history/add', status: 201, body: { statusCode: 201, message: 'Replies are paused for this ticket' } },
    ['Error', 'Replies are paused for this ticket'],
  ],
  [
    'an upload without a file record is an unexpected error',
    { path: 'file/upload', status: 200, body: { statusCode: 200, message: 'ok' } },
    ['Error', 'An unexpected error occurred'],
  ],
])('%s; the draft and picture stay', async (_name, fault, expected) => {
  (pickImage as jest.Mock).mockResolvedValue({ uri: PNG, fileName: 'a.png', type: 'image/png' });
  await openComplaints();
  await openCard(PENDING);
  await act(() => mock.fault(fault));
  fireEvent.press(screen.getByLabelText('Attach picture'));
  await until(() => expect(screen.queryByLabelText('Picked picture')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByPlaceholderText('Type your reply...'), 'Any news?');
  fireEvent.press(screen.getByLabelText('Send reply'));
  await until(() => expect(alert).toHaveBeenCalledWith(...expected));
  expect(screen.getByPlaceholderText('Type your reply...').props.value).toBe('Any news?');
  expect(screen.getByLabelText('Picked picture')).toBeTruthy();
  // The finally block clears the sending state on the failure paths too, so the user can try again
  // at once.
  expect(screen.getByLabelText('Send reply')).not.toBeDisabled();
});

test('a resolved ticket shows its conversation without a reply row', async () => {
  await openComplaints();
  await openCard(RESOLVED);
  expect(screen.getByText('Received it today, thank you!')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Type your reply...')).toBeNull();
  expect(screen.getByLabelText('Refresh conversation')).toBeTruthy();
});

test('an empty conversation invites a reply and is fetched again on every opening', async () => {
  await openComplaints();
  // The fault covers two fetches, one for each opening below; the third gets the ticket's real
  // history.
  await mock.fault({ path: 'tickets/*/history', status: 200, body: { statusCode: 200, data: { history: [] } }, times: 2 });
  const historyCalls = () => clientLines(log, '[API Request] GET tickets/').filter((line) => line.endsWith('/history')).length;

  await openCard(CLOSED);
  expect(screen.getByText('No replies yet. Start the conversation below.')).toBeTruthy();
  // This press closes the card, so that openCard can open it again.
  fireEvent.press(screen.getByRole('button', { name: `Ticket ${CLOSED}` }));
  await openCard(CLOSED);
  expect(historyCalls()).toBe(2);

  // A loaded conversation is not fetched again on reopening.
  fireEvent.press(screen.getByLabelText('Refresh conversation'));
  // The third fetch went out and its answer has landed.
  await until(() => {
    expect(historyCalls()).toBe(3);
    expect(inFlightCount(log)).toBe(0);
    expect(screen.queryByText('Loading messages...')).not.toBeOnTheScreen();
  });
  expect(screen.queryByText('No replies yet. Start the conversation below.')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: `Ticket ${CLOSED}` }));
  expect(screen.getByText('3 replies')).toBeTruthy();
  // Opens the card again with its history held. The press in openCard that follows toggles it once
  // more and waits, so a fetch started by mistake would show in the count.
  fireEvent.press(screen.getByRole('button', { name: `Ticket ${CLOSED}` }));
  await openCard(CLOSED);
  expect(historyCalls()).toBe(3);
});

test('failed history and list loads and a failing picker are only logged; what is shown stays', async () => {
  await openComplaints();
  await openCard(PENDING);
  // Counts every non-empty text on screen; an error or empty message appearing after the failed
  // reload would change the number.
  const shownTexts = screen.getAllByText(/./).length;

  // HTTP 200 with statusCode 500 in the body fails the rule, so the log shows the method's own
  // ruleFailed text, not "History is down".
  await mock.fault({ path: 'tickets/*/history', status: 200, body: { statusCode: 500, message: 'History is down' } });
  fireEvent.press(screen.getByLabelText('Refresh conversation'));
  await until(() => expect(log).toHaveBeenCalledWith('Failed to fetch history:', 'Failed to fetch ticket history'));
  // The loading text would itself be counted, so it must be gone before the numbers are compared.
  await until(() => expect(screen.queryByText('Loading messages...')).not.toBeOnTheScreen());
  expect(screen.getAllByText(/./).length).toBe(shownTexts);

  (pickImage as jest.Mock).mockRejectedValue(new Error('no activity'));
  fireEvent.press(screen.getByLabelText('Attach picture'));
  await until(() => expect(log).toHaveBeenCalledWith('File pick error:', 'no activity'));
  expect(screen.queryByLabelText('Picked picture')).toBeNull();

  await mock.fault({ path: 'tickets/search', status: 500, body: { statusCode: 500, message: 'Search is down' } });
  fireEvent(screen.getByPlaceholderText('Search by ticket number or subject...'), 'submitEditing');
  await until(() => expect(log).toHaveBeenCalledWith('Failed to fetch tickets:', 'Request failed with status code 500'));
  // A failed fetch sets the error but leaves the tickets alone, and the error is not drawn while a
  // list is held.
  await until(() => expect(subjectsOnScreen()).toEqual([PENDING, RESOLVED, CLOSED]));
  expect(alert).not.toHaveBeenCalled();
});

test.each(LOAD_FAULTS)('a first list load failing with $name shows the failure and Retry, never the empty state; Retry lists', async ({ name, fault }) => {
  await mock.fault({ path: 'tickets/search', ...fault });
  renderScreen('Complaints', ComplaintsScreen);
  // With no list held, the same kind of failure that is only logged after a successful load must
  // now be visible.
  await until(() => expect(screen.getByText(CLIENT_TEXT[name])).toBeTruthy());
  expect(screen.queryByText('No tickets found')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await until(() => expect(subjectsOnScreen()).toEqual([PENDING, RESOLVED, CLOSED]));
  // A successful fetch resets the error to null, so the failure text may not linger beside the
  // list.
  expect(screen.queryByText(CLIENT_TEXT[name])).toBeNull();
});

test.each(LOAD_FAULTS)('a first history load failing with $name shows the failure and Retry, not "No replies yet"', async ({ name, fault }) => {
  await openComplaints();
  await mock.fault({ path: 'tickets/*/history', ...fault });
  await openCard(PENDING);
  // openCard has already waited for the failed request to land, so the text can be checked without
  // another wait.
  expect(screen.getByText(CLIENT_TEXT[name])).toBeTruthy();
  expect(screen.queryByText(/No replies yet/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await until(() => expect(screen.queryByText(CLIENT_TEXT[name])).toBeNull());
  const held = (await mock.state()).tickets.find((t: { subject: string }) => t.subject === PENDING).history.length;
  // Guards the next check: with an empty history, finding the count would not prove that Retry
  // loaded any messages.
  expect(held).toBeGreaterThan(0);
  await until(() => expect(screen.getByText(String(held))).toBeTruthy());
  expect(screen.queryByText(/No replies yet/)).toBeNull();
});

test('a closed ticket takes replies, and a single entry reads "1 reply"', async () => {
  await openComplaints();
  // The single entry dates itself with an ISO text, the other form a WireDate may take besides
  // milliseconds.
  await mock.fault({
    path: 'tickets/*/history',
    status: 200,
    body: { statusCode: 200, data: { history: [{ createdByName: '', createdAt: '2026-12-01T10:05:00Z', message: 'Looking into it' }] } },
  });
  await openCard(CLOSED);
  expect(screen.getByPlaceholderText('Type your reply...')).toBeTruthy();
  // An empty author name shows as "User" with the initial "U".
  expect(screen.getByText('User')).toBeTruthy();
  expect(screen.getByText('U')).toBeTruthy();
  // The reply count in words is looked for once this press has closed the card.
  fireEvent.press(screen.getByRole('button', { name: `Ticket ${CLOSED}` }));
  expect(screen.getByText('1 reply')).toBeTruthy();
});

test('without a token nothing is fetched and a refresh only logs', async () => {
  // Undoes the sign-in from beforeEach before the screen renders, so its hooks start without a
  // token.
  useAuthStore.setState({ token: null, user: null, isAuthenticated: false });
  renderScreen('Complaints', ComplaintsScreen);
  // No token means loading starts as false, so the empty state is there at the first render.
  expect(screen.getByText('No tickets found')).toBeTruthy();
  expect(screen.getByText("You don't have any all tickets yet")).toBeTruthy();
  fireEvent(screen.getByPlaceholderText('Search by ticket number or subject...'), 'submitEditing');
  expect(log).toHaveBeenCalledWith('Fetch aborted: No token available');
  // Requests are counted as they are sent, so zero here covers both the opening and the submitted
  // search.
  expect(searches()).toBe(0);
});
