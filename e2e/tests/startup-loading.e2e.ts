/*
 * Checks how the web build starts: the splash in the page's markup, its hand-over to the app's
 * splash, and the loading of the app's chunk when it is slow or refused. `serveRule` holds or
 * fails chosen requests and counts them, so it is set before `launchApp`, or the request could be
 * gone already. Pictures taken before and after the hand-over are compared pixel by pixel. One
 * test opens no browser and reads the built files from disk.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { darkColors, lightColors } from '../../src/core/theme/colors';
import { CHUNK_RETRY_DELAYS_MS } from '../../src/core/ui/lazyChunk';
import {
  allowConsole,
  customerApp,
  launchApp,
  SCREENSHOT_DIR,
  serveRule,
  shot,
  splashVisible,
  STARTUP_WAIT_MS,
  waitPastSplash,
} from '../harness';
import { colourAt, contentBox, differingShare, readPng } from '../support/pixels';
import { throttleLikeSlowPhone } from '../support/slowPhone';
import { repoRoot } from '../support/webExport';

const PAGE_SPLASH = '#splash';
const APP_SPLASH = '[data-testid="splash-screen"]';
/** The web build's one chunk: the app shell with every navigator and screen. */
const APP_CHUNK = /\/_expo\/static\/js\/web\/AppShell-[0-9a-f]+\.js$/;

/**
 * Takes the pairs of digits at offsets 1, 3 and 5, so the colour must be written as # and six
 * digits: '#ff8000' gives [255, 128, 0].
 */
const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** The window as it shows now, saved as e2e/screenshots/<name>.png. */
async function windowShot(page: Page, name: string) {
  // The picture is both kept on disk and returned decoded, so the pixels compared are those that
  // can be looked at after a failure.
  return readPng(await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) }));
}

/** Where the logo's box sits in the window. */
const logoBox = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    // The rectangle is copied into a plain object, which can be passed out of the page and
    // compared with `deepEqual`.
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

function allowRefusedChunks(page: Page): void {
  allowConsole(page, /^Failed to load resource: the server responded with a status of 503/, 'the test refuses chunks of the app');
}

for (const mode of ['light', 'dark'] as const) {
  test(`the page paints the splash before any script runs, and the app's splash takes over in place (${mode})`, async () => {
    const scripts = serveRule({ path: /\.js$/, held: true });
    // With the scripts held, the page cannot finish loading. 'commit' returns as soon as the
    // navigation has begun, leaving the test free to look at the bare page.
    const page = await launchApp({ darkMode: mode === 'dark', waitUntil: 'commit' });
    await page.locator(PAGE_SPLASH).waitFor();
    const background = mode === 'dark' ? darkColors.background : lightColors.background;

    // The page asked for its scripts and none has arrived: nothing but the markup is there.
    assert.ok(scripts.hits() >= 1, 'the page asked for its scripts');
    // An empty root shows that the splash comes from the markup and not from the app.
    assert.equal(await page.locator('#root').evaluate((root) => root.childElementCount), 0);
    const before = await windowShot(page, `startup-page-splash-${mode}`);
    // Being centred ties the box to the window: 65 + 260 + 65 is 390 wide, and 362 + 120 + 362 is
    // 844 high. Another window size needs other numbers below.
    const pageLogo = await logoBox(page, '#splash-logo');

    scripts.release();
    await page.locator(APP_SPLASH).waitFor();
    // The page's splash must be gone before the second picture, or it could still cover the app's
    // and make the comparison meaningless.
    await page.locator(PAGE_SPLASH).waitFor({ state: 'detached' });
    const after = await windowShot(page, `startup-app-splash-${mode}`);
    assert.equal(await splashVisible(page), true, "the app's splash took over during the wait");
    // The logo is centred, 260 by 120, in both.
    assert.deepEqual(pageLogo, { x: 65, y: 362, width: 260, height: 120 });
    // `evaluate` accepts a single match, so the app's splash must have exactly one direct child,
    // the logo.
    assert.deepEqual(await logoBox(page, `${APP_SPLASH} > *`), pageLogo);

    // The corner pixel lies outside the logo and so gives the background, which must be the
    // theme's colour in both pictures.
    for (const picture of [before, after]) assert.deepEqual(colourAt(picture, 0, 0), rgb(background));
    const [logoBefore, logoAfter] = [contentBox(before), contentBox(after)];
    assert.ok(logoBefore, 'the page splash shows the logo');
    assert.ok(logoAfter, "the app's splash shows the logo");
    for (const edge of ['left', 'top', 'right', 'bottom'] as const) {
      assert.ok(Math.abs(logoBefore[edge] - logoAfter[edge]) <= 1, `the logo's ${edge} edge moved: ${logoBefore[edge]} → ${logoAfter[edge]}`);
    }
    const changed = differingShare(before, after);
    // The share is a fraction: 0.0015 passes, while 0.0025 fails and is reported as 0.25 %.
    assert.ok(changed < 0.002, `${(changed * 100).toFixed(2)} % of the pixels changed at the hand-over`);

    await waitPastSplash(page);
    await customerApp(page).waitFor();
  });
}

