/** @jest-environment node */
import { type Answer, type ScriptedReply, withReplyServer } from '../../../testing/replyServer';
import { useFaqStore } from './useFaqStore';

const bed = withReplyServer();

// The store is one module-wide object, so whatever a test leaves in it would reach the next one.
// setState merges, so the reset replaces the three data fields and keeps the actions.
beforeEach(() => {
  bed.server.reply({ status: 200, body: { statusCode: 200, data: [] } });
  useFaqStore.setState({ faqs: [], loading: false, error: null });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log back after the silencing in beforeEach.
afterEach(() => jest.restoreAllMocks());

/**
 * Queued replies are used up in the order given, one for each search request.
 */
const replies = (...next: ScriptedReply[]) => bed.server.queue('faqs/search', ...next);
const urls = () => bed.server.requests.map((r) => r.url);

const faq = (id: string) => ({ id, question: `Q ${id}`, answer: `A ${id}`, category: 'x', createdAt: 5, updatedAt: 6 });
/**
 * Spelled out in full rather than built from the code's defaults, so a changed default or
 * parameter order fails the tests.
 */
const DEFAULT_QUERY = '/api/v2/faqs/search?limit=99&page=1&orderBy=asc&sortBy=asc';

// The held reply keeps the request open. The store sets loading before its first await, so the
// state can be checked right after the call. The ids come as b then a, so any sorting would show.
test('a fetch shows loading, then holds the list in reply order', async () => {
  replies({ hold: true });
  const done = useFaqStore.getState().fetchFaqs();
  expect(useFaqStore.getState()).toMatchObject({ loading: true, error: null });
  (await bed.server.held()).answer({ status: 200, body: { statusCode: 200, data: [faq('b'), faq('a')] } });
  await done;
  expect(useFaqStore.getState()).toMatchObject({ loading: false, error: null });
  expect(useFaqStore.getState().faqs.map((f) => f.id)).toEqual(['b', 'a']);
  expect(urls()).toEqual([DEFAULT_QUERY]);
});

// The second fetch fails and must leave list a in place beside the message. The third is held so
// that the clearing of the message can be seen before its answer arrives.
test('a failed fetch keeps the last list and keeps the message until the next fetch starts', async () => {
  replies(
    { status: 200, body: { statusCode: 200, data: [faq('a')] } },
    { status: 503, body: { statusCode: 503, message: 'Maintenance' } },
    { hold: true },
  );
  await useFaqStore.getState().fetchFaqs();
  await useFaqStore.getState().fetchFaqs();
  expect(useFaqStore.getState()).toMatchObject({ loading: false, error: 'Maintenance' });
  expect(useFaqStore.getState().faqs.map((f) => f.id)).toEqual(['a']);

  const again = useFaqStore.getState().fetchFaqs();
  expect(useFaqStore.getState()).toMatchObject({ loading: true, error: null });
  (await bed.server.held()).answer({ status: 200, body: { statusCode: 200, data: [] } });
  await again;
});

// The first reply is HTTP 200 with 400 in its body, which must still count as a failure. The
// second has its list one level deeper, under data.data, and must be read as well. The two
// recorded URLs prove that limit 5 and page 3 are not carried into the retry.
test('retry after a failed custom query sends the default query', async () => {
  replies(
    { status: 200, body: { statusCode: 400, message: 'Bad page' } },
    { status: 200, body: { statusCode: 200, data: { data: [faq('z')] } } },
  );
  await useFaqStore.getState().fetchFaqs(5, 3, 'desc', 'question');
  expect(useFaqStore.getState().error).toBe('Bad page');
  await useFaqStore.getState().retry();
  expect(urls()).toEqual(['/api/v2/faqs/search?limit=5&page=3&orderBy=desc&sortBy=question', DEFAULT_QUERY]);
  expect(useFaqStore.getState()).toMatchObject({ loading: false, error: null });
  expect(useFaqStore.getState().faqs.map((f) => f.id)).toEqual(['z']);
});

// Runs once with a late success and once with a late failure, since either could overwrite the
// newer result.
test.each<[string, Answer]>([
  ['a list', { status: 200, body: { statusCode: 200, data: [faq('old')] } }],
  ['a failure', { status: 503, body: { statusCode: 503, message: 'Maintenance' } }],
])('of two fetches under way the newer one stands when the older one lands after it with %s', async (_case, older) => {
  replies({ hold: true }, { hold: true });
  const first = useFaqStore.getState().fetchFaqs();
  // Waiting for the first request to be held before starting the second makes sure each handle
  // belongs to the call it is named after.
  const firstHeld = await bed.server.held();
  const second = useFaqStore.getState().retry();
  const secondHeld = await bed.server.held();
  secondHeld.answer({ status: 200, body: { statusCode: 200, data: [faq('new')] } });
  await second;
  firstHeld.answer(older);
  await first;
  expect(useFaqStore.getState()).toMatchObject({ loading: false, error: null });
  expect(useFaqStore.getState().faqs.map((f) => f.id)).toEqual(['new']);
});
