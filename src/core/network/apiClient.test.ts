/*
 * Runs the shared client, the success rules, the catch styles and the image address against a
 * local reply server. The server starts first, its address goes into the environment, and only
 * then are the modules loaded into `net`, which the tests use from there on. The table test sets
 * one answer, sends one GET through `callApi` and compares the flattened outcome, plus a log line
 * where the case names one. The remaining tests check client defaults, log lines and thrown values
 * directly. Console output is captured afresh for each test.
 */
import type { AxiosResponse } from 'axios';

import { startReplyServer, type Answer, type ReplyServer } from '../../testing/replyServer';
import { v } from './replyShape';

/**
 * The value-level modules are typed through `typeof import`, which is erased at run time, so
 * naming them here does not load them before the address is set.
 */
type Network = {
  apiClient: typeof import('./apiClient').apiClient;
  ApiClient: typeof import('./apiClient').ApiClient;
  callApi: typeof import('./callApi').callApi;
  passThrough: typeof import('./callApi').passThrough;
  errorMessage: typeof import('./callApi').errorMessage;
  replyMessage: typeof import('./callApi').replyMessage;
  rules: typeof import('./successRules');
  getImageUrl: typeof import('./getImageUrl').getImageUrl;
};

/** What the local server sends. */
interface Reply {
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Drop the connection without a reply (a network failure). */
  hangUp?: boolean;
}

let server: ReplyServer;
let baseUrl: string;
let net: Network;
let logs: string[];

/** What the server sends for the requests that follow. */
function answerWith(reply: Reply) {
  // A dropped connection wins over the other fields. A string body goes out raw, so the empty-body
  // case sends '' itself; a body left out becomes {} and a status left out becomes 200.
  const answer: Answer = reply.hangUp
    ? { hangUp: true }
    : typeof reply.body === 'string'
      ? { status: reply.status ?? 200, raw: reply.body, delayMs: reply.delayMs }
      : { status: reply.status ?? 200, body: reply.body ?? {}, delayMs: reply.delayMs };
  server.reply(answer);
}

beforeAll(async () => {
  server = await startReplyServer();
  baseUrl = server.apiBaseUrl;
  // Settings are read at import: point the shared client at this server first.
  process.env.EXPO_PUBLIC_API_BASE_URL = baseUrl;
  // One isolated registry loads everything, so the client and `getImageUrl` share a settings
  // module that is first evaluated after the assignment above. A static import of these modules
  // would run before it and could read another address.
  jest.isolateModules(() => {
    const client = require('./apiClient');
    const call = require('./callApi');
    net = {
      apiClient: client.apiClient,
      ApiClient: client.ApiClient,
      callApi: call.callApi,
      passThrough: call.passThrough,
      errorMessage: call.errorMessage,
      replyMessage: call.replyMessage,
      rules: require('./successRules'),
      getImageUrl: require('./getImageUrl').getImageUrl,
    };
  });
});

afterAll(() => server.close());

