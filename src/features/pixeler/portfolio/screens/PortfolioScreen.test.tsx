/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getImageUrl } from '../../../../core/network/getImageUrl';
import { pickImages } from '../../../../core/platform/pickImages';
import { envelope, type HeldRequest, replyHandled } from '../../testing/heldServer';
import { setUpHeldService } from '../../testing/heldService';
import { pngDataUri } from '../../testing/pngPhoto';
import { usePortfolioStore } from '../store/usePortfolioStore';
import { PortfolioScreen } from './PortfolioScreen';

// jest.mock calls are hoisted above the imports, so the factory has to load its replacement with
// require; it could not use a name imported in this file.
jest.mock('../../../../core/platform/appendFilePart', () => require('../../../../testing/dataUriFilePart'));
// The bare mock returns undefined until it is given a result, so the setup below must supply one
// before a test presses Add Images.
jest.mock('../../../../core/platform/pickImages', () => ({ pickImages: jest.fn() }));

/**
 * The store is a module-level singleton. Without this reset, a portfolio loaded by one test would
 * still be held when the next one renders, and the skeleton would not appear.
 */
const server = setUpHeldService(() => {
  usePortfolioStore.getState().reset();
  // Two photos match the two entries of uploadedPairs. A test that wants another outcome from the
  // picker overrides this default before it presses Add Images.
  jest.mocked(pickImages).mockResolvedValue([
    { uri: pngDataUri(1), type: 'image/png', fileName: 'one.png' },
    { uri: pngDataUri(2), type: 'image/png', fileName: 'two.png' },
  ]);
});

/**
 * Original and thumbnail paths differ in each image, so an assertion on pictures() also tells
 * which of the two a cell draws.
 */
const saved = {
  bio: 'Candid weddings across Mumbai.',
  images: [
    { originalUrl: 'seed/p/1.png', thumbnailUrl: 'seed/p/t/1.png' },
    { originalUrl: 'seed/p/2.png', thumbnailUrl: 'seed/p/t/2.png' },
  ],
};
const uploadedPairs = [
  { originalUrl: 'portfolio/a.png', thumbnailUrl: 'portfolio/thumbs/a.png' },
  { originalUrl: 'portfolio/b.png', thumbnailUrl: 'portfolio/thumbs/b.png' },
];
/**
 * act() flushes the state updates that follow the reply, so the screen has rendered again before
 * the next assertion.
 */
const reply = (request: HeldRequest, status: number, body?: unknown) => act(() => replyHandled(request, status, body));
/**
 * nth counts from one: the second request to a path is pending(path, 2), taken from index 1 of the
 * matches. The path must match exactly, so a wait for the read is not satisfied by the update
 * call, whose path is longer.
 */
const pending = async (path: string, nth = 1) => (await server.waitFor((r) => r.path === path, nth))[nth - 1];
/**
 * The anchored pattern leaves out labels such as "Remove picture 1" and "Caption for picture 1".
 * With no pictures on screen the result is an empty array, not a thrown error.
 */
const pictures = () => screen.queryAllByLabelText(/^Portfolio picture \d+$/).map((p) => p.props.source.uri);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The picked photos go up once the picker has answered: the upload's start lands inside act().
const addImages = () =>
  act(async () => {
    press('Add Images');
    // Resolves to the request while it is still unanswered, so the caller decides when the upload
    // ends and can act on the screen in between.
    return pending('files/upload');
  });

async function openWithPortfolio() {
  render(<PortfolioScreen />);
  // The read is still held at this point, so the first render must already show the skeleton.
  expect(screen.getByTestId('portfolio-skeleton')).toBeTruthy();
  await reply(await pending('pixeler/px1/portfolio'), 200, envelope(saved));
  expect(await screen.findByText('Candid weddings across Mumbai.')).toBeTruthy();
}

test('edit the bio, remove a picture, add two, save: the service gets the grid without captions', async () => {
  await openWithPortfolio();
  expect(pictures()).toEqual([getImageUrl('seed/p/1.png'), getImageUrl('seed/p/2.png')]);
  press('Edit Portfolio');
  fireEvent.changeText(screen.getByLabelText('About You'), 'Weddings and portraits.');
  // Removing the first picture moves the second into its place, so the caption typed next belongs
  // to seed/p/2.png. That is why the saved body later starts with saved.images[1].
  press('Remove picture 1');
  fireEvent.changeText(screen.getByLabelText('Caption for picture 1'), 'Never sent');

  const upload = await addImages();
  expect(jest.mocked(pickImages)).toHaveBeenCalledWith({ quality: 0.8, limit: 10 });
  await reply(upload, 200, envelope(uploadedPairs));
  // One saved picture is left after the removal and two were uploaded, which makes three.
  await waitFor(() => expect(pictures()).toHaveLength(3));
  // Fresh uploads show their thumbnails.
  expect(pictures().slice(1)).toEqual([getImageUrl('portfolio/thumbs/a.png'), getImageUrl('portfolio/thumbs/b.png')]);

  press('Save Changes');
  const write = await pending('pixeler/px1/portfolio/update');
  expect(JSON.parse(write.body.toString())).toEqual({
    bio: 'Weddings and portraits.',
    images: [saved.images[1], ...uploadedPairs],
  });
  // This reply carries no portfolio of its own, so the bio checked below can only come from what
  // was sent.
  await reply(write, 200, { statusCode: 200 });
  expect(await screen.findByRole('button', { name: 'Edit Portfolio' })).toBeTruthy();
  expect(screen.getByText('Weddings and portraits.')).toBeTruthy();
  expect(screen.queryByText('Never sent')).toBeNull();
});

