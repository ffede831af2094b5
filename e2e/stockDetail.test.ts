import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { APP_URL, browserTest, eventually, snapshot, standIn } from './harness';

// The Flow tab's rows open nothing, so a guest reaches a stock through the research search; TSLA is
// not in the site's US index, so the search offers it as a live quote only.
async function openStockDetailAsGuest(page: Page, symbol: string): Promise<void> {
  await page.goto(APP_URL);
  await page.getByTestId('login-guest').click();
  await page.getByText('US', { exact: true }).first().click();
  await page.getByText('Search US or China A: ticker or name', { exact: true }).click();
  await page.getByPlaceholder('Search US or China A: ticker or name').fill(symbol);
  await page.getByText('live quote only', { exact: false }).first().click();
  await page.getByText('View Options Chain', { exact: true }).waitFor();
}

browserTest(
  'stock detail: quote, chart ranges, fundamentals and news, then a live trade moves the price',
  { skip: 'nothing in the web app opens stock detail yet: the research search that leads to it is still a stand-in' },
  async (page) => {
    await openStockDetailAsGuest(page, 'TSLA');

    await page.getByText('Tesla, Inc.', { exact: true }).waitFor();
    await page.getByText('$412.60', { exact: true }).first().waitFor();
    await page.getByText('Market Cap', { exact: true }).waitFor();
    await page.getByText('1.37T', { exact: true }).waitFor();
    await page.getByText('Shares Out', { exact: true }).waitFor();
    // The stand-in's dividend field is "-", which the page leaves out.
    assert.equal(await page.getByText('Dividend', { exact: true }).count(), 0);
    await page.getByText('Tesla deliveries preview: analysts split on fourth quarter', { exact: true }).waitFor();
    await page.getByText('Market Wire', { exact: true }).waitFor();
    // TSLA has no research page, so only the option-chain button shows.
    assert.equal(await page.getByText('Earnings & valuation', { exact: true }).count(), 0);

    const barRequests = async () =>
      (await standIn.requests({ server: 'brokerage', path: '/api/v1/stocks/TSLA/bars' })).map((request) => request.query);
    assert.deepEqual((await barRequests())[0], { timeframe: '1Day', limit: '30' });
    await page.getByRole('tab', { name: '1D' }).click();
    await eventually(async () => {
      assert.deepEqual((await barRequests()).at(-1), { timeframe: '5Min', limit: '78' });
    });
    await page.getByText('High', { exact: true }).waitFor();

    await page.getByText('Live', { exact: true }).waitFor();
    await eventually(async () => {
      const sockets = await standIn.sockets();
      assert.ok(sockets.some((socket) => socket.symbols.includes('TSLA')), 'TSLA was not subscribed');
    });
    await standIn.sendMarketData({ type: 'trade', symbol: 'TSLA', data: { price: 444.44, timestamp: '2027-01-04T15:00:00Z' } }, 'msgpack');
    await page.getByText('$444.44', { exact: true }).waitFor();
    await snapshot(page, 'stock-detail');
  },
);