// The log list and the console spy are renewed before each test, since the exact log comparisons
// below would otherwise also see lines from earlier tests.
beforeEach(() => {
  server.reset();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    // Arguments are joined with one space, as the console shows them. An empty status therefore
    // leaves two spaces, which the expected time-out line contains.
    logs.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

type Outcome = { value: unknown } | { error: string };
/**
 * Limited to the members that are success rules; `isPresent` and `ruleFailureMessage` live in the
 * same module but cannot serve as a call's `rule`.
 */
type RuleName = keyof Pick<
  Network['rules'],
  | 'dataRule'
  | 'statusRule'
  | 'createdRule'
  | 'statusOrCreatedRule'
  | 'lenientRule'
  | 'lenientCreatedRule'
  | 'messageRule'
  | 'tokenRule'
>;
type Style = 'passThrough' | 'replyMessage' | 'errorMessage';

interface Case {
  name: string;
  reply: Reply;
  /** A data-source style call with this rule and catch style. */
  call: { rule: RuleName; style?: Style };
  /** A short client time-out for this case alone (the production value is checked apart). */
  timeoutMs?: number;
  /**
   * Compared with `toEqual`, so a case fails when a success turns into a failure as well as when
   * the value or text differs.
   */
  expected: Outcome;
  /** A log line the case must write. */
  logged?: string;
}

/**
 * The two fallback texts differ so that an outcome shows its path: this one comes from a reply the
 * rule refused, the next one from the catch.
 */
const RULE_FAILED = 'Rule failed text';
const THROWN = 'Thrown text';
/**
 * Goes into `replyMessage` and comes back as the start of its log line, followed by " Error:" and
 * the message.
 */
const TAG = '[SampleRemoteDataSource] getSample';
const ok = (value: unknown): Outcome => ({ value });
const err = (error: string): Outcome => ({ error });
const dataCall = (rule: RuleName, style: Style = 'passThrough') => ({ rule, style });

/**
 * HTTP status and envelope `statusCode` are set separately, because some rules read only the
 * envelope and others accept either. For HTTP 201 with `statusCode` "200", the lenient rule finds
 * 201 is not 200, the text "200" is not the number 200, and there is no "OK" status, so it fails;
 * with no message in the envelope the fixed text results. Replies of 400 and 500 never reach a
 * rule: axios rejects them, and the catch style decides the text.
 */
const cases: Case[] = [
  // data rule
  { name: 'data rule: a record passes', reply: { body: { statusCode: 200, data: { id: 'u1' } } }, call: dataCall('dataRule'), expected: ok({ id: 'u1' }) },
  { name: 'data rule: an empty list is present', reply: { body: { statusCode: 200, data: [] } }, call: dataCall('dataRule'), expected: ok([]) },
  { name: 'data rule: data 0 fails with the message', reply: { body: { statusCode: 200, data: 0, message: 'Nothing here' } }, call: dataCall('dataRule'), expected: err('Nothing here') },
  { name: 'data rule: data false fails', reply: { body: { statusCode: 200, data: false } }, call: dataCall('dataRule'), expected: err(RULE_FAILED) },
  { name: 'data rule: data "" with message "" gives the fixed text', reply: { body: { statusCode: 200, data: '', message: '' } }, call: dataCall('dataRule'), expected: err(RULE_FAILED) },
  { name: 'data rule: statusCode as the text "200" fails', reply: { body: { statusCode: '200', data: { id: 'u1' } } }, call: dataCall('dataRule'), expected: err(RULE_FAILED) },
  { name: 'data rule: an empty body fails', reply: { body: '' }, call: dataCall('dataRule'), expected: err(RULE_FAILED) },
  // status rule
  { name: 'status rule: no data passes', reply: { body: { statusCode: 200 } }, call: dataCall('statusRule'), expected: ok('fixed') },
  { name: 'status rule: the text "200" fails', reply: { body: { statusCode: '200', message: 'Saved' } }, call: dataCall('statusRule'), expected: err('Saved') },
  // created rule
  { name: 'created rule: 201 with data passes', reply: { status: 201, body: { statusCode: 201, data: { orderId: 'o1' } } }, call: dataCall('createdRule'), expected: ok({ orderId: 'o1' }) },
  { name: 'created rule: 201 without data fails', reply: { status: 201, body: { statusCode: 201, data: null } }, call: dataCall('createdRule'), expected: err(RULE_FAILED) },
  { name: 'created rule: the text "201" fails', reply: { status: 201, body: { statusCode: '201', data: { orderId: 'o1' } } }, call: dataCall('createdRule'), expected: err(RULE_FAILED) },
  // status-or-created rule
  { name: 'status-or-created rule: 201 without data passes', reply: { status: 201, body: { statusCode: 201 } }, call: dataCall('statusOrCreatedRule'), expected: ok('fixed') },
  { name: 'status-or-created rule: statusCode 202 fails', reply: { body: { statusCode: 202, message: 'Later' } }, call: dataCall('statusOrCreatedRule'), expected: err('Later') },
  // lenient rule
  { name: 'lenient rule: HTTP 200 passes whatever statusCode says', reply: { body: { statusCode: 500, message: 'boom' } }, call: dataCall('lenientRule'), expected: ok('fixed') },
  { name: 'lenient rule: HTTP 201 with statusCode 201 fails', reply: { status: 201, body: { statusCode: 201, message: 'Created' } }, call: dataCall('lenientRule'), expected: err('Created') },
  { name: 'lenient rule: HTTP 201 with status "OK" passes', reply: { status: 201, body: { statusCode: 201, status: 'OK' } }, call: dataCall('lenientRule'), expected: ok('fixed') },
  { name: 'lenient rule: HTTP 201 with statusCode "200" fails', reply: { status: 201, body: { statusCode: '200' } }, call: dataCall('lenientRule'), expected: err(RULE_FAILED) },
  // lenient-created rule
  { name: 'lenient-created rule: HTTP 201 passes whatever statusCode says', reply: { status: 201, body: { statusCode: 500 } }, call: dataCall('lenientCreatedRule'), expected: ok('fixed') },
  { name: 'lenient-created rule: HTTP 202 with statusCode 201 fails', reply: { status: 202, body: { statusCode: 201, message: 'Queued' } }, call: dataCall('lenientCreatedRule'), expected: err('Queued') },
  // message rule
  { name: 'message rule: "success" in capitals passes on 201', reply: { status: 201, body: { statusCode: 201, message: 'Ticket created SUCCESSFULLY' } }, call: dataCall('messageRule'), expected: ok('fixed') },
  { name: 'message rule: a message without the word fails with it', reply: { status: 201, body: { statusCode: 201, message: 'Ticket queued' } }, call: dataCall('messageRule'), expected: err('Ticket queued') },
  { name: 'message rule: HTTP 200 passes whatever the envelope says', reply: { body: { statusCode: 500, message: 'Failed' } }, call: dataCall('messageRule'), expected: ok('fixed') },
  // catch styles on a rejected call
  { name: 'pass-through catch: a 400 gives the client\'s own text', reply: { status: 400, body: { statusCode: 400, message: 'Email is taken' } }, call: dataCall('dataRule', 'passThrough'), expected: err('Request failed with status code 400'), logged: '[API Response Error] 400 Request failed with status code 400' },
  { name: 'reply-message catch: a 400 gives the envelope message', reply: { status: 400, body: { statusCode: 400, message: 'Email is taken' } }, call: dataCall('dataRule', 'replyMessage'), expected: err('Email is taken'), logged: `${TAG} Error: Email is taken` },
  { name: 'reply-message catch: a 500 without a message gives the fixed text', reply: { status: 500, body: { statusCode: 500 } }, call: dataCall('dataRule', 'replyMessage'), expected: err(THROWN), logged: `${TAG} Error: Request failed with status code 500` },
  { name: 'error-message catch: a 400 gives the error\'s message', reply: { status: 400, body: { statusCode: 400, message: 'Email is taken' } }, call: dataCall('dataRule', 'errorMessage'), expected: err('Request failed with status code 400') },
  { name: 'pass-through catch: the time-out gives the client\'s text', reply: { delayMs: 1500, body: { statusCode: 200, data: 1 } }, call: dataCall('dataRule', 'passThrough'), timeoutMs: 200, expected: err('timeout of 200ms exceeded'), logged: '[API Response Error]  timeout of 200ms exceeded' },
  { name: 'reply-message catch: a network failure gives the fixed text', reply: { hangUp: true }, call: dataCall('dataRule', 'replyMessage'), expected: err(THROWN), logged: `${TAG} Error: socket hang up` },
];

/**
 * `replyMessage` is a function because its style carries a log tag; the other two styles are
 * ready-made constants. This reads `net`, so it can only be called once the setup has run.
 */
function catchStyle(style: Style) {
  if (style === 'replyMessage') return net.replyMessage(TAG);
  return style === 'passThrough' ? net.passThrough : net.errorMessage;
}

async function perform(testCase: Case): Promise<Outcome> {
  const { rule, style = 'passThrough' } = testCase.call;
  // The shape accepts anything, so a failure here comes from the rule or the catch and never from
  // the payload check. The fixed value shows that a rule passed even when the envelope held no
  // data.
  const result = await net.callApi(() => net.apiClient.get('sample'), {
    rule: net.rules[rule],
    // Rules that may pass without data return a fixed value, as those data sources do.
    value: (envelope) => (rule === 'dataRule' || rule === 'createdRule' ? envelope.data : 'fixed'),
    shape: v.unknown(),
    ruleFailed: RULE_FAILED,
    thrown: THROWN,
    catchStyle: catchStyle(style),
  });
  // Flattens the result to plain data, as the table's expectations are written without `Success`
  // or `Failure` instances.
  return result.isSuccess ? ok(result.value) : err(result.error.message);
}

test.each(cases)('$name', async (testCase) => {
  answerWith(testCase.reply);
  // The proxy hands back the real client's `defaults` object, so a change made here applies to
  // later requests too. With a limit of 200 ms and a reply delayed by 1500 ms, the time-out is
  // certain to come first.
  const defaultTimeout = net.apiClient.defaults.timeout;
  if (testCase.timeoutMs) net.apiClient.defaults.timeout = testCase.timeoutMs;
  try {
    expect(await perform(testCase)).toEqual(testCase.expected);
  } finally {
    // Put back even when the assertion throws; otherwise the following cases would keep the short
    // limit and the 30000 ms check further down would fail.
    net.apiClient.defaults.timeout = defaultTimeout;
  }
  // `toContain` on an array needs one whole entry to be equal, so this must be the complete log
  // line and not just a part of it.
  if (testCase.logged) expect(logs).toContain(testCase.logged);
});

test('the client waits 30000 ms, sends JSON and adds no credentials', () => {
  // Only the defaults are inspected, so nothing is sent to this address.
  const client = net.ApiClient.create('http://127.0.0.1:1/api/v2/');
  expect(client.defaults.timeout).toBe(30000);
  expect(net.apiClient.defaults.timeout).toBe(30000);
  // Confirms that the address set before loading reached the shared client through the settings.
  expect(net.apiClient.defaults.baseURL).toBe(baseUrl);
  expect(client.defaults.headers['Content-Type']).toBe('application/json');
  expect(client.defaults.headers.common?.Authorization).toBeUndefined();
  expect(net.ApiClient.getInstance()).toBe(net.ApiClient.getInstance());
});

test('a thrown non-error becomes the fixed text under every catch style', async () => {
  const styles: Style[] = ['passThrough', 'replyMessage', 'errorMessage'];
  for (const style of styles) {
    // The closure rejects with a plain string and sends no request. Each style tests for an
    // `Error` before using its message, so all three end at the `thrown` text.
    const result = await net.callApi(() => Promise.reject('not an error') as Promise<AxiosResponse>, {
      rule: net.rules.dataRule,
      // Not reached here, because the rejection skips the rule and the payload step.
      value: () => null,
      shape: v.unknown(),
      ruleFailed: RULE_FAILED,
      thrown: THROWN,
      catchStyle: catchStyle(style),
    });
    // If the call wrongly succeeded, the expression would be `false` and the comparison would fail
    // instead of being skipped.
    expect(result.isFailure && result.error.message).toBe(THROWN);
  }
});

test('the request log shows the path as written, never separate URL parameters', async () => {
  answerWith({ body: { statusCode: 200, data: [] } });
  // Passed as `params`, the token is kept apart from `url`, and the log prints only `url`.
  await net.apiClient.get('auth/token/valid', { params: { token: 'tok-123' } });
  // Here the query is part of the path text itself, so it does appear in the log. A caller who
  // must keep a value out of the log has to use `params`.
  await net.apiClient.get('tickets/search?limit=10&page=2');
  // Comparing the full list fixes the order and also rules out extra lines, which a search for
  // single entries would miss.
  expect(logs).toEqual([
    '[API Request] GET auth/token/valid',
    '[API Response] 200 auth/token/valid',
    '[API Request] GET tickets/search?limit=10&page=2',
    '[API Response] 200 tickets/search?limit=10&page=2',
  ]);
});

test('a failed reply is logged with its status and never its body', async () => {
  answerWith({ status: 403, body: { statusCode: 403, message: 'secret-body-text' } });
  // Uses the client without `callApi`, so the rejection itself is visible: the interceptor logs
  // the error and then passes it on.
  await expect(net.apiClient.post('user/add', { password: 'Hunter@123' })).rejects.toThrow(
    'Request failed with status code 403',
  );
  // The exact list proves that neither the posted fields nor the reply's message were written.
  expect(logs).toEqual([
    '[API Request] POST user/add',
    '[API Response Error] 403 Request failed with status code 403',
  ]);
});

test('getImageUrl keeps a space in the stored path as it is', () => {
  // `file/` is appended directly, so the base address has to end in a slash. An encoded space
  // (%20) would make this comparison fail.
  expect(net.getImageUrl('users/u1/my photo.jpg')).toBe(`${baseUrl}file/users/u1/my photo.jpg`);
});
