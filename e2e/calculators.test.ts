/*
 * Checks the six calculators on one development screen: that typed values change the results, and
 * that their texts fit a narrow phone in both themes and in Chinese and Korean. Each test enters
 * as a guest, opens the screen through a function the page exposes, and then works inside one
 * calculator at a time through its test id. Expected figures are fixed strings, so a change to a
 * calculator's defaults changes them too.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { APP_URL, browserTest, eventually, RESULTS_DIR } from './harness';

/**
 * Returns whether the navigator took the request, which lets the caller try again.
 */
type OpenRoute = (name: string, params?: object) => boolean;

/**
 * These names complete the "try-it-" test ids and also go into the screenshot file names.
 */
const WIDGETS = ['greeks', 'payoff', 'binomial', 'volSmile', 'parity', 'formula'] as const;

// The calculators have no way in until lessons embed them; the development build declares a
// route that shows all six on their defaults.
async function openTryIt(page: Page, stored: { theme?: 'dark'; language?: 'zh' | 'ko' } = {}): Promise<void> {
  // Init scripts run before the page's own code on each load, so this must come before goto for
  // the app to start with the values. For example, { language: 'ko' } stores "ko" under
  // "varnelo-storage\language".
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`varnelo-storage\\${key}`, value);
  }, stored);
  await page.goto(APP_URL);
  await page.getByTestId('login-guest').click();
  // The route exists once the guest's tabs are up; until then the navigator ignores it.
  await eventually(async () => {
    const opened = await page.evaluate(() => {
      const openRoute = (globalThis as { __varneloOpenRoute?: OpenRoute }).__varneloOpenRoute;
      return openRoute?.('CalculatorTryIt') ?? false;
    });
    assert.ok(opened, 'the navigator never became ready to open the calculators');
    // An accepted request does not yet mean a drawn screen, so the default delta is awaited as
    // well. The short timeout lets a failed try end early and the route be opened again.
    await calculator(page, 'greeks').getByText('0.5629', { exact: true }).waitFor({ timeout: 1000 });
  });
}

function calculator(page: Page, widget: (typeof WIDGETS)[number]): Locator {
  return page.getByTestId(`try-it-${widget}`);
}

/**
 * Exact matching keeps "Put" from also matching longer labels. Playwright ignores the option for a
 * regular expression, which can therefore match just the start of a sentence.
 */
function shown(scope: Locator, text: string | RegExp): Locator {
  return scope.getByText(text, { exact: true });
}

/**
 * Fill replaces the whole content, so an empty string clears the field.
 */
async function typeInto(scope: Locator, label: string, text: string): Promise<void> {
  await scope.getByLabel(label, { exact: true }).fill(text);
}

// Texts drawn on one line that do not fit are cut with an ellipsis; none may be.
async function cutOffTexts(page: Page): Promise<string[]> {
  // One pixel of slack absorbs rounding: with a client width of 119, a text 120 wide passes and
  // one 121 wide is reported. Strings are returned because DOM nodes cannot leave the page.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="try-it-"] *'))
      .filter((node): node is HTMLElement => node instanceof HTMLElement)
      .filter((node) => getComputedStyle(node).textOverflow === 'ellipsis' && node.scrollWidth > node.clientWidth + 1)
      .map((node) => node.textContent ?? ''),
  );
}

// Nothing may reach past the right edge of its calculator.
async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="try-it-"]')).flatMap((block) => {
      // Half a pixel is tolerated: with an edge at 374, a child ending at 374.5 passes and one at
      // 374.6 is reported with its calculator's id.
      const edge = block.getBoundingClientRect().right;
      return Array.from(block.querySelectorAll('*'))
        .filter((node) => node.getBoundingClientRect().right > edge + 0.5)
        .map((node) => `${block.getAttribute('data-testid')}: ${node.textContent ?? node.tagName}`);
    }),
  );
}

/**
 * The theme here only names the files; the one on screen was chosen when the page was opened.
 * Pictures are taken before the checks, so they exist even when a check fails.
 */
async function screenshotEach(page: Page, theme: 'light' | 'dark'): Promise<void> {
  // Tall enough that the longest calculator shows whole inside the scrolling screen.
  await page.setViewportSize({ width: 390, height: 1600 });
  const dir = join(RESULTS_DIR, 'screens');
  mkdirSync(dir, { recursive: true });
  for (const widget of WIDGETS) {
    await calculator(page, widget).screenshot({ path: join(dir, `calculator-${widget}-${theme}.png`) });
  }
  assert.deepEqual(await cutOffTexts(page), []);
  assert.deepEqual(await overflowing(page), []);
}

