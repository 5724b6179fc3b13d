/**
 * End-to-end harness: the production web export, served locally, against the mock service
 * in this process, driven by the system Chromium through playwright-core.
 *
 * Adding tests
 * ------------
 * Put a file at e2e/tests/<area>.e2e.ts. Use node:test and these helpers:
 *
 *   import { test } from 'node:test';
 *   import assert from 'node:assert/strict';
 *   import { launchApp, waitPastSplash, signIn, shot, mock, apiSignIn, SEED } from '../harness';
 *
 *   test('a customer signs in', async () => {
 *     const page = await launchApp();            // new browser context, 390x844, at the app
 *     await waitPastSplash(page);                 // the splash is gone (start-up check + 5000 ms)
 *     ...open the sign-in screen...
 *     await signIn(page, SEED.customer.email, SEED.customer.password);
 *     await shot(page, 'auth-signed-in');         // e2e/screenshots/auth-signed-in.png
 *   });
 *
 * - `launchApp({ savedAuth, darkMode, geolocation, path, viewport, origin })` opens a fresh context
 *   (nothing shared with other tests) and loads the app (from `origin` when given, e.g. the
 *   development server of support/npmStart.ts). `savedAuth` is written to localStorage
 *   "auth-storage" before the app loads: `{ token, user, isAuthenticated? }` or a raw text.
 *   `darkMode: true` saves the dark theme choice the same way. `geolocation` grants the
 *   position permission and sets the position. The context closes after the test.
 * - `apiSignIn(email, password)` signs in over HTTP (login, the mailed code, verify) and
 *   returns `{ token, user }`, e.g. for `savedAuth`.
 * - `mock` is the mock service: `mock.call(method, path, body?, token?)` (paths starting with
 *   "/" as they are, e.g. "/__test/fault"; others under /api/v2/), `mock.url`, `mock.stop()`,
 *   `mock.start()` (same port). It is reset (POST /__test/reset) and restarted if stopped
 *   before every test.
 * - `customerApp(page)` / `pixelerWorkspace(page)` are locators that mark which app is shown.
 * - `appLogs(page)` gives the page's console lines so far (tests can check no secret is logged).
 * - `serveRule({ path, status?, delayMs?, held?, times? })` changes how the app's own files
 *   are served (refused, late, or held until `.release()`), e.g. one chunk of the split web
 *   build (`/_expo/static/js/web/<Module>-<hash>.js`); the newest matching rule applies; the
 *   rules go before the next test.
 *   `launchApp({ beforeLoad, waitUntil: 'commit' })` sets up the page (network throttling)
 *   before the app loads and returns without waiting for the page's load event.
 * - Look at the screenshots you take, in light and dark mode.
 *
 * Guards every test gets (your screens must keep them quiet)
 * ----------------------------------------------------------
 * - Console guard: after each test, every page it opened is checked. A console error or
 *   warning, an uncaught error, or a control inside a control in the final markup (the
 *   production build hides React's nesting warning, so the markup is looked at: a button in a
 *   button, a link in a button, ...) fails the test, listing each line. The standing
 *   allow-list (support/consoleGuard.ts, each entry with its reason) holds only Chromium's own
 *   line for an error reply of the service. A test that provokes an app log line on purpose
 *   says so: `allowConsole(page, /Error in fetchCategories/, 'the test fails the catalogue')`.
 * - `await checkA11y(page, 'home-light')` runs axe-core on the page as it stands and throws on
 *   any serious or critical violation, listing rule, element and fix. Every finding (moderate
 *   and minor too) is written to e2e/artifacts/axe/<name>.json. Call it once the screen has
 *   settled (entrance animations run, data shown), in light and dark mode, on every new
 *   screen, open dialogs and sheets included.
 *
 * Run: `npm run test:e2e` (all), `npm run test:e2e -- auth` (files whose name holds "auth").
 * The export is built once; then test files run in parallel, each file in a worker process of
 * its own with its own mock, server and browser (the export is served with the worker's mock
 * address in place of the baked one, see support/bakedApi.ts). Tests in one file run one after
 * another and share that file's mock, so a file must not rely on another file's tests.
 * `E2E_WORKERS` sets how many files run at once (default min(4, cores / 2));
 * `E2E_REUSE_BUILD=1` reuses the last export (faster when only tests changed); `E2E_HEADED=1`
 * shows the browser; `E2E_MOCK_LOG=1` prints the mock's log; `E2E_BUILD_LOG=1` the export's;
 * `E2E_DIST_DIR` builds elsewhere; `E2E_MOCK_PORT` gives worker 1's mock that port (worker n
 * the n-1th after it; default any free port). `E2E_FILE_TIMEOUT_MS` stops a stuck file
 * (default 15 minutes). `node --import tsx e2e/run.ts <filter>` runs files in one process,
 * building the export first.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { PHONE_COLUMN_WIDTH, WIDE_WINDOW_MIN_WIDTH } from '../src/core/platform/phoneColumn';
import { themeColorsFor } from '../src/core/theme/colors';
import { chromiumArgs, findChromium } from './support/chromium';
import { BAKED_API_BASE_URL, BAKED_API_ORIGIN, bakedOriginCount } from './support/bakedApi';
import { clippedLabels, runAxe, type A11yFinding } from './support/a11y';
import { describeProblems, standingAllowances, unexpectedProblems, watchConsole } from './support/consoleGuard';
import { MockHost } from './support/mockService';
import { BLANK_PATH, serveStatic, type ServedRule, type ServeRule, type StaticServer } from './support/staticServer';
import { buildWebExport, repoRoot } from './support/webExport';

export const SEED = {
  customer: { email: 'asha.customer@pixelers.test', password: 'Customer@123' },
  pixeler: { email: 'ravi.pixeler@pixelers.test', password: 'Pixeler@123' },
} as const;

export const VIEWPORT = { width: 390, height: 844 };
export const SCREENSHOT_DIR = join(repoRoot, 'e2e', 'screenshots');
const ARTIFACTS_DIR = join(repoRoot, 'e2e', 'artifacts');
const AXE_DIR = join(ARTIFACTS_DIR, 'axe');
/** The splash lasts the token check plus this. */
export const STARTUP_WAIT_MS = 5000;

