import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expirationDates } from '../devserver/market';
import { APP_URL, browserTest, eventually, snapshot, standIn } from './harness';

const CHAIN = '/api/v1/options/chain';
const PENDING = 'nothing in the web app opens stock detail yet: the research search that leads to it is still a stand-in';

// The chip text of a date as an en-US device shows it, e.g. "Jan 17, 2025".
function chipLabel(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' }).format(
    new Date(Date.UTC(year, month - 1, day)),
  );
}

// TSLA is not in the site's US index, so the search offers it as a live quote only.
async function openChainAsGuest(page: Page, symbol: string): Promise<void> {
  await page.goto(APP_URL);
  await page.getByTestId('login-guest').click();
  await page.getByText('US', { exact: true }).first().click();
  await page.getByText('Search US or China A: ticker or name', { exact: true }).click();
  await page.getByPlaceholder('Search US or China A: ticker or name').fill(symbol);
  await page.getByText('live quote only', { exact: false }).first().click();
  await page.getByText('View Options Chain', { exact: true }).click();
}

const chainRequests = async () => (await standIn.requests({ server: 'brokerage', path: CHAIN })).length;
const selectedChip = (page: Page) => page.locator('[role="button"][aria-selected="true"]');

browserTest(
  'option chain: calls of the first date, puts of the same date, another date, and the silent 15 s reload',
  { skip: PENDING, timeoutMs: 90_000 },
  async (page) => {
    const dates = expirationDates(new Date()).map(chipLabel);
    await openChainAsGuest(page, 'TSLA');

    await page.getByText('TSLA Options', { exact: true }).first().waitFor();
    await page.getByText('Underlying Price', { exact: true }).waitFor();
    await page.getByText('$412.60', { exact: true }).waitFor();
    await page.getByText('CALL', { exact: true }).first().waitFor();
    await page.getByText(/^Delta -?\d\.\d{3}$/).first().waitFor();
    await eventually(async () => assert.equal(await selectedChip(page).textContent(), dates[0]));
    await snapshot(page, 'option-chain-calls');

    await page.getByRole('tab', { name: 'Puts' }).click();
    await page.getByText('PUT', { exact: true }).first().waitFor();
    assert.equal(await page.getByText('CALL', { exact: true }).count(), 0);
    assert.equal(await selectedChip(page).textContent(), dates[0]);

    await page.getByRole('button', { name: dates[1], exact: true }).click();
    await eventually(async () => assert.equal(await selectedChip(page).textContent(), dates[1]));
    await page.getByText('PUT', { exact: true }).first().waitFor();
    await snapshot(page, 'option-chain-puts');

    // While the page stays open and in front, it asks again on its own.
    const before = await chainRequests();
    await eventually(async () => assert.ok((await chainRequests()) > before, 'no silent reload'), 20_000, 500);
    assert.equal(await page.getByText('Could not load options', { exact: true }).count(), 0);
  },
);

browserTest(
  'option chain: a failed load offers Retry, which brings the rows back',
  { skip: PENDING, expectedConsoleErrors: [/status of 503/] },
  async (page) => {
    await standIn.switchPath(CHAIN, { status: 503, times: 1 });
    await openChainAsGuest(page, 'TSLA');
    await page.getByText('Could not load options', { exact: true }).waitFor();
    await page.getByText('Retry', { exact: true }).click();
    await page.getByText('CALL', { exact: true }).first().waitFor();
  },
);
