/*
 * Checks that stock detail follows the market data socket, both for the prices it shows and for
 * its Live or Delayed label.
 */
import { browserTest, openStockDetailAsGuest, shownText, snapshot, standIn, waitForSubscription } from './harness';

browserTest('stock detail: a quote message over the socket updates bid and ask', {}, async (page) => {
  await openStockDetailAsGuest(page, 'TSLA');
  await shownText(page, 'Live').waitFor();
  await waitForSubscription('TSLA');
  // Sent only once a socket lists TSLA, so that the quote has a subscriber to go to.
  await standIn.sendMarketData({
    type: 'quote',
    symbol: 'TSLA',
    data: { bid_price: 444.1, ask_price: 444.9, bid_size: 300, ask_size: 500, timestamp: '2027-01-04T15:00:01Z' },
  });
  await shownText(page, '$444.10').waitFor();
  await shownText(page, '$444.90').waitFor();
  await snapshot(page, 'stock-detail-live-quote');
});

browserTest(
  'stock detail: a dropped socket shows Delayed, then Live again after the reconnect',
  {},
  async (page) => {
    await openStockDetailAsGuest(page, 'TSLA');
    await shownText(page, 'Live').waitFor();
    await standIn.dropSockets();
    // Live was showing before the drop, so without seeing Delayed first the next wait could pass
    // with no reconnect.
    await shownText(page, 'Delayed').waitFor();
    // The manager reconnects after 1 second and subscribes again.
    await shownText(page, 'Live').waitFor({ timeout: 10_000 });
    await waitForSubscription('TSLA');
  },
);