export const mock = new MockHost();
let app: StaticServer | undefined;
let browser: Browser | undefined;
const contexts = new Set<BrowserContext>();
const consoleLines = new WeakMap<Page, string[]>();

/**
 * Starts this worker's mock, serves the web export with the mock's address in place of the
 * baked one, and starts the browser. The export is built here unless runE2e.mjs built it.
 */
export async function startEnvironment(): Promise<void> {
  const executablePath = findChromium();
  await mock.start(Number(process.env.E2E_MOCK_PORT || 0));
  const distDir = process.env.E2E_DIST_DIR || join(ARTIFACTS_DIR, 'dist');
  if (process.env.E2E_SKIP_BUILD !== '1') {
    await buildWebExport({
      apiBaseUrl: BAKED_API_BASE_URL,
      outDir: distDir,
      reuse: process.env.E2E_REUSE_BUILD === '1',
      quiet: process.env.E2E_BUILD_LOG !== '1',
    });
  }
  // Without the baked address in the bundle the swap does nothing and every call would fail.
  if (bakedOriginCount(distDir) === 0) {
    throw new Error(`The web export in ${distDir} was not built for ${BAKED_API_BASE_URL}; run \`npm run test:e2e\`.`);
  }
  app = await serveStatic(distDir, { replace: { from: BAKED_API_ORIGIN, to: mock.url } });
  browser = await chromium.launch({
    executablePath,
    headless: process.env.E2E_HEADED !== '1',
    args: chromiumArgs(),
  });
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const worker = process.env.E2E_WORKER ? `worker ${process.env.E2E_WORKER}  ` : '';
  console.log(`[e2e] ${worker}app ${app.url}  mock ${mock.url}/api/v2/  chromium ${browser.version()}`);
}

