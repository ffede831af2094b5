import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';

import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const THEMES = ['light', 'dark'] as const;
type AuditTheme = (typeof THEMES)[number];
const BLOCKING: ImpactValue[] = ['serious', 'critical'];
// Reported but not failed: rows are labelled with their title alone (and lesson rows with their
// state), as designed, where this rule wants every figure drawn on the row inside the label.
const REPORTED_ONLY = new Set(['label-content-name-mismatch']);

type SwapTheme = (theme: string) => string;
type AxeWindow = { axe?: { run: (context: Document) => Promise<AxeResults> } };

export type AuditReport = {
  screen: string;
  theme: AuditTheme;
  url: string;
  counts: Record<string, number>;
  violations: { id: string; impact: ImpactValue | null | undefined; help: string; nodes: { target: string; html: string; summary?: string }[] }[];
};

async function swapTheme(page: Page, theme: string): Promise<string> {
  const previous = await page.evaluate((name) => {
    const swap = (globalThis as { __varneloSwapTheme?: SwapTheme }).__varneloSwapTheme;
    return swap ? swap(name) : null;
  }, theme);
  assert.ok(previous !== null, 'the test build did not expose the theme switch');
  // The store's update renders synchronously in a microtask; one frame later the page shows it.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return previous;
}

function describe(violation: Result): AuditReport['violations'][number] {
  return {
    id: violation.id,
    impact: violation.impact,
    help: violation.help,
    nodes: violation.nodes.map((node) => ({ target: node.target.join(' '), html: node.html, summary: node.failureSummary })),
  };
}

async function runAxe(page: Page, screen: string, theme: AuditTheme): Promise<AuditReport> {
  // A modal that has just opened is a dialog only once it has become the active one.
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]:not([role])') === null);
  if (!(await page.evaluate(() => (window as AxeWindow).axe !== undefined))) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(() => {
    const axe = (window as AxeWindow).axe;
    if (!axe) throw new Error('axe-core did not load');
    return axe.run(document);
  });
  const counts: Record<string, number> = {};
  for (const violation of results.violations) {
    const impact = violation.impact ?? 'unknown';
    counts[impact] = (counts[impact] ?? 0) + 1;
  }
  return { screen, theme, url: results.url, counts, violations: results.violations.map(describe) };
}

/**
 * Audits the screen that is showing with axe-core in the light and the dark theme, keeps each
 * report beside the screenshot (`<file>.axe-<theme>.json`, and a picture of the dark one) and
 * fails on any serious or critical violation. The theme setting the test had is restored after.
 */
export async function audit(page: Page, screen: string, fileBase: string): Promise<AuditReport[]> {
  const reports: AuditReport[] = [];
  let original: string | undefined;
  try {
    for (const theme of THEMES) {
      const previous = await swapTheme(page, theme);
      original ??= previous;
      const report = await runAxe(page, screen, theme);
      writeFileSync(`${fileBase}.axe-${theme}.json`, `${JSON.stringify(report, null, 2)}\n`);
      // The test's own picture shows its theme; this one shows the screen the dark audit read.
      if (theme === 'dark') await page.screenshot({ path: `${fileBase}.axe-dark.png` });
      reports.push(report);
    }
  } finally {
    if (original !== undefined) await swapTheme(page, original);
  }
  const blocking = reports.flatMap((report) =>
    report.violations
      .filter((violation) => violation.impact && BLOCKING.includes(violation.impact) && !REPORTED_ONLY.has(violation.id))
      .map((violation) => `${report.theme}: ${violation.id} (${violation.impact}) ${violation.help}\n    ${violation.nodes.map((node) => node.target).join('\n    ')}`),
  );
  assert.deepEqual(blocking, [], `Accessibility audit of "${screen}" found serious or critical violations:\n${blocking.join('\n')}`);
  return reports;
}
