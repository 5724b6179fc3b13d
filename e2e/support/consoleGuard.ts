import type { ConsoleMessage, Page } from 'playwright-core';

/** One console line the guard lets through, and why. */
export interface ConsoleAllowance {
  /** Matched against the message text. */
  pattern: RegExp;
  /** Also required: the address the browser gives as the message's source. */
  source?: (url: string) => boolean;
  reason: string;
}

export interface ConsoleProblem {
  kind: 'error' | 'warning' | 'pageerror' | 'nesting';
  text: string;
  source?: string;
}

interface Watch {
  problems: ConsoleProblem[];
  allowed: ConsoleAllowance[];
}

const watches = new WeakMap<Page, Watch>();

/**
 * Lines that every test may show. Keep this short: each entry needs a reason a reviewer accepts.
 * `serviceUrl` is the mock service's origin for the running worker.
 */
export function standingAllowances(serviceUrl: () => string): ConsoleAllowance[] {
  const fromService = (url: string) => url.startsWith(`${serviceUrl()}/api/v2/`);
  const fromServiceHost = (url: string) => url.startsWith(`${serviceUrl()}/`);
  return [
    {
      // Chromium writes a console line of its own for every HTTP error reply. Tests refuse
      // passwords and inject faults on purpose; the app reads these replies as values. Only
      // the service's calls: a missing script, font or picture of the app still fails.
      pattern: /^Failed to load resource: the server responded with a status of \d+/,
      source: fromService,
      reason: 'the browser reports every error reply of the service; the app handles them',
    },
    {
      // Tests stop the mock service to play an unreachable service; its calls and the fixed
      // pictures it serves then fail to connect.
      pattern: /^Failed to load resource: net::ERR_CONNECTION_REFUSED$/,
      source: fromServiceHost,
      reason: 'the test stopped the service',
    },
  ];
}

/** Starts collecting a page's console errors, warnings and uncaught errors. */
export function watchConsole(page: Page, standing: ConsoleAllowance[]): void {
  const watch: Watch = { problems: [], allowed: [...standing] };
  watches.set(page, watch);
  page.on('console', (message: ConsoleMessage) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    watch.problems.push({ kind: type, text: message.text(), source: message.location().url });
  });
  page.on('pageerror', (error) => watch.problems.push({ kind: 'pageerror', text: error.message }));
}

/** Lets one test's page show a console line it provokes on purpose. */
export function allowConsole(page: Page, pattern: RegExp, reason: string): void {
  const watch = watches.get(page);
  if (!watch) throw new Error('allowConsole: the page was not opened by launchApp');
  watch.allowed.push({ pattern, reason });
}

function isAllowed(problem: ConsoleProblem, allowed: ConsoleAllowance[]): boolean {
  if (problem.kind === 'nesting') return false;
  return allowed.some(
    (entry) => entry.pattern.test(problem.text) && (!entry.source || entry.source(problem.source ?? '')),
  );
}

/**
 * React's development build warns about a button inside a button; the production export
 * says nothing, so the page's markup is looked at instead: a control inside another control.
 */
async function nestedControls(page: Page): Promise<ConsoleProblem[]> {
  if (page.isClosed()) return [];
  // Kept free of inner named functions: the test runner's compiler would wrap them in a helper
  // that does not exist in the page.
  const found = await page.evaluate((selector) => {
    const lines: string[] = [];
    for (const inner of document.querySelectorAll(selector)) {
      const outer = inner.parentElement?.closest(selector);
      if (!outer) continue;
      const [innerName, outerName] = [inner, outer].map((element) =>
        (element.getAttribute('aria-label') || (element as HTMLElement).innerText || element.tagName)
          .trim()
          .replace(/\s+/g, ' ')
          .slice(0, 60),
      );
      lines.push(`"${innerName}" inside "${outerName}"`);
    }
    return lines;
  }, CONTROL_SELECTOR);
  return found.map((text) => ({ kind: 'nesting' as const, text: `a control inside a control: ${text}` }));
}

const CONTROL_SELECTOR = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  ...['button', 'link', 'checkbox', 'switch', 'tab', 'radio', 'menuitem', 'option'].map((role) => `[role="${role}"]`),
].join(', ');

/** What the page showed that no allowance covers, the markup check included. */
export async function unexpectedProblems(page: Page): Promise<ConsoleProblem[]> {
  const watch = watches.get(page);
  if (!watch) return [];
  const shown = watch.problems.filter((problem) => !isAllowed(problem, watch.allowed));
  return [...shown, ...(await nestedControls(page))];
}

export function describeProblems(problems: ConsoleProblem[]): string {
  return problems
    .map((problem) => `  [${problem.kind}] ${problem.text}${problem.source ? `  (${problem.source})` : ''}`)
    .join('\n');
}
