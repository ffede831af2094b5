import assert from 'node:assert/strict';

import type { Response } from 'playwright-core';

import { isMarketOpen } from '../src/screens/signals/marketHours';
import { browserTest, openStockDetailAsGuest, shownText, snapshot, standIn, waitForSubscription } from './harness';

const isBarsReply = (timeframe: string) => (response: Response) => {
  const url = new URL(response.url());
  return response.request().method() === 'GET' && url.pathname === '/api/v1/stocks/TSLA/bars' && url.searchParams.get('timeframe') === timeframe;
};

browserTest(
  'stock detail: quote, chart ranges, fundamentals and news, then a live trade moves the price',
  {},
  async (page) => {
    const openBefore = isMarketOpen();
    await openStockDetailAsGuest(page, 'TSLA');

    await shownText(page, 'Tesla, Inc.').waitFor();
    await shownText(page, '$412.60').first().waitFor();
    await shownText(page, 'Market Cap').waitFor();
    await shownText(page, '1.37T').waitFor();
    await shownText(page, 'Shares Out').waitFor();
    // The stand-in's dividend field is "-", which the page leaves out.
    assert.equal(await shownText(page, 'Dividend').count(), 0);
    await shownText(page, 'Tesla deliveries preview: analysts split on fourth quarter').waitFor();
    await shownText(page, 'Market Wire').waitFor();
    // TSLA has no research page, so only the option-chain button shows.
    assert.equal(await shownText(page, 'Earnings & valuation').count(), 0);
    // A guest has no watchlist, so the header carries no star.
    assert.equal(await page.getByRole('button', { name: 'Add to watchlist' }).count(), 0);
    const marketStatus = (await shownText(page, /^Market (Open|Closed)$/).textContent()) ?? '';
    // Unless the session opened or closed while the page was drawn, the label follows New York's clock.
    if (isMarketOpen() === openBefore) assert.equal(marketStatus, openBefore ? 'Market Open' : 'Market Closed');

    const barRequests = async () =>
      (await standIn.requests({ server: 'brokerage', path: '/api/v1/stocks/TSLA/bars' })).map((request) => request.query);
    assert.deepEqual((await barRequests())[0], { timeframe: '1Day', limit: '30' });
    const dayBarsReply = page.waitForResponse(isBarsReply('5Min'));
    await page.getByRole('tab', { name: '1D' }).click();
    assert.deepEqual((await barRequests()).at(-1), { timeframe: '5Min', limit: '78' });
    // The chart's statistics are those of the day's bars.
    const dayBars = ((await (await dayBarsReply).json()) as { bars: { high: number; low: number }[] }).bars;
    await shownText(page, `$${Math.max(...dayBars.map((bar) => bar.high)).toFixed(2)}`).waitFor();
    await shownText(page, `$${Math.min(...dayBars.map((bar) => bar.low)).toFixed(2)}`).waitFor();

    await shownText(page, 'Live').waitFor();
    await waitForSubscription('TSLA');
    await standIn.sendMarketData({ type: 'trade', symbol: 'TSLA', data: { price: 444.44, timestamp: '2027-01-04T15:00:00Z' } }, 'msgpack');
    await shownText(page, '$444.44').waitFor();
    await snapshot(page, 'stock-detail');
  },
);
