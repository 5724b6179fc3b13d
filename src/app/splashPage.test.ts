// The page's own splash (public/index.html) must show what the app's splash will: the same
// logo, the palette's backgrounds, and the theme the theme store will restore.
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import { darkColors, lightColors } from '../core/theme/colors';

import { outdated, PAGE } from '../../scripts/splash/splashAssets';

const page = readFileSync(PAGE, 'utf8');

test('the page and the phone splash carry the current logo (else: npx tsx scripts/splash/splashAssets.ts)', () => {
  expect(outdated()).toEqual([]);
});

test("the page's splash uses the palette's backgrounds and the splash's logo size", () => {
  const css = page.replace(/src="data:[^"]*"/, 'src="logo"').toLowerCase();
  expect(css).toMatch(new RegExp(`#splash \\{[^}]*background-color: ${lightColors.background.toLowerCase()};`));
  expect(css).toMatch(new RegExp(`\\.dark #splash \\{[^}]*background-color: ${darkColors.background.toLowerCase()};`));
  expect(css).toMatch(/#splash-logo \{[^}]*width: 260px;[^}]*height: 120px;/);
});

const themeScript = /<script>([\s\S]*?)<\/script>/.exec(page)![1];

/** Whether the page's inline script picks the dark splash for this saved text. */
function pageIsDark(saved: string | null): boolean {
  const root = { className: '' };
  runInNewContext(themeScript, {
    window: { localStorage: { getItem: (key: string) => (key === 'theme-storage' ? saved : null) } },
    document: { documentElement: root },
    JSON,
  });
  return root.className === 'dark';
}

/** Whether the theme store, started with this saved text, restores dark mode. */
async function storeIsDark(saved: string | null): Promise<boolean> {
  let isDark = false;
  await jest.isolateModulesAsync(async () => {
    const storage = require('@react-native-async-storage/async-storage');
    await storage.clear();
    if (saved !== null) await storage.setItem('theme-storage', saved);
    const { useThemeStore } = require('../core/theme/useThemeStore');
    await useThemeStore.persist.rehydrate();
    isDark = useThemeStore.getState().isDarkMode;
  });
  return isDark;
}

const text = (state: unknown, version = 0) => JSON.stringify({ state, version });

test.each([
  ['nothing saved', null],
  ['dark saved', text({ isDarkMode: true, colors: darkColors })],
  ['light saved', text({ isDarkMode: false, colors: lightColors })],
  ['dark saved by another version', text({ isDarkMode: true }, 1)],
  ['a flag that is not a boolean', text({ isDarkMode: 'true' })],
  ['text that is not JSON', '{"state":'],
  ['JSON without a state', '"dark"'],
])('the page picks the theme the store will restore: %s', async (_name, saved) => {
  expect(pageIsDark(saved)).toBe(await storeIsDark(saved));
});