browserTest('calculators: each one recomputes as the learner types', { timeoutMs: 90_000 }, async (page) => {
  await openTryIt(page);

  const greeks = calculator(page, 'greeks');
  await shown(greeks, 'Delta').waitFor();
  await shown(greeks, '$6.58').waitFor();
  await greeks.getByRole('tab', { name: 'Put' }).click();
  // A put's delta is the call's minus one: 0.5629 - 1 = -0.4371.
  await shown(greeks, '-0.4371').waitFor();
  await shown(greeks, '$5.34').waitFor();
  await typeInto(greeks, 'Time to expiry (years)', '0');
  await shown(greeks, '$0.00').waitFor();

  const payoff = calculator(page, 'payoff');
  await shown(payoff, 'Leg 1 · Buy Call').waitFor();
  await shown(payoff, 'Unlimited').waitFor();
  await shown(payoff, '105.00').first().waitFor();
  await typeInto(payoff, 'Spot price (S)', '120');
  // The break-even is 105, so a spot of 120 gains 15 a share, and 1,500 for 100 shares.
  await shown(payoff, '$1,500').first().waitFor();
  // iOS gets a keyboard with a minus key; every field still reads "-2" contracts as none.
  await typeInto(payoff, 'Contracts', '-2');
  await shown(payoff, '0.00 / 100.00 / 150.00').first().waitFor();

  const binomial = calculator(page, 'binomial');
  await shown(binomial, 'Tree price (25 steps)').waitFor();
  await shown(binomial, '$10.5210').waitFor();
  await shown(binomial, '$10.4506').waitFor();
  await typeInto(binomial, 'Tree steps', '2.5');
  // A fractional step count is rounded, so 2.5 gives a tree of 3 steps and the label says so.
  await shown(binomial, 'Tree price (3 steps)').waitFor();
  await shown(binomial, '$11.0439').waitFor();

  const smile = calculator(page, 'volSmile');
  await shown(smile, '22.0%').first().waitFor();
  await smile.getByRole('tab', { name: 'Crisis' }).click();
  await shown(smile, '60.0%').first().waitFor();
  await shown(smile, '80.2%').waitFor();
  await typeInto(smile, 'Spot price (S)', '');
  await shown(smile, '60.0%').first().waitFor();

  const parity = calculator(page, 'parity');
  await shown(parity, '0.0029').waitFor();
  await shown(parity, 'Parity holds: the deviation stays inside plausible trading costs.').waitFor();
  await typeInto(parity, 'Call price', '12');
  // The deviation moves one for one with the call price: it grows by 1.55, from 0.0029 to 1.5529,
  // because 12 is 1.55 above the price it replaces.
  await shown(parity, '1.5529').waitFor();
  await shown(parity, /^The Call side looks rich/).waitFor();

  const formula = calculator(page, 'formula');
  await shown(formula, '38.42%').waitFor();
  await shown(formula, '$300.00').waitFor();
  await typeInto(formula, 'Days held', '');
  await shown(formula, '0.00%').waitFor();
  await typeInto(formula, 'Contracts', '0');
  await shown(formula, '$300.00').waitFor();
});

browserTest('calculators: every one fits a 390-wide phone, light theme', { timeoutMs: 90_000 }, async (page) => {
  await openTryIt(page);
  await screenshotEach(page, 'light');
});

browserTest('calculators: every one fits a 390-wide phone, dark theme', { timeoutMs: 90_000 }, async (page) => {
  await openTryIt(page, { theme: 'dark' });
  await screenshotEach(page, 'dark');
});

// Registers one test per language. Opening works in both because it waits for test ids and a
// number, not for words.
for (const language of ['zh', 'ko'] as const) {
  browserTest(`calculators: no label is cut off in ${language}`, { timeoutMs: 90_000 }, async (page) => {
    await openTryIt(page, { language });
    await page.setViewportSize({ width: 390, height: 1600 });
    await calculator(page, 'payoff').screenshot({ path: join(RESULTS_DIR, 'screens', `calculator-payoff-${language}.png`) });
    assert.deepEqual(await cutOffTexts(page), []);
    assert.deepEqual(await overflowing(page), []);
  });
}
