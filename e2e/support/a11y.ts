import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

/** Impacts that fail a check; moderate and minor findings are only written to the report. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

export interface A11yFinding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

/**
 * Filled on first use and kept for the life of the process, so later pages skip the disk read.
 */
let axeSource: string | undefined;
const axeScript = () => (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

/**
 * Runs axe-core on the page as it stands, writes every finding to `<reportDir>/<name>.json`
 * and throws when one is serious or critical.
 */
export async function runAxe(page: Page, name: string, reportDir: string): Promise<A11yFinding[]> {
  // A navigation discards the injected script, so its presence is tested on every call.
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeScript() });
  // Playwright serialises this callback into the browser: it cannot use this module's imports or
  // constants, and its result must be serialisable.
  const findings = await page.evaluate(async () => {
    type Node = { target: unknown[]; html: string; failureSummary?: string };
    type Result = { id: string; impact: string | null; help: string; nodes: Node[] };
    const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: Result[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.map(String).join(' '),
        html: n.html.slice(0, 300),
        summary: (n.failureSummary ?? '').slice(0, 400),
      })),
    }));
  });
  mkdirSync(reportDir, { recursive: true });
  // "Home / dark mode" becomes Home-dark-mode.json; names that reduce to the same text overwrite
  // each other.
  writeFileSync(join(reportDir, `${name.replace(/[^\w.-]+/g, '-')}.json`), JSON.stringify(findings, null, 2));
  // A null impact becomes '', which is not in the set, so it never fails the check.
  const failing = findings.filter((finding) => FAILING_IMPACTS.has(finding.impact ?? ''));
  if (failing.length > 0) {
    const lines = failing.flatMap((finding) => [
      `${finding.impact} ${finding.id}: ${finding.help}`,
      ...finding.nodes.slice(0, 4).map((node) => `    ${node.html}\n      ${node.summary.replace(/\n/g, ' ')}`),
    ]);
    throw new Error(`axe found ${failing.length} serious or critical violation(s) on "${name}":\n${lines.join('\n')}`);
  }
  return findings;
}

/**
 * The labels of controls on screen (buttons, tabs, links) that end in an ellipsis because they
 * do not fit. A label is a control's only text: a card that shortens one of its several lines,
 * or a question held to two lines until it is opened, is drawn so on purpose.
 */
export function clippedLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const controls = document.querySelectorAll('button, a, [role="button"], [role="tab"], [role="link"]');
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= window.innerWidth) continue;
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      for (const element of [control, ...control.querySelectorAll('*')] as HTMLElement[]) {
        const style = getComputedStyle(element);
        const cut = style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1;
        const label = element.textContent?.trim();
        if (cut && label && label === control.textContent?.trim()) found.add(label);
      }
    }
    return [...found];
  });
}
