import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  APP_URL,
  browseAsGuest,
  browserTest,
  DEMO_ACCOUNT,
  eventually,
  shownText,
  snapshot,
  standIn,
  submitSignIn,
} from './harness';

async function openUsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'US' }).click();
  // This heading comes from the loaded data, so callers can use the rows straight away.
  await shownText(page, 'S&P 500 P/E').waitFor();
}

// The visible row button with this title (rows are labelled by their titles).
function row(page: Page, title: string): Locator {
  // The exact name keeps a short title from matching a longer one that contains it. The visible
  // filter drops rows that are in the document but not shown, which would otherwise make the
  // locator ambiguous.
  return page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
}

async function back(page: Page): Promise<void> {
  await page.getByLabel('Go back', { exact: true }).filter({ visible: true }).first().click();
}

async function top(locator: Locator): Promise<number> {
  // The box is null for an element that is not visible. Its y is measured downwards from the top
  // of the window, so a smaller value means higher up.
  const box = await locator.boundingBox();
  assert.ok(box, 'the row is not laid out');
  return box.y;
}

// Waits until the first row is drawn above the second.
async function isAbove(page: Page, upper: string, lower: string): Promise<void> {
  // A click on a sort returns before the rows have moved, and the two positions are read one after
  // the other. Trying again covers both a list not yet reordered and one caught in between.
  await eventually(async () => {
    assert.ok((await top(row(page, upper))) < (await top(row(page, lower))), `${upper} is not above ${lower}`);
  });
}

browserTest('Us tab: the valuation view with its chart, a theme list, then the market overview', {}, async (page) => {
  await browseAsGuest(page);
  await openUsTab(page);
  await shownText(page, '27.9x').waitFor();
  // The document's percentile 73.456 is shown as a whole number.
  await shownText(page, '73th percentile since 2000').waitFor();
  await shownText(page, '503 cos.').waitFor();
  // Looked up by role, so that plain text with the same wording cannot stand in for the chart.
  await page.getByRole('img', { name: 'S&P 500 P/E' }).filter({ visible: true }).waitFor();
  await shownText(page, '11 sectors').waitFor();
  await row(page, 'Information Technology').waitFor();
  await row(page, 'NVIDIA').waitFor();
  await snapshot(page, 'us-valuation');

  // The segmented control says which segment is selected.
  await page.getByRole('tab', { name: 'Valuation', exact: true, selected: true }).waitFor();
  await page.getByRole('tab', { name: 'Themes', exact: true }).click();
  await page.getByRole('tab', { name: 'Themes', exact: true, selected: true }).waitFor();
  // Checks that the old segment gave up its selection, since two tabs marked as selected would
  // pass the wait above.
  assert.equal(await page.getByRole('tab', { name: 'Valuation', exact: true, selected: true }).count(), 0);
  await shownText(page, '4 themes').waitFor();
  await row(page, 'AI Chips').waitFor();
  await shownText(page, 'Largest: NVIDIA, TSMC, Broadcom, ASML').waitFor();
  await snapshot(page, 'us-themes');

  await page.getByRole('tab', { name: 'Market', exact: true }).click();
  await shownText(page, 'Option Flow').waitFor();
  await snapshot(page, 'us-market');
});

browserTest('Us tab: a sector opens its stock list, whose sorts reorder the rows', {}, async (page) => {
  await browseAsGuest(page);
  await openUsTab(page);
  await row(page, 'Information Technology').click();
  await shownText(page, '69 cos.').waitFor();
  // The order before any sort is chosen. One pair of rows is compared for each order, not the
  // whole list.
  await isAbove(page, 'NVIDIA', 'Apple');
  // Only the sector's members are listed.
  assert.equal(await row(page, 'JPMorgan Chase').count(), 0);
  await snapshot(page, 'us-sector-list');

  await page.getByRole('tab', { name: 'Lowest P/E', exact: true }).click();
  await isAbove(page, 'First Solar', 'NVIDIA');
  // The caption has to change with the sort, as it tells the reader what the figures on the right
  // now mean.
  await shownText(page, 'Right: P/E (low to high); below: market cap (USD)').waitFor();
  await page.getByRole('tab', { name: '1-year', exact: true }).click();
  await isAbove(page, 'Intel', 'Apple');
  await snapshot(page, 'us-sector-list-by-1y');
});

browserTest('US stock page: figures, chart and watch star, and its live-quote button', {}, async (page) => {
  await page.goto(APP_URL);
  // Signs in where the other tests browse as a guest, because the star needs an account's
  // watchlist.
  await submitSignIn(page, DEMO_ACCOUNT);
  await openUsTab(page);
  await row(page, 'NVIDIA').click();

  await shownText(page, 'NVIDIA P/E history').waitFor();
  // Anchored at the start only, so other text may follow the price in the same element.
  await page.getByText(/^187\.05/).filter({ visible: true }).waitFor();
  await shownText(page, 'close 2026-12-31').waitFor();
  await shownText(page, '53.1x').waitFor();
  await page.getByRole('img', { name: 'NVIDIA P/E history' }).waitFor();
  await shownText(page, 'Quarterly results').waitFor();
  await shownText(page, 'Institutional holders').waitFor();
  await shownText(page, 'AI Chips · SOXX 8.90%').waitFor();
  // The demo account's saved watchlist already holds NVDA, so its star starts filled.
  const star = (label: string) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
  await star('Remove from watchlist').waitFor();
  // The star is a toggle, and says whether it is on.
  assert.equal(await star('Remove from watchlist').getAttribute('aria-pressed'), 'true');
  await page.getByRole('button', { name: 'Ask AI' }).filter({ visible: true }).waitFor();
  await snapshot(page, 'us-stock');
  await star('Remove from watchlist').click();
  // The label turns over together with the pressed state. Waiting for the new label first matters,
  // because getAttribute does not wait for a value.
  await star('Add to watchlist').waitFor();
  assert.equal(await star('Add to watchlist').getAttribute('aria-pressed'), 'false');

  await page.getByRole('button', { name: 'Live quote & options chain' }).filter({ visible: true }).click();
  // This button belongs to the live-quote page, so seeing it shows that the research page was
  // left.
  await shownText(page, 'View Options Chain').waitFor();
});