test('the page loads one script of the app; the rest of it comes as one chunk', () => {
  // The build must exist before this runs. An empty E2E_DIST_DIR counts as unset and gives the
  // default folder.
  const distDir = process.env.E2E_DIST_DIR || join(repoRoot, 'e2e', 'artifacts', 'dist');
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  const inPage = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => basename(match[1]));
  const files = readdirSync(join(distDir, '_expo', 'static', 'js', 'web')).filter((name) => name.endsWith('.js'));
  // A second `import()` would put the modules it shares with the app shell into a chunk the
  // page loads before the splash can run.
  assert.deepEqual(inPage.map((name) => name.replace(/-[0-9a-f]+\.js$/, '')), ['index']);
  // The hashes are cut off because they change with the content, and the names are sorted because
  // the folder's order is not guaranteed.
  assert.deepEqual(files.map((name) => name.replace(/-[0-9a-f]+\.js$/, '')).sort(), ['AppShell', 'index']);
});

test('on a slow phone the splash stays while the rest of the app is on its way, and the app opens once it arrives', async () => {
  const shell = serveRule({ path: APP_CHUNK, held: true });
  const page = await launchApp({ beforeLoad: throttleLikeSlowPhone, waitUntil: 'commit' });
  await page.locator(APP_SPLASH).waitFor();
  assert.ok(shell.hits() >= 1, 'the app asked for its chunk while the splash shows');
  await shot(page, 'startup-slow-phone-splash');
  // Past the start-up wait the splash is still up: the app is not here yet.
  await page.waitForTimeout(STARTUP_WAIT_MS + 1000);
  // Either splash will do. `isVisible` answers at once, so this tells what shows at this moment, a
  // second after a splash that followed the clock alone would have left.
  assert.equal(await page.locator(`${PAGE_SPLASH}, ${APP_SPLASH}`).first().isVisible(), true);

  shell.release();
  await waitPastSplash(page);
  await customerApp(page).waitFor();
  await page.getByText('Photography Services').waitFor();
});

test("the app's chunk refused once is fetched again, and the app starts as usual", async () => {
  // The rule is spent after one refusal, so the app's own second request gets the real chunk.
  const shell = serveRule({ path: APP_CHUNK, status: 503, times: 1 });
  const page = await launchApp();
  allowRefusedChunks(page);
  await waitPastSplash(page);
  await customerApp(page).waitFor();
  await page.getByText('Photography Services').waitFor();
  // Counts the refusal alone; the request that succeeded is not included.
  assert.equal(shell.hits(), 1);
  assert.equal(await page.getByText('This screen could not be loaded').count(), 0);
});

test('a chunk that keeps failing shows a message with "Try again", which loads it', async () => {
  // Refused on every try the app makes by itself; the next request is served.
  const shell = serveRule({ path: APP_CHUNK, status: 503, times: CHUNK_RETRY_DELAYS_MS.length + 1 });
  const page = await launchApp();
  allowRefusedChunks(page);
  await page.getByText('This screen could not be loaded').waitFor({ timeout: 30000 });
  await page.getByText('Check your connection and try again.').waitFor();
  await shot(page, 'startup-chunk-failed');
  // All the refusals are used up by now, so the press below meets a working server.
  assert.equal(shell.hits(), CHUNK_RETRY_DELAYS_MS.length + 1);

  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await customerApp(page).waitFor();
  await page.getByText('Photography Services').waitFor();
  assert.equal(await page.getByText('This screen could not be loaded').count(), 0);
});
