import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browseAsGuest, browserTest, snapshot, standIn } from './harness';

const PICKS = '/api/get_stocks';
const DISCLAIMER = 'AI-generated picks for reference only, not investment advice';

async function openPicksAsGuest(page: Page): Promise<void> {
  await browseAsGuest(page);
  await page.getByText('AI picks', { exact: true }).click();
}

browserTest('guest: the AI picks show the first 3 open picks, the lock card and the A-share card', {}, async (page) => {
  await openPicksAsGuest(page);
  // Open picks in the server's order: NVDA, AAPL, AMD; JPM is held back.
  for (const symbol of ['NVDA', 'AAPL', 'AMD']) await page.getByText(symbol, { exact: true }).first().waitFor();
  // count() answers at once, so this must follow the waits above. On a list not yet drawn it would
  // pass for the wrong reason.
  assert.equal(await page.getByText('JPM', { exact: true }).count(), 0);
  await page.getByText('Strong Buy', { exact: true }).waitFor();
  // Four picks are open and three are shown, which leaves 4 - 3 = 1 for the lock card.
  await page.getByText('1 more exclusive signals — sign up free to see them all', { exact: true }).waitFor();
  await page.getByText('A-Share Picks', { exact: true }).waitFor();
  await page.getByText('Turnaround · 5-factor picks · 2026-12-31', { exact: true }).waitFor();
  await page.getByText('600887 · SH · ¥28.64 · PE 17.2', { exact: true }).waitFor();
  await page.getByText(DISCLAIMER, { exact: true }).waitFor();
  await snapshot(page, 'guest-ai-picks');

  // A long analysis folds, and its button says whether it is open.
  const analysis = page.getByRole('button', { name: /^Data-centre demand/ });
  assert.equal(await analysis.getAttribute('aria-expanded'), 'false');
  await page.getByText('Show more', { exact: true }).click();
  // The changed label shows that the fold has opened. getAttribute reads the value once and would
  // not wait for it to turn to "true".
  await page.getByText('Show less', { exact: true }).waitFor();
  assert.equal(await analysis.getAttribute('aria-expanded'), 'true');

  // Closed picks are two, so nothing is held back.
  await page.getByRole('tab', { name: 'Closed' }).click();
  await page.getByText('TSLA', { exact: true }).waitFor();
  await page.getByText('AMZN', { exact: true }).waitFor();
  assert.equal(await page.getByText('Register to unlock all signals', { exact: true }).count(), 0);

  // The picks went out with the minted guest token, once: the filter does not reload.
  const requests = await standIn.requests({ path: PICKS });
  assert.equal(requests.length, 1);
  assert.equal(requests[0].auth, 'guest');
});

browserTest(
  'guest: picks that fail to load show the error state',
  { expectedConsoleErrors: [/status of 500/] },
  async (page) => {
    // Set before the guest enters, so that the first load of the picks already meets the 500.
    await standIn.switchPath(PICKS, { status: 500 });
    await openPicksAsGuest(page);
    await page.getByText("Couldn't load", { exact: true }).waitFor();
    await page.getByText('Something went wrong. Pull down to retry.', { exact: true }).waitFor();
    await snapshot(page, 'guest-ai-picks-error');
  },
);