test('Save waits while pictures upload: it is disabled until the upload has ended', async () => {
  await openWithPortfolio();
  press('Edit Portfolio');
  const upload = await addImages();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save Changes' })).toBeDisabled());
  // The button is disabled here, so this press must not start a write. The updating flag is set
  // synchronously when one starts, so it can be checked at once.
  press('Save Changes');
  expect(usePortfolioStore.getState().updating).toBe(false);
  await reply(upload, 200, envelope(uploadedPairs));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled());
  press('Save Changes');
  const write = await pending('pixeler/px1/portfolio/update');
  // Two saved pictures plus the two uploaded ones give four; a save sent before the upload ended
  // would have carried two.
  expect(JSON.parse(write.body.toString()).images).toHaveLength(4);
  expect(server.requests.filter((r) => r.path.endsWith('/update'))).toHaveLength(1);
});

test('pictures of an upload that ends after Cancel are not shown as if saved', async () => {
  await openWithPortfolio();
  press('Edit Portfolio');
  const upload = await addImages();
  press('Cancel');
  await reply(upload, 200, envelope(uploadedPairs));
  // Waiting for the flag proves that the late reply has been handled. Checked any earlier, the
  // pictures would be right simply because nothing had arrived yet.
  await waitFor(() => expect(usePortfolioStore.getState().uploading).toBe(false));
  // Cancel shows the thumbnails of what is saved, and nothing else.
  expect(pictures()).toEqual([getImageUrl('seed/p/t/1.png'), getImageUrl('seed/p/t/2.png')]);
  expect(screen.getByRole('button', { name: 'Edit Portfolio' })).toBeTruthy();
});

test('a failed save keeps edit mode and every edit, with the message in the error row', async () => {
  await openWithPortfolio();
  press('Edit Portfolio');
  fireEvent.changeText(screen.getByLabelText('About You'), 'Unsaved');
  press('Save Changes');
  // The HTTP status is 200 and only the statusCode in the body says 400, so this covers a failure
  // that is recognised from the body.
  await reply(await pending('pixeler/px1/portfolio/update'), 200, { statusCode: 400, message: 'Bio too long' });
  expect(await screen.findByText('Bio too long')).toBeTruthy();
  expect(screen.getByLabelText('About You').props.value).toBe('Unsaved');
  expect(screen.getByRole('button', { name: 'Save Changes' })).toBeTruthy();
});

test('a failed first read: the error and Retry, never "nothing added"; Retry shows the placeholder, then the portfolio', async () => {
  render(<PortfolioScreen />);
  await reply(await pending('pixeler/px1/portfolio'), 500, { statusCode: 500 });
  expect(await screen.findByText('Request failed with status code 500')).toBeTruthy();
  expect(screen.queryByText('No bio added yet')).toBeNull();
  expect(screen.queryByText('No images added yet')).toBeNull();
  // The store still holds no portfolio, so the loading flag set by Retry brings the skeleton back
  // in place of the error row.
  press('Retry');
  expect(await screen.findByTestId('portfolio-skeleton')).toBeTruthy();
  await reply(await pending('pixeler/px1/portfolio', 2), 200, envelope(saved));
  expect(await screen.findByText('Candid weddings across Mumbai.')).toBeTruthy();
});

test('two presses of Save Changes in one tick send one PUT and leave edit mode once', async () => {
  await openWithPortfolio();
  press('Edit Portfolio');
  fireEvent.changeText(screen.getByLabelText('About You'), 'Pressed twice.');
  const save = screen.getByRole('button', { name: 'Save Changes' });
  // Both presses run inside one act(), before the button can render again as disabled. A disabled
  // prop alone would therefore not stop the second; the store's updating check at call time does.
  act(() => {
    fireEvent.press(save);
    fireEvent.press(save);
  });
  await reply(await pending('pixeler/px1/portfolio/update'), 200, { statusCode: 200 });
  expect(await screen.findByRole('button', { name: 'Edit Portfolio' })).toBeTruthy();
  expect(server.requests.filter((r) => r.path === 'pixeler/px1/portfolio/update')).toHaveLength(1);
});

test('a cancelled pick changes nothing and sends nothing', async () => {
  // An empty array stands for a cancelled pick and replaces the two photos given by the setup.
  jest.mocked(pickImages).mockResolvedValue([]);
  await openWithPortfolio();
  press('Edit Portfolio');
  press('Add Images');
  // Lets the picker's promise settle first; without this the check for no upload would pass before
  // one could have started.
  await act(async () => undefined);
  expect(server.requests.map((r) => r.path)).toEqual(['pixeler/px1/portfolio']);
  expect(pictures()).toHaveLength(2);
});
