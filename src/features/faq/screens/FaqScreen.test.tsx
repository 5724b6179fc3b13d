/*
 * Runs the FAQ screen against a mock service over the real store, so each test covers the path
 * from reply to visible text. The store outlives a single test, so its state is reset along with
 * the service before each one. A test that needs special data sets a fault on the search path
 * before opening the screen, because mounting the screen starts the fetch. Assertions after a load
 * or an animation wait with `until`; those after a plain filter change mostly read the screen at
 * once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RunningMockService } from '../../../../mock-service/src/server';
import { mockControl, renderScreen, startSupportMock, until } from '../../support/testing/supportTestBed';
import { useFaqStore } from '../store/useFaqStore';
import { FaqScreen } from './FaqScreen';

/**
 * Both are filled in `beforeAll`, so they can be used inside tests and hooks but not while the
 * file is loading.
 */
let service: RunningMockService;
let mock: ReturnType<typeof mockControl>;

beforeAll(async () => {
  service = await startSupportMock();
  mock = mockControl(service);
});
afterAll(() => service.close());

beforeEach(async () => {
  await mock.reset();
  // The store is a module-level object; without this, a list or error from the previous test would
  // be there at the first render.
  useFaqStore.setState({ faqs: [], loading: false, error: null });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Texts from the mock service's list. The category test relies on their places in the reply:
 * `events` at position 1 and `prints` at position 6, counted from 0.
 */
const Q = {
  book: 'How do I book a photographer?',
  events: 'Can I book a photographer for several wedding events?',
  price: 'How is the price of a booking calculated?',
  methods: 'Which payment methods are accepted?',
  prints: 'What print sizes do you offer?',
  password: 'How do I change my password?',
};

/**
 * Waits for the popular heading, which needs a finished load, no error and at least one match, so
 * tests continue with a filled list. `ContactUs` is registered as a target for navigation.
 */
async function openFaq() {
  renderScreen('Faq', FaqScreen, ['ContactUs']);
  await until(() => expect(screen.queryByText('Popular Questions')).toBeOnTheScreen());
}

test('without a filter: three popular questions, the rest numbered from 01, then the contact card', async () => {
  await openFaq();
  expect(screen.getByText('How can we help you?')).toBeTruthy();
  for (const q of [Q.book, Q.events, Q.price]) expect(screen.getByText(q)).toBeTruthy();
  expect(screen.getAllByText('Most Asked')).toHaveLength(3);
  expect(screen.getByText('All Questions')).toBeTruthy();
  expect(screen.getByText('01')).toBeTruthy();
  expect(screen.getByText(Q.methods)).toBeTruthy();
  // 08 without 09 means eight numbered rows. With the three popular ones, the mock list therefore
  // holds eleven FAQs, and no popular question is repeated in the numbering.
  expect(screen.getByText('08')).toBeTruthy();
  expect(screen.queryByText('09')).toBeNull();

  fireEvent.press(screen.getByText('Contact Support'));
  await until(() => expect(screen.queryByText('screen:ContactUs')).toBeOnTheScreen());
});

test('a category pill picks FAQs by list position and numbers them from 01', async () => {
  await openFaq();
  fireEvent.press(screen.getByLabelText('Payment questions'));
  expect(screen.queryByText('Popular Questions')).toBeNull();
  expect(screen.getByText('All Questions')).toBeTruthy();
  // Positions 1 and 6 of the reply; the FAQs' own category field plays no part.
  expect(screen.getByText(Q.events)).toBeTruthy();
  // Position 6 becomes number 02: the numbering follows the filtered list, not the place in the
  // reply.
  expect(screen.getByText(Q.prints)).toBeTruthy();
  expect(screen.queryByText(Q.methods)).toBeNull();
  // The pattern takes texts of exactly two digits, which are the row numbers. Reading them as an
  // array checks count and order together.
  expect(screen.queryAllByText(/^\d\d$/).map((n) => n.props.children)).toEqual(['01', '02']);
});

test('searching ignores case, hides the popular row and shows search results', async () => {
  await openFaq();
  const field = screen.getByPlaceholderText('Search for answers...');
  fireEvent.changeText(field, 'PASSWORD');
  expect(screen.queryByText('Popular Questions')).toBeNull();
  expect(screen.getByText('Search Results')).toBeTruthy();
  expect(screen.getByText(Q.password)).toBeTruthy();
  expect(screen.getByText('01')).toBeTruthy();

  // No question or answer contains this text, so the screen goes to its empty state, which also
  // takes away the contact card.
  fireEvent.changeText(field, 'zzqx');
  expect(screen.getByText('No results found')).toBeTruthy();
  expect(screen.getByText('Try adjusting your search or category')).toBeTruthy();
  expect(screen.queryByText('Contact Support')).toBeNull();

  fireEvent.press(screen.getByLabelText('Clear search'));
  // The list settles (its batched cell update) before the screen goes.
  await until(() => expect(screen.queryByText('Popular Questions')).toBeOnTheScreen());
});

test('one answer is open at a time, and it stays open through a search', async () => {
  await openFaq();
  const bookAnswer = /Open the Home tab, pick a service/;
  fireEvent.press(screen.getByText(Q.book));
  expect(screen.getByText(bookAnswer)).toBeTruthy();
  expect(screen.getByText('Close')).toBeTruthy();

  // `book` is a popular card and `methods` a list card. Opening the second must close the first
  // although they sit in different lists, since both read the same open id.
  fireEvent.press(screen.getByText(Q.methods));
  await until(() => expect(screen.queryByText('Was this helpful?')).toBeOnTheScreen());
  expect(screen.queryByText(bookAnswer)).toBeNull();
  expect(screen.getAllByText('Most Asked')).toHaveLength(3);

  fireEvent.press(screen.getByText(Q.book));
  // The list card's answer closes over 300 ms before it leaves.
  await until(() => expect(screen.queryByText('Was this helpful?')).not.toBeOnTheScreen());
  expect(screen.getByText(bookAnswer)).toBeTruthy();
  // The open id survives the filter: the popular card shows open in the results.
  fireEvent.changeText(screen.getByPlaceholderText('Search for answers...'), 'book a photographer?');
  await until(() => expect(screen.queryByText(bookAnswer)).toBeOnTheScreen());
  expect(screen.getByText('Was this helpful?')).toBeTruthy();
});

test('the query is not trimmed: one blank matches only FAQs with a blank, in either text', async () => {
  // Builds an FAQ whose fixed fields contain no blank, so the question and answer alone decide the
  // match.
  const faq = (id: string, question: string, answer: string) => ({ id, question, answer, category: 'x', createdAt: 1, updatedAt: 1 });
  // Must be set before `openFaq`, because the screen asks for the list as soon as it mounts.
  await mock.fault({
    path: 'faqs/search',
    status: 200,
    body: {
      statusCode: 200,
      data: [faq('a', 'Refunds?', 'Yes.'), faq('b', 'Invoices?', 'Sent by mail.'), faq('c', 'How long?', 'Days.'), faq('d', 'GST?', 'Included.')],
    },
  });
  await openFaq();
  // Lists the questions now on screen in the order written here, so it tells which ones are shown,
  // not how they are sorted.
  const shown = () => ['Refunds?', 'Invoices?', 'How long?', 'GST?'].filter((q) => screen.queryByText(q));
  const field = screen.getByPlaceholderText('Search for answers...');
  fireEvent.changeText(field, ' ');
  expect(screen.getByText('Search Results')).toBeTruthy();
  // "Invoices?" matches through its answer "Sent by mail." and "How long?" through the question
  // itself. The other two have no blank in either text; a trimmed query would be empty and show
  // all four.
  expect(shown()).toEqual(['Invoices?', 'How long?']);
  expect(screen.queryAllByText(/^\d\d$/).map((n) => n.props.children)).toEqual(['01', '02']);

  // Lower-case query against capitals, and the other way round.
  fireEvent.changeText(field, 'gst');
  expect(shown()).toEqual(['GST?']);
  fireEvent.changeText(field, 'MAIL');
  // "MAIL" occurs in an answer, not in a question, so this covers the answer text in the other
  // letter case.
  await until(() => expect(shown()).toEqual(['Invoices?']));
});

test('two FAQs: both popular, an empty "All Questions" and the contact card', async () => {
  await mock.fault({
    path: 'faqs/search',
    status: 200,
    body: {
      statusCode: 200,
      data: [
        { id: 'a', question: 'First?', answer: 'One.', category: 'x', createdAt: '2025-01-01T00:00:00Z', updatedAt: 'soon' },
        { id: 'b', question: 'Second?', answer: 'Two.', category: 'x', createdAt: 5, updatedAt: 6 },
      ],
    },
  });
  await openFaq();
  expect(screen.getByText('First?')).toBeTruthy();
  expect(screen.getByText('Second?')).toBeTruthy();
  expect(screen.getByText('All Questions')).toBeTruthy();
  // The popular row takes both FAQs, so no numbered row is left. The heading and contact card
  // still show, because the screen's mode depends on the matches and not on the remaining rows.
  expect(screen.queryAllByText(/^\d\d$/)).toHaveLength(0);
  expect(screen.getByText('Contact Support')).toBeTruthy();
  // "soon" does not parse as a date and is kept as text; 6 is already a number and passes
  // unchanged.
  expect(useFaqStore.getState().faqs.map((f) => f.updatedAt)).toEqual(['soon', 6]);
});

test('a failed reload shows the error instead of the old list, and Try Again loads it back', async () => {
  await openFaq();
  // In act: the list's own timers run while the fault is set.
  await act(() => mock.fault({ path: 'faqs/search', status: 500, body: { statusCode: 500, message: 'FAQ service is down' } }));
  // The fetch is started but not awaited, so the skeleton can be checked while the request is
  // still under way.
  await act(async () => {
    void useFaqStore.getState().fetchFaqs();
  });
  expect(screen.getByTestId('faq-skeleton')).toBeTruthy();
  await until(() => expect(screen.queryByText('FAQ service is down')).toBeOnTheScreen());
  expect(screen.queryByText('Popular Questions')).toBeNull();
  // The list is hidden on screen yet still held in the store: a failure replaces the view, not the
  // data.
  expect(useFaqStore.getState().faqs.length).toBeGreaterThan(0);
  // Search and pills stay usable in the error state.
  fireEvent.press(screen.getByLabelText('Booking questions'));
  fireEvent.press(screen.getByText('Try Again'));
  expect(screen.getByTestId('faq-skeleton')).toBeTruthy();
  // The Booking pill chosen during the error still filters the reloaded list, and this question
  // belongs to that group.
  await until(() => expect(screen.queryByText(Q.book)).toBeOnTheScreen());
  expect(screen.queryByText('FAQ service is down')).toBeNull();
});
