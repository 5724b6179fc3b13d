/*
 * Runs the sheet against a reply server and checks what it requests and what it draws through
 * opening, tab switches, a change of photographer, reopening and a change of token. Replies are
 * either set per path or held until the test answers them, which lets a reply arrive after a newer
 * load has finished. A spy on console.log is shared by the tests to count the client's request
 * lines.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clientLines, landedCount } from '../../../testing/clientLog';
import { type Answer, withReplyServer } from '../../../testing/replyServer';
import { availablePixeler } from '../testing/availablePixeler';
import { PixelerDetailsModal } from './PixelerProfileSheet';

const TOKEN = 'token-xyz';

const RAVI = availablePixeler('pix-a', 'Ravi Kumar', 3.7);
const MEERA = availablePixeler('pix-b', 'Meera Shah');

const ok = (data: unknown): Answer => ({ status: 200, body: { statusCode: 200, message: 'ok', data } });
/**
 * For example, pictures(2) gives p/0.jpg and p/1.jpg with thumbnails t/0.jpg and t/1.jpg.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ originalUrl: `p/${i}.jpg`, thumbnailUrl: `t/${i}.jpg` }));
/**
 * Months count from zero in Date.UTC, so this is 5 March 2025, which the reviews tab is expected
 * to show as "5 Mar 2025".
 */
const review = (reviewerName: string) => ({ reviewerName, rating: 5, createdAt: Date.UTC(2025, 2, 5), review: `${reviewerName} loved it`, profileImage: '' });

/**
 * Gives one photographer a successful portfolio of two pictures and the given reviews. It reads
 * bed, declared further down, which works because it is called only inside running tests.
 */
function serve(id: string, bio: string, reviews: unknown[]) {
  bed.server.replyTo(`pixeler/${id}/portfolio`, ok({ bio, images: pictures(2) }));
  bed.server.replyTo(`pixeler/${id}/reviews`, ok(reviews));
}

/** Holds the next portfolio and reviews requests for `id` until the test answers them. */
function holdNext(id: string) {
  bed.server.queue(`pixeler/${id}/portfolio`, { hold: true });
  bed.server.queue(`pixeler/${id}/reviews`, { hold: true });
}

let logSpy: jest.SpyInstance;
/**
 * Reads logSpy at each call, since beforeEach puts a new spy there for every test.
 */
const sent = () => clientLines(logSpy, '[API Request]');

type Props = Parameters<typeof PixelerDetailsModal>[0];
const base: Props = { isVisible: true, onClose: () => {}, pixeler: RAVI, token: TOKEN };

/**
 * Waits inside act so that state updates caused by timers and promises are applied. Even 0 ms lets
 * queued work run, which a check that nothing happened needs in order to mean anything.
 */
const settle = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/**
 * Passes as soon as no spinner is drawn, whether the load succeeded or failed.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('profile-loading')).not.toBeOnTheScreen());

/** The client logs each request as it goes out: none went out. */
const expectNothingSent = () => {
  // The log shows a request that has started, the server one that has arrived. Checking both also
  // catches a request still on its way.
  expect(sent()).toEqual([]);
  expect(bed.server.requests).toHaveLength(0);
};

const bed = withReplyServer();

