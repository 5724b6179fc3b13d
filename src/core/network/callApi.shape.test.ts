/*
 * Checks that `callApi` tests a payload against its declared shape only after the success rule has
 * accepted the reply. A local server supplies each envelope, and one shared call reads it as a
 * list of named records.
 */
import { startReplyServer, type ReplyServer } from '../../testing/replyServer';
import { ApiClient } from './apiClient';
import { callApi, passThrough } from './callApi';
import { listOf, v } from './replyShape';
import { dataRule } from './successRules';

let server: ReplyServer;
let client: ReturnType<typeof ApiClient.create>;

beforeAll(async () => {
  server = await startReplyServer();
  client = ApiClient.create(server.apiBaseUrl);
  // Fixes axios to its Node adapter, whichever one the test environment would select.
  client.defaults.adapter = 'http';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const names = () =>
  callApi(() => client.get('names'), {
    rule: dataRule,
    value: (envelope) => envelope.data,
    shape: listOf(v.looseObject({ name: v.string() })),
    ruleFailed: 'Failed to fetch names',
    thrown: 'Error fetching names',
    catchStyle: passThrough,
  });

describe('callApi with a reply shape', () => {
  test.each([
    ['a list of names', [{ name: 'Asha' }], { value: [{ name: 'Asha' }] }],
    ['null items dropped', [null, { name: 'Ravi' }], { value: [{ name: 'Ravi' }] }],
    ['text where the list belongs', 'Asha', { error: 'Failed to fetch names' }],
    ['a number where the name belongs', [{ name: 7 }], { error: 'Failed to fetch names' }],
  ])('%s', async (_case, data, expected) => {
    // The message "ok" is sent with the misfitting payloads too, yet they expect the call's own
    // text: a shape failure ignores the reply's message.
    server.reply({ status: 200, body: { statusCode: 200, message: 'ok', data } });
    const result = await names();
    if ('value' in expected) {
      expect(result.isSuccess && result.value).toEqual(expected.value);
    } else {
      expect(result.isFailure && result.error.message).toBe(expected.error);
    }
  });

  it('keeps the rule first: a refused reply carries its own message', async () => {
    // The data would fail the shape as well, so getting this message proves the rule decided
    // first.
    server.reply({ status: 200, body: { statusCode: 404, message: 'No names here', data: 'junk' } });
    const result = await names();
    expect(result.isFailure && result.error.message).toBe('No names here');
  });
});
