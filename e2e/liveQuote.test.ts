import assert from 'node:assert/strict';

import { browserTest, eventually, openStockDetailAsGuest, snapshot, standIn } from './harness';

const PENDING = 'nothing in the web app opens stock detail yet: the research search that leads to it is still a stand-in';

browserTest('stock detail: a quote message over the socket updates bid and ask', { skip: PENDING }, async (page) => {
  await openStockDetailAsGuest(page, 'TSLA');
  await page.getByText('Live', { exact: true }).waitFor();
  await eventually(async () => {
    const sockets = await standIn.sockets();
    assert.ok(sockets.some((socket) => socket.symbols.includes('TSLA')), 'TSLA was not subscribed');
  });
  await standIn.sendMarketData({
    type: 'quote',
    symbol: 'TSLA',
    data: { bid_price: 444.1, ask_price: 444.9, bid_size: 300, ask_size: 500, timestamp: '2027-01-04T15:00:01Z' },
  });
  await page.getByText('$444.10', { exact: true }).waitFor();
  await page.getByText('$444.90', { exact: true }).waitFor();
  await snapshot(page, 'stock-detail-live-quote');
});

browserTest(
  'stock detail: a dropped socket shows Delayed, then Live again after the reconnect',
  { skip: PENDING },
  async (page) => {
    await openStockDetailAsGuest(page, 'TSLA');
    await page.getByText('Live', { exact: true }).waitFor();
    await standIn.dropSockets();
    await page.getByText('Delayed', { exact: true }).waitFor();
    // The manager reconnects after 1 second and subscribes again.
    await page.getByText('Live', { exact: true }).waitFor({ timeout: 10_000 });
    await eventually(async () => {
      assert.ok((await standIn.sockets()).some((socket) => socket.symbols.includes('TSLA')), 'TSLA was not subscribed again');
    });
  },
);
