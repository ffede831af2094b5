import assert from 'node:assert/strict';

import { API_URL, APP_URL, browserTest, DEMO_ACCOUNT, eventually, standIn } from './harness';

const BROKERAGE_URL = process.env.E2E_BROKERAGE_URL ?? 'http://127.0.0.1:8090';
const SITE_URL = process.env.E2E_SITE_URL ?? 'http://127.0.0.1:8070';

type PageWindow = Window & { __frames?: unknown[]; __closeCode?: number };

browserTest('the web app reaches the stand-in from its own origin: JSON posts, bearer tokens, site documents', {}, async (page) => {
  await page.goto(APP_URL);
  // This function is sent to the browser as source and cannot see the constants of this file, so
  // the addresses and the account go in as its argument. Only plain data can come back, hence the
  // status and parsed body in place of a Response.
  const result = await page.evaluate(
    async ({ api, brokerage, site, account }) => {
      const json = async (response: Response) => ({ status: response.status, body: (await response.json()) as Record<string, unknown> });
      const signIn = await json(
        await fetch(`${api}/auth/verify_user`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(account) }),
      );
      const auth = { Authorization: `Bearer ${String(signIn.body.token)}` };
      const profile = await json(await fetch(`${api}/auth/get_user_profile`, { headers: auth }));
      const preferences = await json(
        await fetch(`${api}/notifications/preferences`, {
          method: 'PUT',
          headers: { ...auth, 'Content-Type': 'application/json' },
          body: JSON.stringify({ dark_pool: true, watch_symbols: ['aapl', 'AAPL', 'nvda'] }),
        }),
      );
      const quote = await json(await fetch(`${brokerage}/api/v1/stocks/AAPL/quote`, { headers: auth }));
      const config = await json(await fetch(`${site}/app/app-config.json`, { headers: { Accept: 'application/json' } }));
      return { signIn, profile, preferences, quote, config };
    },
    { api: API_URL, brokerage: BROKERAGE_URL, site: SITE_URL, account: DEMO_ACCOUNT },
  );
  assert.equal(result.signIn.body.success, true);
  assert.equal((result.profile.body.user_data as { username: string }).username, 'demo');
  // Three symbols go in and two come back: "aapl" is upper-cased and merges with "AAPL", and
  // "nvda" becomes "NVDA".
  assert.deepEqual((result.preferences.body.preferences as { watch_symbols: string[] }).watch_symbols, ['AAPL', 'NVDA']);
  assert.equal(result.quote.body.symbol, 'AAPL');
  assert.equal((result.config.body.guestAuth as { username: string }).username, 'guest');
});

browserTest('the market-data socket answers a page in JSON and MessagePack frames', {}, async (page) => {
  await page.goto(APP_URL);
  await page.evaluate((url) => {
    const target = window as PageWindow;
    // Set before the socket exists, since the optional push below would silently drop a frame that
    // found no array.
    target.__frames = [];
    const socket = new WebSocket(url);
    socket.binaryType = 'arraybuffer';
    socket.onopen = () => {
      socket.send(JSON.stringify({ type: 'subscribe', symbols: ['TSLA'] }));
      socket.send(JSON.stringify({ type: 'ping' }));
    };
    socket.onmessage = (event: MessageEvent) => {
      // Text frames are kept parsed and binary ones only as their length, so a MessagePack frame
      // shows up as binaryBytes and has no type.
      target.__frames?.push(typeof event.data === 'string' ? JSON.parse(event.data) : { binaryBytes: (event.data as ArrayBuffer).byteLength });
    };
    socket.onclose = (event: CloseEvent) => {
      target.__closeCode = event.code;
    };
  }, `${BROKERAGE_URL.replace(/^http/, 'ws')}/api/v1/ws/market-data`);

  const frames = () => page.evaluate(() => (window as PageWindow).__frames ?? []);
  await eventually(async () => {
    const types = (await frames()).map((frame) => (frame as { type?: string }).type);
    // The pong and the quote may arrive in either order, and other frames may come between them.
    assert.ok(types.includes('pong') && types.includes('quote'), `frames so far: ${JSON.stringify(types)}`);
  });
  const sent = await standIn.sendMarketData({ type: 'trade', symbol: 'TSLA', data: { price: 444.44, timestamp: '2027-01-04T15:00:00Z' } }, 'msgpack');
  // One socket was served, which is the one this test opened.
  assert.equal(sent.sent, 1);
  await eventually(async () => {
    assert.ok((await frames()).some((frame) => typeof (frame as { binaryBytes?: number }).binaryBytes === 'number'));
  });

  // A lost connection is seen by the page as a close without a clean handshake.
  await standIn.dropSockets();
  await eventually(async () => {
    // The browser itself reports 1006 when a connection ends without a close frame. Until then the
    // value is undefined and the check is tried again.
    assert.equal(await page.evaluate(() => (window as PageWindow).__closeCode), 1006);
  });
});

browserTest(
  'a web page cannot reach the test controls',
  { expectedConsoleErrors: [/blocked by CORS policy/, /net::ERR_FAILED/, /status of 403/] },
  async (page) => {
    await page.goto(APP_URL);
    const outcome = await page.evaluate(async (api) => {
      try {
        // A string body without a JSON content type needs no preflight, so the POST may leave the
        // browser even though fetch rejects. That is why the outcome alone is not enough and the
        // server is probed afterwards.
        await fetch(`${api}/__test/switch`, { method: 'POST', body: JSON.stringify({ path: '/auth/verify_user', status: 500 }) });
        return 'reached';
      } catch {
        return 'refused';
      }
    }, API_URL);
    assert.equal(outcome, 'refused');
    // Whatever the browser did, no switch was set.
    const probe = await fetch(`${API_URL}/auth/verify_user`, { method: 'POST', body: JSON.stringify(DEMO_ACCOUNT) });
    // Sent from Node, where CORS plays no part. Had the switch been set, this would be 500.
    assert.equal(probe.status, 200);
  },
);