export async function stopEnvironment(): Promise<void> {
  await closeContexts();
  await browser?.close();
  await app?.close();
  await mock.stop();
}

/** Before each test: a clean, running mock. */
export async function resetBetweenTests(): Promise<void> {
  app?.clearRules();
  if (!mock.running) await mock.start();
  await mock.call('POST', '/__test/reset');
}

export async function closeContexts(): Promise<void> {
  const open = [...contexts];
  contexts.clear();
  await Promise.all(open.map((context) => context.close().catch(() => undefined)));
}

export interface SavedAuth {
  token: string | null;
  user: Record<string, unknown> | null;
  isAuthenticated?: boolean;
}

export interface LaunchOptions {
  /** Written to localStorage "auth-storage" before the app loads. */
  savedAuth?: SavedAuth | string;
  /** Saves the dark theme choice before the app loads. */
  darkMode?: boolean;
  /** Grants the position permission and sets the browser's position. */
  geolocation?: { latitude: number; longitude: number; accuracy?: number };
  /** A path of the app to open instead of "/". */
  path?: string;
  /** Another server of the app to open it from (Expo's development server), instead of the export's. */
  origin?: string;
  /** The window size instead of the phone's 390x844. */
  viewport?: { width: number; height: number };
  /** Runs on the page before the app loads (e.g. network throttling through a CDP session). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** 'commit' returns once the page starts loading, not at its load event (held scripts). */
  waitUntil?: 'load' | 'commit';
}

/** Serves the app's matching files otherwise (refused, late, held) until the next test. */
export function serveRule(rule: ServeRule): ServedRule {
  if (!app) throw new Error('The e2e environment is not started: run tests through `npm run test:e2e`.');
  return app.addRule(rule);
}

function appUrl(path = '/'): string {
  if (!app) throw new Error('The e2e environment is not started: run tests through `npm run test:e2e`.');
  return `${app.url}${path}`;
}

/** A fresh browser context at the app, its storage prepared as given. */
export async function launchApp(options: LaunchOptions = {}): Promise<Page> {
  if (!browser) throw new Error('The e2e environment is not started: run tests through `npm run test:e2e`.');
  const context = await browser.newContext({
    viewport: options.viewport ?? VIEWPORT,
    deviceScaleFactor: 1,
    locale: 'en-IN',
    timezoneId: 'UTC',
    colorScheme: 'light',
    geolocation: options.geolocation,
    permissions: options.geolocation ? ['geolocation'] : [],
  });
  contexts.add(context);
  context.setDefaultTimeout(15000);
  const page = await context.newPage();
  const lines: string[] = [];
  consoleLines.set(page, lines);
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`[pageerror] ${error.message}`));
  watchConsole(page, STANDING_ALLOWANCES);
  page.on('request', (request) => {
    // Only a part of the app that builds the address some other way could get here.
    if (request.url().startsWith(BAKED_API_ORIGIN)) console.error(`[e2e] request to the baked address: ${request.url()}`);
  });

  const saved: Record<string, string> = {};
  if (options.savedAuth !== undefined) {
    const auth = options.savedAuth;
    saved['auth-storage'] =
      typeof auth === 'string'
        ? auth
        : JSON.stringify({
            state: { token: auth.token, user: auth.user, isAuthenticated: auth.isAuthenticated ?? auth.token !== null },
            version: 0,
          });
  }
  if (options.darkMode !== undefined) {
    saved['theme-storage'] = JSON.stringify({
      state: { isDarkMode: options.darkMode, colors: themeColorsFor(options.darkMode) },
      version: 0,
    });
  }
  if (Object.keys(saved).length > 0) {
    // Same origin as the app, without starting it, so the first load restores these.
    await page.goto(appUrl(BLANK_PATH));
    await page.evaluate((items) => {
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    }, saved);
  }
  await options.beforeLoad?.(page);
  const url = options.origin ? `${options.origin}${options.path ?? '/'}` : appUrl(options.path);
  await page.goto(url, { waitUntil: options.waitUntil ?? 'load' });
  return page;
}

