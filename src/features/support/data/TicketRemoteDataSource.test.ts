/** @jest-environment node */
import { apiClient } from '../../../core/network/apiClient';
import type { Result } from '../../../core/network/Result';
import { mockControl, SEED_CUSTOMER, startAppMock, type RunningMockService } from '../../../testing/mockServiceTestBed';
import { startReplyServer, unreachableApiBaseUrl, type ReplyServer } from '../../../testing/replyServer';
import { ticketRemoteDataSource as source } from './TicketRemoteDataSource';

// Node's FormData cannot read React Native's {uri, type, name} parts (and the test
// environment swaps out fetch): the part is built from the data: URI as a real File.
jest.mock('../../../core/platform/appendFilePart', () => require('../../../testing/dataUriFilePart'));

/**
 * One server serves the whole file; tests set its next reply and then read back what it received.
 */
let server: ReplyServer;

/** What reached the server, oldest first. */
const seen = () =>
  server.requests.map((request) => ({
    method: request.method,
    url: request.url,
    authorization: request.headers.authorization,
    contentType: request.headers['content-type'],
    body: request.body,
  }));

beforeAll(async () => {
  server = await startReplyServer();
});

// Returns the promise of close, so Jest waits for the server to shut down.
afterAll(() => server.close());

// Runs before each test in the file, nested suites included. The base URL must be set again
// because later tests point the shared client elsewhere.
beforeEach(() => {
  apiClient.defaults.baseURL = server.apiBaseUrl;
  // Drops the requests of earlier tests; the check for exactly one request depends on it.
  server.reset();
  // Keeps the output quiet and also records the calls, which the network failure test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real console.log back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

const TOKEN = 'tok-abc';
/**
 * A data: URI, because the mocked appendFilePart builds the file from the URI itself and needs no
 * file on disk.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const ticket = { id: 't1', ticketNumber: 'TKT-1', subject: 'S', message: 'M', status: 1, createdAt: 1 };
const entry = { createdByName: 'Asha', createdAt: 1, message: 'Hi', attachment: '' };
const file = { originalUrl: 'supportTickets/a.png', thumbnailUrl: 'supportTickets/a_t.png' };

/**
 * Widens the methods' different value types to unknown, so that one table can drive them all.
 */
type Call = (token: string) => Promise<Result<unknown>>;
/**
 * The keys must match the first column of `cases`, which looks the call up by name. Arguments
 * other than the token are fixed, as the table varies only the reply.
 */
const calls: Record<string, Call> = {
  addTicketHistory: (t) => source.addTicketHistory('t1', { message: 'Thanks', attachment: '' }, t),
  uploadSupportFile: (t) => source.uploadSupportFile(PNG, 'shot.png', 'image/png', t),
  getTicketHistory: (t) => source.getTicketHistory('t1', t),
  searchTickets: (t) => source.searchTickets({ keyword: ' refund ', status: 0 }, 1, 10, t),
  addTicket: (t) => source.addTicket({ subject: 'S', message: 'M', requestId: 'o1' }, t),
  uploadFile: (t) => source.uploadFile(PNG, 'shot.png', 'image/png', t),
};

/**
 * `ok` selects the branch in the test: a success is compared by value, a failure by its message.
 */
type Expected = { ok: true; value: unknown } | { ok: false; message: string };

// [method, HTTP status, envelope, expected outcome]
const cases: [string, number, unknown, Expected][] = [
  // Lenient rule: HTTP 200 passes whatever the envelope says.
  ['addTicketHistory', 200, { statusCode: 500, message: 'boom' }, { ok: true, value: undefined }],
  ['addTicketHistory', 201, { status: 'OK' }, { ok: true, value: undefined }],
  ['addTicketHistory', 201, { statusCode: 201, message: 'Reply added successfully' }, { ok: false, message: 'Reply added successfully' }],
  ['addTicketHistory', 201, { statusCode: 201 }, { ok: false, message: 'Failed to add reply' }],
  ['addTicketHistory', 202, { statusCode: 200 }, { ok: true, value: undefined }],
  ['addTicketHistory', 201, { statusCode: '200', message: '' }, { ok: false, message: 'Failed to add reply' }],
  ['addTicketHistory', 400, { statusCode: 400, message: 'Bad reply' }, { ok: false, message: 'Request failed with status code 400' }],
  ['uploadSupportFile', 201, { status: 'OK', data: file }, { ok: true, value: file }],
  ['uploadSupportFile', 201, { statusCode: 201, message: 'Upload success' }, { ok: false, message: 'Upload success' }],
  ['uploadSupportFile', 200, { statusCode: 200 }, { ok: true, value: undefined }],
  ['getTicketHistory', 200, { statusCode: 500, message: 'x', data: { history: [entry] } }, { ok: true, value: [entry] }],
  ['getTicketHistory', 200, { statusCode: 200 }, { ok: false, message: 'Failed to fetch ticket history' }],
  ['getTicketHistory', 200, { statusCode: 200, data: { history: null } }, { ok: false, message: 'Failed to fetch ticket history' }],
  ['getTicketHistory', 201, { statusCode: 201, message: 'Nope' }, { ok: false, message: 'Nope' }],
  ['getTicketHistory', 500, { statusCode: 500, message: 'Server says no' }, { ok: false, message: 'Request failed with status code 500' }],
  ['searchTickets', 200, { statusCode: 200, data: { data: [ticket] } }, { ok: true, value: [ticket] }],
  ['searchTickets', 200, { statusCode: 200, data: { data: [] } }, { ok: true, value: [] }],
  ['searchTickets', 200, { statusCode: 500, message: 'x', data: { total: 3 } }, { ok: false, message: 'Failed to fetch tickets' }],
  ['searchTickets', 201, { status: 'OK', data: { data: [ticket] } }, { ok: true, value: [ticket] }],
  ['searchTickets', 201, { statusCode: 201, data: { data: [ticket] } }, { ok: false, message: 'Failed to fetch tickets' }],
  // Message rule: HTTP 200, statusCode 200, or "success" in any letter case.
  ['addTicket', 201, { statusCode: 201, message: 'Ticket created' }, { ok: false, message: 'Ticket created' }],
  ['addTicket', 201, { statusCode: 201, message: 'Ticket created SUCCESSFULLY' }, { ok: true, value: { statusCode: 201, message: 'Ticket created SUCCESSFULLY' } }],
  ['addTicket', 201, { statusCode: 201, message: 'Success', data: null }, { ok: true, value: { statusCode: 201, message: 'Success', data: null } }],
  ['addTicket', 201, { statusCode: 201, message: 'Success', data: { id: 'n1' } }, { ok: true, value: { id: 'n1' } }],
  ['addTicket', 201, { status: 'OK' }, { ok: false, message: 'Failed to submit ticket' }],
  ['addTicket', 200, { statusCode: 500 }, { ok: true, value: { statusCode: 500 } }],
  ['addTicket', 409, { statusCode: 409, message: 'Duplicate' }, { ok: false, message: 'Request failed with status code 409' }],
  ['uploadFile', 201, { statusCode: 201, message: 'File uploaded Successfully', data: file }, { ok: true, value: file }],
  ['uploadFile', 201, { status: 'OK', data: file }, { ok: false, message: 'Failed to upload file' }],
  ['uploadFile', 200, { statusCode: 200, message: 'ok' }, { ok: true, value: undefined }],
  ['uploadFile', 413, { statusCode: 413, message: 'Too large' }, { ok: false, message: 'Request failed with status code 413' }],
];

// The rules differ in what they read. For addTicketHistory, HTTP 201 with statusCode 201 and
// "Reply added successfully" fails, as the lenient rule ignores the message; the same codes with
// "Ticket created SUCCESSFULLY" pass for addTicket. On HTTP 400 the client rejects first, so the
// error carries the client's text and not the envelope's "Bad reply".
describe('ticket calls against each reply', () => {
  // The title uses the first three columns of a row; the expected outcome is left out of it.
  test.each(cases)('%s answered HTTP %i %j', async (method, status, body, expected) => {
    server.reply({ status, body });
    const result = await calls[method](TOKEN);
    if (expected.ok) {
      expect(result.isSuccess).toBe(true);
      // The `if` only narrows the type; the expectation before it has already failed the test when
      // the result is no success.
      if (result.isSuccess) expect(result.value).toEqual(expected.value);
    } else {
      expect(result.isFailure).toBe(true);
      if (result.isFailure) expect(result.error.message).toBe(expected.message);
    }
    // One request also for failed replies: an error must not lead to a retry.
    expect(seen()).toHaveLength(1);
    expect(seen()[0].authorization).toBe(`Bearer ${TOKEN}`);
  });
});

describe('what each call sends', () => {
  beforeEach(() => {
    // One reply fits several calls: search reads the inner `data`, history reads `history`, and
    // both find an empty list.
    server.reply({ status: 200, body: { statusCode: 200, data: { data: [], history: [] } } });
  });

  test('search puts limit before page and keeps the keyword as typed', async () => {
    await source.searchTickets({ keyword: ' refund ', status: 2 }, 3, 10, TOKEN);
    expect(seen()[0].method).toBe('POST');
    // Compared as one text, so the order counts: the arguments page 3 and limit 10 must come out
    // as limit=10&page=3.
    expect(seen()[0].url).toBe('/api/v2/tickets/search?limit=10&page=3');
    expect(JSON.parse(seen()[0].body)).toEqual({ keyword: ' refund ', status: 2 });
  });

  test('history and reply paths carry the ticket id; a reply always has an attachment key', async () => {
    await source.getTicketHistory('tkt_9', TOKEN);
    await source.addTicketHistory('tkt_9', { message: 'Hello', attachment: '' }, TOKEN);
    // Relies on the server keeping its requests in order of arrival.
    expect(seen().map((s) => `${s.method} ${s.url}`)).toEqual([
      'GET /api/v2/tickets/tkt_9/history',
      'POST /api/v2/tickets/tkt_9/history/add',
    ]);
    expect(JSON.parse(seen()[1].body)).toEqual({ message: 'Hello', attachment: '' });
  });

  test('a new ticket without a screenshot sends no attachment key', async () => {
    await source.addTicket({ subject: 'Late', message: 'Where is it?', requestId: 'ord_1' }, TOKEN);
    expect(seen()[0].url).toBe('/api/v2/tickets/add');
    const sent = JSON.parse(seen()[0].body);
    expect(sent).toEqual({ subject: 'Late', message: 'Where is it?', requestId: 'ord_1' });
    // toEqual ignores keys whose value is undefined, so the absence of the key is checked
    // separately.
    expect('attachment' in sent).toBe(false);
  });

  // `as const` keeps the names as literal types; with plain strings, `source[method]` would not
  // type-check.
  test.each([
    ['uploadSupportFile', 'supportTickets'],
    ['uploadFile', 'tickets'],
  ] as const)('%s sends one multipart part "file" into %s', async (method, directory) => {
    // Replaces the suite's reply, whose `data` holds lists, with one that describes an uploaded
    // file.
    server.reply({ status: 200, body: { statusCode: 200, message: 'success', data: file } });
    await source[method](PNG, 'shot.png', 'image/png', TOKEN);
    expect(seen()[0].url).toBe(`/api/v2/file/upload?directory=${directory}`);
    // The data source sets the type without a boundary, so this shows that one has been added by
    // the time of sending.
    expect(seen()[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    // match gives null when nothing is found; the empty array turns that into a readable mismatch
    // instead of a TypeError.
    const parts = seen()[0].body.match(/Content-Disposition: form-data; name="[^"]+"/g) ?? [];
    expect(parts).toEqual(['Content-Disposition: form-data; name="file"']);
    expect(seen()[0].body).toContain('filename="shot.png"');
    expect(seen()[0].body).toContain('Content-Type: image/png');
  });
});

describe('when the client rejects', () => {
  test('a network failure is the client error unchanged, with no log line of its own', async () => {
    // Overrides the address set before each test; the next beforeEach puts the server's back.
    apiClient.defaults.baseURL = await unreachableApiBaseUrl();
    const log = console.log as jest.Mock;

    const result = await source.searchTickets({ keyword: '', status: 0 }, 1, 10, TOKEN);

    expect(result.isFailure).toBe(true);
    if (result.isFailure) {
      expect(result.error.message).toMatch(/ECONNREFUSED/);
      // Shows that the axios error itself comes through and not a new error with the same text.
      expect((result.error as { isAxiosError?: boolean }).isAxiosError).toBe(true);
    }
    // Each logged call becomes one line, its arguments joined by spaces, so the token is found in
    // whichever argument it might stand.
    const lines = log.mock.calls.map((c) => c.join(' '));
    expect(lines.some((l) => l.startsWith('[TicketRemoteDataSource]'))).toBe(false);
    expect(lines.join('\n')).not.toContain(TOKEN);
  });
});

// Runs whole flows against a service that keeps state, where the suites above use prepared
// replies.
describe('against the mock service', () => {
  let service: RunningMockService;
  let mock: ReturnType<typeof mockControl>;
  let token = '';

  // The service is started once for the suite; the reset before each test undoes what the former
  // one changed.
  beforeAll(async () => {
    service = await startAppMock();
    mock = mockControl(service);
  });
  afterAll(() => service.close());

  // Runs after the file's own beforeEach, so this base URL wins. The token is requested after the
  // reset and thus belongs to the fresh state.
  beforeEach(async () => {
    apiClient.defaults.baseURL = `${service.url}/api/v2/`;
    await mock.reset();
    ({ token } = await mock.tokenFor(SEED_CUSTOMER.email));
  });

  test('searches, reads a conversation and replies with an uploaded picture', async () => {
    const all = await source.searchTickets({ keyword: '', status: 0 }, 1, 10, token);
    expect(all.isSuccess).toBe(true);
    // Needed for the type only, as the expectation above has already thrown on a failure.
    if (!all.isSuccess) return;
    // Status 1 is the code of the Pending tab. The reply below needs such a ticket, so the test
    // depends on the seed data holding one.
    const pending = all.value.find((t) => t.status === 1);
    expect(pending).toBeDefined();
    if (!pending) return;

    const upload = await source.uploadSupportFile(PNG, 'shot.png', 'image/png', token);
    expect(upload.isSuccess).toBe(true);
    // `value` may be undefined even on success, since an upload reply without data passes.
    const originalUrl = upload.isSuccess ? upload.value?.originalUrl : undefined;
    expect(originalUrl).toMatch(/^supportTickets\//);

    // The upload comes first because the reply carries the stored path and not the local URI.
    const added = await source.addTicketHistory(pending.id, { message: 'Here is a photo', attachment: originalUrl ?? '' }, token);
    expect(added.isSuccess).toBe(true);

    const history = await source.getTicketHistory(pending.id, token);
    expect(history.isSuccess).toBe(true);
    if (history.isSuccess) {
      // The new reply is expected last, so the history runs from oldest to newest.
      expect(history.value[history.value.length - 1]).toMatchObject({ message: 'Here is a photo', attachment: originalUrl });
    }
  });

  test('filters by status and raises a new ticket with a screenshot', async () => {
    const resolved = await source.searchTickets({ keyword: '', status: 2 }, 1, 10, token);
    // One ticket with a status other than 2, the Resolved code, makes this false, and so does a
    // failed search.
    expect(resolved.isSuccess && resolved.value.every((t) => t.status === 2)).toBe(true);

    const state = await mock.state();
    // The new ticket's requestId is the id of a booking that belongs to the signed-in customer.
    const booking = state.bookings.find((b: { user?: { email?: string } }) => b.user?.email === SEED_CUSTOMER.email);
    expect(booking).toBeDefined();
    const screenshot = await source.uploadFile(PNG, 'issue.png', 'image/png', token);
    const attachment = screenshot.isSuccess ? screenshot.value?.originalUrl : undefined;
    // The directory shows which upload was used: uploadFile stores under "tickets/",
    // uploadSupportFile under "supportTickets/".
    expect(attachment).toMatch(/^tickets\//);
    const raised = await source.addTicket({ subject: 'Album late', message: 'Not delivered', attachment, requestId: booking.id }, token);
    expect(raised.isSuccess).toBe(true);
  });

  test('a wrong token fails with the client error', async () => {
    const result = await source.searchTickets({ keyword: '', status: 0 }, 1, 10, 'not-a-token');
    // On a success the left side is false, which differs from the text, so this single check
    // covers both the failure and its message.
    expect(result.isFailure && result.error.message).toBe('Request failed with status code 401');
  });
});
