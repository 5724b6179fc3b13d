/** @jest-environment node */
import { useAuthStore } from '../../../auth/store/useAuthStore';
import { envelope, type HeldRequest } from '../../testing/heldServer';
import { setUpHeldService } from '../../testing/heldService';
import { pngDataUri } from '../../testing/pngPhoto';
import { usePortfolioStore } from './usePortfolioStore';

jest.mock('../../../../core/platform/appendFilePart', () => require('../../../../testing/dataUriFilePart'));

const server = setUpHeldService(() => {
  usePortfolioStore.getState().reset();
});

/**
 * Takes a new snapshot on each call. zustand replaces the state object on each set, so a snapshot
 * kept in a variable would go on showing old flags.
 */
const state = () => usePortfolioStore.getState();
/**
 * nth counts from one and earlier matches stay in the list, so a repeated call is fetched with 2
 * and not by asking again for the first.
 */
const pending = async (path: string, nth = 1) => (await server.waitFor((r) => r.path === path, nth))[nth - 1];
const isRead = 'pixeler/px1/portfolio';
const held = { bio: 'Held', images: [{ originalUrl: 'a.png', thumbnailUrl: 't/a.png' }] };

test('Retry before any read sends nothing', async () => {
  await state().retry();
  expect(server.requests).toHaveLength(0);
  expect(state()).toMatchObject({ loading: false, error: null });
});

test('a failed read keeps the portfolio held and sets the error; Retry repeats the last read', async () => {
  usePortfolioStore.setState({ portfolio: held });
  const read = state().fetchPortfolio('px1', 'tok');
  // The flag is set before the action first awaits, so it is already visible while the request is
  // unanswered.
  expect(state().loading).toBe(true);
  // Status 200 in both places still counts as a failed read, because the body carries no
  // portfolio. A write answered without one succeeds, as the table below shows.
  (await pending(isRead)).reply(200, { statusCode: 200, message: 'Portfolio not set up' });
  await read;
  expect(state()).toMatchObject({ portfolio: held, loading: false, error: 'Portfolio not set up' });

  const again = state().retry();
  // Starting a read clears the old error at once, without waiting for the reply.
  expect(state()).toMatchObject({ loading: true, error: null });
  const request = await pending(isRead, 2);
  // retry takes no arguments, so this token can only come from the read remembered earlier.
  expect(request.headers.authorization).toBe('Bearer tok');
  // The additional field must not reach the store: the comparison below allows only bio and
  // images.
  request.reply(200, envelope({ bio: 'Fresh', images: [], extra: true }));
  await again;
  expect(state().portfolio).toEqual({ bio: 'Fresh', images: [] });
});

// Each row gives the status, the body, the result and the portfolio held afterwards. A bare 200
// stores what was sent, a 200 with a portfolio stores the service's version over the sent "New",
// and a 201 counts as a failure that leaves the held portfolio alone.
test.each([
  [200, { statusCode: 200 }, true, { bio: 'New', images: held.images }],
  [200, envelope({ bio: 'Service', images: [] }), true, { bio: 'Service', images: [] }],
  [201, { statusCode: 201, message: 'Created' }, false, held],
])('a write answered %i %j gives %p', async (status, body, ok, portfolio) => {
  usePortfolioStore.setState({ portfolio: held });
  const write = state().updatePortfolio('px1', 'New', held.images, 'tok');
  expect(state().updating).toBe(true);
  (await pending('pixeler/px1/portfolio/update')).reply(status, body);
  expect(await write).toBe(ok);
  expect(state()).toMatchObject({ updating: false, portfolio, error: ok ? null : 'Created' });
});