beforeEach(() => {
  // The fallback for paths without a reply of their own: a request to an unexpected path fails
  // instead of looking like an empty success.
  bed.server.reply({ status: 500, body: { statusCode: 500, message: 'nothing here' } });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Removes the console.log spy, so the next test counts request lines from zero.
afterEach(() => jest.restoreAllMocks());

test('without a photographer the sheet draws and loads nothing', async () => {
  render(<PixelerDetailsModal {...base} pixeler={null} />);
  await settle(0);
  expect(screen.toJSON()).toBeNull();
  expectNothingSent();
});

test('without a token it shows the header and empty tabs and sends nothing', async () => {
  render(<PixelerDetailsModal {...base} token={null} />);
  // These texts are read without waiting, so a missing token must leave the sheet free of a
  // spinner from the start.
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  expect(screen.getByText('No bio available.')).toBeTruthy();
  fireEvent.press(screen.getByText('Reviews'));
  expect(screen.getByText('No reviews available yet.')).toBeTruthy();
  await settle(0);
  expectNothingSent();
});

test('shows the header, then the portfolio and reviews of the photographer', async () => {
  bed.server.replyTo('pixeler/pix-a/portfolio', ok({ bio: '', images: pictures(4) }));
  bed.server.replyTo('pixeler/pix-a/reviews', ok([review('Asha')]));
  render(<PixelerDetailsModal {...base} />);
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  expect(screen.getByText('(12 reviews)')).toBeTruthy();
  expect(screen.getByText('Pune, Maharashtra')).toBeTruthy();
  // Checked right after render: the spinner has to be up before any reply arrives, or the empty
  // texts would flash first.
  expect(screen.getByTestId('profile-loading')).toBeTruthy();
  await loaded();

  // 3.7 fills three stars.
  expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
  expect(screen.getByText('No bio available.')).toBeTruthy();
  expect(screen.getAllByTestId('portfolio-cell')).toHaveLength(4);
  // Sorted because the two requests may arrive in either order.
  expect(bed.server.requests.map((r) => r.url).sort()).toEqual(['/api/v2/pixeler/pix-a/portfolio', '/api/v2/pixeler/pix-a/reviews']);
  expect(bed.server.requests.every((r) => r.headers.authorization === `Bearer ${TOKEN}`)).toBe(true);

  fireEvent.press(screen.getByText('Reviews'));
  expect(screen.getByText('Asha')).toBeTruthy();
  expect(screen.getByText('Asha loved it')).toBeTruthy();
  expect(screen.getByText('5 Mar 2025')).toBeTruthy();
});

test('switching tabs during a load keeps the spinner', async () => {
  serve('pix-a', 'Weddings across Pune', []);
  holdNext('pix-a');
  render(<PixelerDetailsModal {...base} />);
  const portfolio = await bed.server.held('pixeler/pix-a/portfolio');
  const reviews = await bed.server.held('pixeler/pix-a/reviews');
  // Both replies are still held here, so this press is certain to fall in the middle of the load.
  fireEvent.press(screen.getByText('Reviews'));
  expect(screen.getByTestId('profile-loading')).toBeTruthy();
  portfolio.answer(ok({ bio: 'Weddings across Pune', images: pictures(2) }));
  reviews.answer(ok([]));
  await loaded();
  expect(screen.getByText('No reviews available yet.')).toBeTruthy();
});

test('a late reply for the previous photographer is dropped', async () => {
  holdNext('pix-a');
  serve('pix-b', 'Meera bio', [review('Meera fan')]);
  const view = render(<PixelerDetailsModal {...base} />);
  const raviPortfolio = await bed.server.held('pixeler/pix-a/portfolio');
  const raviReviews = await bed.server.held('pixeler/pix-a/reviews');
  // The same mounted sheet gets a new photographer while Ravi's requests are open, so leftover
  // state and late replies could both leak through.
  view.rerender(<PixelerDetailsModal {...base} pixeler={MEERA} />);
  await loaded();
  expect(screen.getByText('Meera bio')).toBeTruthy();
  // Ravi's replies land now; they must not replace Meera's.
  raviPortfolio.answer(ok({ bio: 'Ravi bio', images: pictures(2) }));
  raviReviews.answer(ok([review('Ravi fan')]));
  // Waits until the client has logged both late replies. Without this, the checks below could pass
  // merely because Ravi's data had not arrived yet.
  await waitFor(() => expect(landedCount(logSpy, 'pixeler/pix-a/')).toBe(2));
  await settle(0);
  expect(screen.getByText('Meera bio')).toBeTruthy();
  expect(screen.queryByText('Ravi bio')).toBeNull();
  fireEvent.press(screen.getByText('Reviews'));
  expect(screen.getByText('Meera fan')).toBeTruthy();
  expect(screen.queryByText('Ravi fan')).toBeNull();
});

test("the previous photographer's portfolio and reviews never show under another one", async () => {
  serve('pix-a', 'Ravi bio', [review('Ravi fan')]);
  bed.server.replyTo('pixeler/pix-b/portfolio', { status: 500, body: { statusCode: 500, message: 'down' } });
  bed.server.replyTo('pixeler/pix-b/reviews', { status: 500, body: { statusCode: 500, message: 'down' } });
  const view = render(<PixelerDetailsModal {...base} />);
  await loaded();
  expect(screen.getByText('Ravi bio')).toBeTruthy();

  view.rerender(<PixelerDetailsModal {...base} isVisible={false} />);
  // Meera's requests fail, so no new data overwrites what Ravi's load left; his parts must be
  // dropped because the photographer changed.
  view.rerender(<PixelerDetailsModal {...base} pixeler={MEERA} />);
  await loaded();
  expect(screen.getByText('Meera Shah')).toBeTruthy();
  expect(screen.queryByText('Ravi bio')).toBeNull();
  // Meera's own parts failed: their failure shows, never Ravi's parts nor an empty tab.
  expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
  expect(screen.queryByText('No bio available.')).toBeNull();
  fireEvent.press(screen.getByText('Reviews'));
  expect(screen.queryByText('Ravi fan')).toBeNull();
  expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
  expect(screen.queryByText('No reviews available yet.')).toBeNull();
});

test('closing and reopening for the same photographer loads again and keeps the tab', async () => {
  serve('pix-a', 'Ravi bio', [review('Asha')]);
  const view = render(<PixelerDetailsModal {...base} />);
  await loaded();
  fireEvent.press(screen.getByText('Reviews'));
  view.rerender(<PixelerDetailsModal {...base} isVisible={false} />);
  // A failed reload keeps what the earlier load of this photographer left.
  bed.server.replyTo('pixeler/pix-a/reviews', { status: 500, body: { statusCode: 500, message: 'down' } });
  view.rerender(<PixelerDetailsModal {...base} isVisible />);
  await loaded();
  // Two openings with two requests each make four.
  expect(bed.server.requests).toHaveLength(4);
  // Found without pressing Reviews again, which proves both that the tab was kept and that the
  // earlier review survived the failed reload.
  expect(screen.getByText('Asha')).toBeTruthy();
});

test('a change of token alone starts no load', async () => {
  serve('pix-a', 'Ravi bio', []);
  const view = render(<PixelerDetailsModal {...base} />);
  await loaded();
  const before = sent().length;
  view.rerender(<PixelerDetailsModal {...base} token="another-token" />);
  await settle(0);
  expect(sent()).toHaveLength(before);
  // Portfolio and reviews of the one load; the new token added none.
  expect(bed.server.requests).toHaveLength(2);
});