export { allowConsole } from './support/consoleGuard';
export type { A11yFinding } from './support/a11y';

const STANDING_ALLOWANCES = standingAllowances(() => mock.url);

/**
 * After each test (run.ts): fails it when any page it opened logged a console error or
 * warning, threw, or holds a control inside a control.
 */
export async function assertQuietPages(): Promise<void> {
  const report: string[] = [];
  for (const context of contexts) {
    for (const page of context.pages()) {
      const problems = await unexpectedProblems(page);
      if (problems.length > 0) report.push(`${page.url()}\n${describeProblems(problems)}`);
    }
  }
  if (report.length > 0) {
    throw new Error(`The browser reported problems (see e2e/support/consoleGuard.ts):\n${report.join('\n')}`);
  }
}

/** The narrowest phone the app is laid out for. */
const NARROW_WIDTH = 320;

/** Resizes the window and waits until the app has laid itself out for the new width. */
async function resizeTo(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  const column = size.width > WIDE_WINDOW_MIN_WIDTH ? PHONE_COLUMN_WIDTH : size.width;
  await page.waitForFunction(
    (width) => document.querySelector('[data-testid="phone-column"]')?.getBoundingClientRect().width === width,
    column,
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * axe-core on the page as it stands, and again in a 320 px wide window (screenshot
 * `<name>-320`, findings in `<name>-320.json`): throws on a serious or critical violation, or
 * on a control whose text is cut off, at either width. The window gets its size back after.
 */
export async function checkA11y(page: Page, name: string): Promise<A11yFinding[]> {
  const findings = await checkAtWidth(page, name);
  const size = page.viewportSize();
  if (!size || size.width <= NARROW_WIDTH) return findings;
  await resizeTo(page, { width: NARROW_WIDTH, height: size.height });
  try {
    await shot(page, `${name}-${NARROW_WIDTH}`);
    return [...findings, ...(await checkAtWidth(page, `${name}-${NARROW_WIDTH}`))];
  } finally {
    await resizeTo(page, size);
  }
}

async function checkAtWidth(page: Page, name: string): Promise<A11yFinding[]> {
  const findings = await runAxe(page, name, AXE_DIR);
  const clipped = await clippedLabels(page);
  if (clipped.length > 0) throw new Error(`Controls on "${name}" cut their text off: ${JSON.stringify(clipped)}`);
  return findings;
}

/** The page's console lines (and uncaught errors) so far. */
export function appLogs(page: Page): string[] {
  return consoleLines.get(page) ?? [];
}

const SPLASH = '[data-testid="splash-screen"]';

/**
 * Waits for the splash to show and then to go away; returns how long it stayed, in ms.
 * The splash lasts the token check (up to the client's 30 s time-out) plus 5000 ms.
 */
export async function waitPastSplash(page: Page, { timeoutMs = 45000 } = {}): Promise<number> {
  await page.locator(SPLASH).waitFor({ state: 'visible', timeout: 20000 });
  const shownAt = Date.now();
  await page.locator(SPLASH).waitFor({ state: 'detached', timeout: timeoutMs });
  return Date.now() - shownAt;
}

/** A mark of the customer app (its tab bar); the photographer workspace has no "Cart" tab. */
export const customerApp = (page: Page) => page.getByRole('tab', { name: /\bCart\b/ });
/** A mark of the photographer workspace (its tab bar). */
export const pixelerWorkspace = (page: Page) => page.getByRole('tab', { name: /\bPortfolio\b/ });

export async function splashVisible(page: Page): Promise<boolean> {
  return page.locator(SPLASH).isVisible();
}

/** Signs in through the API as the screens would; for `savedAuth` or bearer calls. */
export async function apiSignIn(email: string, password: string): Promise<{ token: string; user: Record<string, unknown> }> {
  const login = await mock.call('POST', 'auth/login', { email, password });
  const mail = await mock.call('GET', `/__test/last-otp?email=${encodeURIComponent(email)}`);
  const verified = await mock.call('POST', 'login/verify', { otp: Number(mail.code), token: login.data.token });
  return { token: verified.data.token, user: verified.data.user_details };
}

/** The seeded customer's app, opened with a saved session, past the splash. */
export async function signedInCustomerApp(
  darkMode = false,
): Promise<{ page: Page; token: string; user: Record<string, unknown> }> {
  const { token, user } = await apiSignIn(SEED.customer.email, SEED.customer.password);
  const page = await launchApp({ savedAuth: { token, user }, darkMode });
  await waitPastSplash(page);
  return { page, token, user };
}

/** Waits for the alert `title` saying `message`, presses "OK" and waits until it has gone. */
export async function closeAlert(page: Page, title: string, message: string): Promise<void> {
  const alert = page.getByRole('alert', { name: title });
  await alert.waitFor();
  await alert.getByText(message).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** The last sign-in code this worker's mock mailed to the address. */
async function mailedCode(email: string): Promise<string> {
  const mail = await mock.call('GET', `/__test/last-otp?email=${encodeURIComponent(email)}`);
  // A string, so a code with leading zeros keeps them.
  return String(mail.code);
}

/**
 * Signs in on the sign-in screens: from the open "Welcome Back" screen, e-mail and password,
 * "Sign In", then the mailed code one digit per box on "Verification Code", and "Verify".
 * Resolves once the code screen has gone. `codeFor` reads the code from another mock.
 */
export async function signIn(
  page: Page,
  email: string,
  password: string,
  codeFor: (email: string) => Promise<string> = mailedCode,
): Promise<void> {
  // Screens under the top one stay in the page on the web; act on what is visible. Titles
  // are matched whole, so "Welcome back!" or the code-sent message never stand in for them.
  const visible = { visible: true } as const;
  const title = (text: string) => page.getByText(text, { exact: true }).filter(visible);
  const button = (name: string) => page.getByRole('button', { name, exact: true }).filter(visible);

  await title('Welcome Back').waitFor();
  await page.getByPlaceholder('Enter your email', { exact: true }).filter(visible).fill(email);
  await page.getByPlaceholder('Enter your password', { exact: true }).filter(visible).fill(password);
  await button('Sign In').click();
  await title('Verification Code')
    .waitFor()
    .catch((error: Error) => {
      throw new Error(`signIn(${email}): "Verification Code" did not open after "Sign In": ${error.message}`);
    });

  const code = await codeFor(email);
  const digitBox = (index: number) => page.getByLabel(`Digit ${index + 1}`, { exact: true }).filter(visible);
  // Typing the whole code into the first box reads as a paste on the web and races the moving
  // focus; one digit per box is what a person does.
  for (const [index, digit] of [...code].entries()) await digitBox(index).fill(digit);
  const held = () => Promise.all([...code].map((_, index) => digitBox(index).inputValue())).then((v) => v.join(''));
  const deadline = Date.now() + 5000;
  while ((await held()) !== code && Date.now() < deadline) await page.waitForTimeout(100);
  const shown = await held();
  if (shown !== code) throw new Error(`signIn(${email}): the code boxes hold "${shown}", not the mailed "${code}"`);
  // The click waits for "Verify" to be enabled, which it is once every box holds a digit.
  await button('Verify').click();
  await title('Verification Code')
    .waitFor({ state: 'hidden' })
    .catch((error: Error) => {
      throw new Error(`signIn(${email}): the code screen stayed after "Verify": ${error.message}`);
    });
}

/** Saves a full-page screenshot to e2e/screenshots/<name>.png and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  const path = join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '-')}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}
