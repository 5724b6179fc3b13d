/*
 * Checks `pickImage` against a mocked Expo picker, so no real library opens. Each test sets the
 * picker's reply, then looks at the options it was asked with or at what the caller gets: a photo,
 * null or a rejection. The mock is shared by the tests and is reset before each one.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickImage } from './pickImage';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const library = launchImageLibraryAsync as jest.Mock;

// Clears the recorded calls as well as the reply; the first test compares the whole call list, so
// calls from elsewhere would break it.
beforeEach(() => library.mockReset());

test('asks the library for one photo at quality 0.7 unless told otherwise', async () => {
  library.mockResolvedValue({ canceled: true, assets: null });
  await pickImage();
  await pickImage({ quality: 0.5 });
  expect(library.mock.calls.map(([options]) => options)).toEqual([
    { mediaTypes: ['images'], quality: 0.7, selectionLimit: 1, allowsMultipleSelection: false },
    { mediaTypes: ['images'], quality: 0.5, selectionLimit: 1, allowsMultipleSelection: false },
  ]);
});

test.each([
  ['a cancelled pick', { canceled: true, assets: null }],
  ['no assets', { canceled: false, assets: [] }],
  ['an asset without a uri', { canceled: false, assets: [{ uri: '' }] }],
])('%s gives null', async (_case, reply) => {
  library.mockResolvedValue(reply);
  await expect(pickImage()).resolves.toBeNull();
});

test('the first photo comes back with its MIME type and file name', async () => {
  library.mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg' },
      { uri: 'file:///b.jpg', mimeType: 'image/jpeg', fileName: 'b.jpg' },
    ],
  });
  await expect(pickImage()).resolves.toEqual({ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' });
  // The picker's null file name must come out as undefined, which is what `PickedImage` allows.
  library.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:x', mimeType: undefined, fileName: null }] });
  await expect(pickImage()).resolves.toEqual({ uri: 'blob:x', type: undefined, fileName: undefined });
});

test('a failing picker rejects, so callers can tell it from a cancel', async () => {
  // `pickImage` has no catch of its own, so the picker's error passes through unchanged.
  library.mockRejectedValue(new Error('no activity'));
  await expect(pickImage()).rejects.toThrow('no activity');
});