test('an upload gives the pairs, or null with the error', async () => {
  const upload = state().uploadImages([{ uri: pngDataUri(), type: 'image/png', fileName: 'a.png' }], 'tok');
  expect(state().uploading).toBe(true);
  (await pending('files/upload')).reply(200, envelope([{ originalUrl: 'p/a.png', thumbnailUrl: 'p/t/a.png' }]));
  expect(await upload).toEqual([{ originalUrl: 'p/a.png', thumbnailUrl: 'p/t/a.png' }]);
  // A photo with only a uri is accepted too; type and fileName may be absent.
  const failed = state().uploadImages([{ uri: pngDataUri() }], 'tok');
  // For an HTTP error status the message is built from the status, so the body's "Only images"
  // does not appear in the error.
  (await pending('files/upload', 2)).reply(415, { statusCode: 415, message: 'Only images' });
  expect(await failed).toBeNull();
  expect(state()).toMatchObject({ uploading: false, error: 'Request failed with status code 415' });
});

test('the newest read or write decides the portfolio', async () => {
  // The read starts first and the write second, which makes the write the newest call to touch the
  // portfolio, whichever reply comes first.
  const read = state().fetchPortfolio('px1', 'tok');
  const write = state().updatePortfolio('px1', 'Written', [], 'tok');
  const readRequest = await pending(isRead);
  const writeRequest: HeldRequest = await pending('pixeler/px1/portfolio/update');
  writeRequest.reply(200, { statusCode: 200 });
  expect(await write).toBe(true);
  // The late reply may clear the loading flag but must not replace the portfolio. If it did, the
  // bio would fall back from "Written" to "Before the write".
  readRequest.reply(200, envelope({ bio: 'Before the write', images: [] }));
  await read;
  expect(state()).toMatchObject({ portfolio: { bio: 'Written', images: [] }, loading: false, updating: false });
});

test('two saves in one tick send one PUT; a save after it has ended is sent', async () => {
  usePortfolioStore.setState({ portfolio: held });
  const first = state().updatePortfolio('px1', 'Once', held.images, 'tok');
  // The first call has already set updating by the time it returns its promise, so this one gives
  // up with false before sending anything.
  const second = state().updatePortfolio('px1', 'Twice', held.images, 'tok');
  expect(await second).toBe(false);
  (await pending('pixeler/px1/portfolio/update')).reply(200, { statusCode: 200 });
  expect(await first).toBe(true);
  const writes = () => server.requests.filter((r) => r.path === 'pixeler/px1/portfolio/update');
  expect(writes()).toHaveLength(1);
  expect(JSON.parse(writes()[0].body.toString()).bio).toBe('Once');
  expect(state()).toMatchObject({ updating: false, portfolio: { bio: 'Once' } });

  // Shows that the guard is released when a save ends: the same call is now sent as a second
  // request.
  const later = state().updatePortfolio('px1', 'Later', held.images, 'tok');
  (await pending('pixeler/px1/portfolio/update', 2)).reply(200, { statusCode: 200 });
  expect(await later).toBe(true);
  expect(writes()).toHaveLength(2);
});

test('signing out resets the store; replies to calls sent before are not applied', async () => {
  usePortfolioStore.setState({ portfolio: held });
  const read = state().fetchPortfolio('px1', 'tok');
  const upload = state().uploadImages([{ uri: pngDataUri() }], 'tok');
  const readRequest = await pending(isRead);
  const uploadRequest = await pending('files/upload');
  // The test does not call the store's reset; signing out reaches it through the store's own
  // account-change listener.
  useAuthStore.getState().logout();
  expect(state()).toMatchObject({ portfolio: null, loading: false, uploading: false, updating: false, error: null });
  // Both replies arrive after the reset. Applying this one would bring the signed-out account's
  // portfolio back.
  readRequest.reply(200, envelope(held));
  uploadRequest.reply(200, envelope([{ originalUrl: 'x', thumbnailUrl: 'y' }]));
  await read;
  expect(await upload).toBeNull();
  expect(state().portfolio).toBeNull();
  // The remembered read is forgotten too.
  await state().retry();
  // The count stays at the one read sent before signing out; a remembered read that survived would
  // have made it two.
  expect(server.requests.filter((r) => r.path === isRead)).toHaveLength(1);
});
