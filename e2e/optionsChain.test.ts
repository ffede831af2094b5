import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expirationDates } from '../devserver/market';
import { browserTest, eventually, openStockDetailAsGuest, shownText, snapshot, standIn } from './harness';

const CHAIN = '/api/v1/options/chain';

// The chip text of a date as an en-US device shows it, e.g. "Jan 17, 2025".
function chipLabel(date: string): string {
  // "2025-01-17" splits into 2025, 1 and 17; months count from 0 in `Date.UTC`, hence the 1 taken
  // off. The date is built and formatted in UTC, because midnight UTC shown in a zone west of it
  // would read "Jan 16, 2025".
  const [year, month, day] = date.split('-').map(Number);
  return new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' }).format(
    new Date(Date.UTC(year, month - 1, day)),
  );
}

async function openChainAsGuest(page: Page, symbol: string): Promise<void> {
  await openStockDetailAsGuest(page, symbol);
  await shownText(page, 'View Options Chain').click();
}

const chainRequests = async () => (await standIn.requests({ server: 'brokerage', path: CHAIN })).length;
// The date chip that is on; the flow list's sort chip under this page is pressed too, but hidden.
const selectedChip = (page: Page) => page.locator('[role="button"][aria-pressed="true"]').filter({ visible: true });

browserTest(
  'option chain: calls of the first date, puts of the same date, another date, and the silent 15 s reload',
  { timeoutMs: 90_000 },
  async (page) => {
    const dates = expirationDates(new Date()).map(chipLabel);
    await openChainAsGuest(page, 'TSLA');

    await shownText(page, 'TSLA Options').first().waitFor();
    await shownText(page, 'Underlying Price').waitFor();
    await shownText(page, '$412.60').waitFor();
    await shownText(page, 'CALL').first().waitFor();
    await shownText(page, /^Delta -?\d\.\d{3}$/).first().waitFor();
    // Reading the text also demands a single visible pressed chip, since a locator that matches
    // several elements throws here.
    await eventually(async () => assert.equal(await selectedChip(page).textContent(), dates[0]));
    await snapshot(page, 'option-chain-calls');

    await page.getByRole('tab', { name: 'Puts' }).click();
    await shownText(page, 'PUT').first().waitFor();
    assert.equal(await shownText(page, 'CALL').count(), 0);
    // Changing the tab must not move the choice back or on to another date.
    assert.equal(await selectedChip(page).textContent(), dates[0]);

    await page.getByRole('button', { name: dates[1], exact: true }).click();
    await eventually(async () => assert.equal(await selectedChip(page).textContent(), dates[1]));
    await shownText(page, 'PUT').first().waitFor();
    await snapshot(page, 'option-chain-puts');

    // While the page stays open and in front, it asks again on its own.
    const before = await chainRequests();
    // The 20 seconds leave room for one full 15-second interval and the request after it.
    await eventually(async () => assert.ok((await chainRequests()) > before, 'no silent reload'), 20_000, 500);
    assert.equal(await shownText(page, 'Could not load options').count(), 0);
  },
);

browserTest(
  'option chain: a failed load offers Retry, which brings the rows back',
  { expectedConsoleErrors: [/status of 503/] },
  async (page) => {
    // The switch is limited to one request, so the load that Retry starts can succeed.
    await standIn.switchPath(CHAIN, { status: 503, times: 1 });
    await openChainAsGuest(page, 'TSLA');
    await shownText(page, 'Could not load options').waitFor();
    await shownText(page, 'Retry').click();
    await shownText(page, 'CALL').first().waitFor();
  },
);