// The brokerage stand-in has no quote for TSM, so its live-quote page meets 404s.
browserTest(
  'US theme page: its members sort, and a non-member opens the live quote',
  { expectedConsoleErrors: [/status of 404/] },
  async (page) => {
    await browseAsGuest(page);
    await openUsTab(page);
    await page.getByRole('tab', { name: 'Themes', exact: true }).click();
    await row(page, 'AI Chips').click();
    await shownText(page, 'AI Chips stocks').waitFor();
    // Counts only the members inside the index. The theme also lists others, marked "non-S&P",
    // such as the one opened at the end.
    await shownText(page, '4 in the S&P 500').waitFor();
    // By weight AMD (12.50%) leads TSMC (12.40%); by market cap TSMC leads.
    await isAbove(page, 'AMD', 'Taiwan Semiconductor');
    await snapshot(page, 'us-theme');
    await page.getByRole('tab', { name: 'Cap', exact: true }).click();
    // The same pair as before in the opposite order, so a control that changed nothing would fail
    // here.
    await isAbove(page, 'Taiwan Semiconductor', 'AMD');
    await shownText(page, 'non-S&P').first().waitFor();

    await row(page, 'Taiwan Semiconductor').click();
    await shownText(page, 'TSM').waitFor();
    assert.equal(await shownText(page, 'AI Chips stocks').count(), 0);
  },
);

// The longer limit of 90 seconds covers four searches in one session, each of which opens a page,
// with three returns to the search between them.
browserTest(
  'research search: a US stock, a live-only ticker, an A-share code and a theme, each opened',
  { timeoutMs: 90_000 },
  async (page) => {
    await browseAsGuest(page);
    await openUsTab(page);
    const field = () => page.getByTestId('site-search-input').filter({ visible: true });

    await page.getByRole('search', { name: 'Search US or China A: ticker or name' }).click();
    await shownText(page, 'Search stocks, themes, sectors').waitFor();
    await field().fill('nvda');
    await shownText(page, 'US stocks').waitFor();
    await shownText(page, 'S&P 500 · Semiconductors').waitFor();
    await snapshot(page, 'search-nvda');
    await row(page, 'NVIDIA').click();
    await shownText(page, 'NVIDIA P/E history').waitFor();
    await back(page);

    // fill() replaces the whole text, so the previous query needs no clearing after the return.
    await field().fill('SPY');
    await shownText(page, 'SPDR S&P 500 ETF Trust · live quote only').waitFor();
    // A live-only ticker has no research page, so its row leads to the quote page with the option
    // chain.
    await row(page, 'SPY').click();
    await shownText(page, 'View Options Chain').waitFor();
    await back(page);

    await field().fill('600519');
    await shownText(page, 'China A-shares').waitFor();
    await snapshot(page, 'search-a-share');
    await row(page, '贵州茅台').click();
    // The A-share page's header: its name and code.
    await shownText(page, '贵州茅台 600519').first().waitFor();
    await back(page);

    await field().fill('cyber');
    await shownText(page, 'Themes & sectors').waitFor();
    // The query "cyber" is only the beginning of the name, so this also shows that themes are
    // found by part of their title.
    await row(page, 'Cybersecurity stocks').click();
    await shownText(page, '3 in the S&P 500').waitFor();
    await snapshot(page, 'search-theme-opened');
  },
);

browserTest(
  'US stock page: a missing document offers retry, a slow one shows the spinner first',
  { expectedConsoleErrors: [/status of 404/] },
  async (page) => {
    // Only the first request for this document fails, which lets the one sent by Retry succeed.
    await standIn.switchPath('/data/us/nvidia.json', { status: 404, times: 1 });
    // Holds the index back for 1.5 seconds, long enough for the spinner to be seen. Both switches
    // are set before the app is opened, so no earlier load can slip past them.
    await standIn.switchPath('/data/us/index.json', { delayMs: 1500 });
    await browseAsGuest(page);
    // openUsTab is not used here: it waits for the loaded heading, and by then the spinner would
    // be gone.
    await page.getByRole('tab', { name: 'US' }).click();
    await shownText(page, 'Loading...').first().waitFor();
    await row(page, 'NVIDIA').click();
    await shownText(page, "Couldn't load the data").waitFor();
    await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
    await shownText(page, 'NVIDIA P/E history').waitFor();
  },
);
