/*
 * Runs the theme store against mocked device storage through simulated app launches. Each launch
 * loads the store anew, so it restores from whatever text the test saved beforehand. The tests
 * then compare the state and the saved text with the two palettes, after first use, after changes
 * and after good or bad saved texts.
 */
import { darkColors, lightColors } from './colors';
import type { useThemeStore as UseThemeStore } from './useThemeStore';

const KEY = 'theme-storage';
const light = { ...lightColors, isDarkMode: false };
const dark = { ...darkColors, isDarkMode: true };

type Store = typeof UseThemeStore;

/** A fresh launch: new modules, with the given saved text already on the device. */
async function launch(savedText?: string): Promise<{ store: Store; storage: any }> {
  // The order matters: the store starts its restore when its module loads, so the registry is
  // reset first, the text is saved next and the store is required last, sharing this storage
  // instance.
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage');
  if (savedText !== undefined) await storage.setItem(KEY, savedText);
  // Earlier reads must not count, because the wait below looks for the store's own read of the
  // key.
  storage.getItem.mockClear();
  const { useThemeStore } = require('./useThemeStore');
  // A failed restore never reports itself: wait for the read, then let it settle.
  await until(() => storage.getItem.mock.calls.some(([key]: [string]) => key === KEY));
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  return { store: useThemeStore, storage };
}

async function until(check: () => boolean): Promise<void> {
  // Up to 200 pauses of 5 ms, so at least a second passes before it gives up.
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!check()) throw new Error('timed out');
}

/**
 * The tests compare the text itself, so the key order must match what the store writes: state
 * before version, flag before colours.
 */
const savedText = (isDarkMode: boolean, colors: object) => JSON.stringify({ state: { isDarkMode, colors }, version: 0 });

test('a first launch is light; toggling switches the palette and saves flag and colours', async () => {
  const { store, storage } = await launch();
  expect(store.getState()).toMatchObject({ isDarkMode: false, colors: light });

  store.getState().toggleTheme();
  expect(store.getState()).toMatchObject({ isDarkMode: true, colors: dark });
  expect(await storage.getItem(KEY)).toBe(savedText(true, dark));

  store.getState().toggleTheme();
  expect(store.getState().colors).toEqual(light);
  expect(await storage.getItem(KEY)).toBe(savedText(false, light));
});

test('setDarkMode with the current flag writes the same state again', async () => {
  const { store, storage } = await launch();
  store.getState().setDarkMode(true);
  // With the entry removed, only a fresh write by the second call can bring the text back.
  await storage.removeItem(KEY);
  store.getState().setDarkMode(true);
  expect(store.getState().colors).toEqual(dark);
  expect(await storage.getItem(KEY)).toBe(savedText(true, dark));
});

// The last three texts all point to dark, so ending on light proves they were ignored.
test.each([
  { name: 'a saved dark choice', text: savedText(true, dark), expected: dark },
  // Saved colour values are never used: the palette follows the flag.
  { name: 'saved colours that differ from the palette', text: savedText(true, { ...dark, background: '#000000', primary: '#123456' }), expected: dark },
  { name: 'a saved light choice with dark colours', text: savedText(false, dark), expected: light },
  { name: 'a text that is not JSON', text: '{"state":{"isDarkMode":tru', expected: light },
  { name: 'a text of version 1', text: JSON.stringify({ state: { isDarkMode: true, colors: dark }, version: 1 }), expected: light },
  { name: 'a flag that is not a boolean', text: savedText('yes' as unknown as boolean, dark), expected: light },
])('restoring $name', async ({ text, expected }) => {
  const { store } = await launch(text);
  expect(store.getState().colors).toEqual(expected);
  expect(store.getState().isDarkMode).toBe(expected.isDarkMode);
});

test('after an unreadable text, the next change writes a good one', async () => {
  const { store, storage } = await launch('not json');
  store.getState().toggleTheme();
  expect(await storage.getItem(KEY)).toBe(savedText(true, dark));
});
