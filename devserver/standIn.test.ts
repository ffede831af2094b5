/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { SITE_BASE_URL } from '@/api/endpoints';
import { buildAppConfig, fetchArticles, fetchAShareTurnaround } from '@/content';
import { fetchAShareEarnings, fetchAShareIndex, fetchAShareStock } from '@/content/aShareDocs';
import { clearSiteDataCache } from '@/content/researchClient';
import { fetchUsIndex, fetchUsSectors, fetchUsStock, fetchUsTheme, fetchUsThemes } from '@/content/usResearch';
import {
  parseEarningsForecast,
  parseInviteCodeInfo,
  parseLoginResponse,
  parseOptionAlert,
  parseOptionsChain,
  parseStockBars,
  parseStockPicks,
  parseStockQuote,
  parseUserProfile,
} from '@/records';

import { parseSwitch } from './control';
import flow from './fixtures/flow.json';
import market from './fixtures/market.json';
import stocks from './fixtures/stocks.json';
import { siteFile } from './site';
import { startStandIn, type StandIn } from './standIn';

/**
 * `json` parses only when called, so a body that is not JSON still arrives as text.
 */
type Answer = { status: number; text: string; json: () => Promise<unknown> };

// The test set-up replaces fetch with React Native's; the stand-in is spoken to over Node's own HTTP.
function httpFetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Answer> {
  // Resolves for any HTTP status, so tests can assert on 4xx and 5xx answers; only a connection
  // error rejects.
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method ?? 'GET', headers: init.headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined before decoding, as a multi-byte character such as those in the Chinese
      // names may be split between two of them.
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: incoming.statusCode ?? 0, text, json: async () => JSON.parse(text) as unknown });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

let standIn: StandIn;
/**
 * Kept so that afterAll can put the set-up's own fetch back.
 */
const appFetch = global.fetch;

beforeAll(async () => {
  standIn = await startStandIn({ apiPort: 0, brokeragePort: 0, sitePort: 0, tickMs: 0 });
  // The site readers fetch from the development site address; send them to this run's port.
  global.fetch = (async (input: string) => {
    // Swaps just the base and keeps the rest of the address, so the app's readers run unchanged;
    // other addresses pass through as they are.
    const url = input.startsWith(SITE_BASE_URL) ? standIn.urls.site + input.slice(SITE_BASE_URL.length) : input;
    return httpFetch(url, { headers: { Accept: 'application/json' } });
  }) as unknown as typeof fetch;
});

afterAll(async () => {
  global.fetch = appFetch;
  await standIn.close();
});

beforeEach(async () => {
  await httpFetch(`${standIn.urls.api}/__test/reset`, { method: 'POST' });
});

/**
 * The method follows from the body when none is given: with a body it is POST, without one GET.
 * The answer comes back parsed if it is JSON and as plain text if not, which the HTML and bad-JSON
 * tests rely on.
 */
async function call(base: string, path: string, init: { method?: string; token?: string; body?: unknown } = {}) {
  const response = await httpFetch(`${base}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: {
      'Content-Type': 'application/json',
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = response.text;
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // left as text
  }
  return { status: response.status, body };
}

/**
 * Goes through the real sign-in endpoint and the app's parser. A refusal arrives with status 200,
 * so success is read from the body; throwing here names the account instead of letting a later
 * request fail with a 401.
 */
async function signIn(username: string, password: string): Promise<string> {
  const reply = await call(standIn.urls.api, '/auth/verify_user', { body: { username, password } });
  const login = parseLoginResponse(reply.body);
  if (!login.success) throw new Error(`sign-in refused for ${username}`);
  return login.token;
}

describe('accounts', () => {
  test('the demo account signs in; its profile and invitation pass the app parsers', async () => {
    const token = await signIn('demo', 'demo1234');
    const profile = await call(standIn.urls.api, '/auth/get_user_profile', { token });
    // The parser wants the inner `user_data`, not the whole reply.
    expect(parseUserProfile((profile.body as { user_data: unknown }).user_data).username).toBe('demo');
    const invite = parseInviteCodeInfo((await call(standIn.urls.api, '/auth/my_invite_code', { token })).body);
    expect(invite.share_url).toMatch(/^https:\/\//);
  });

  test('a wrong password is a refusal, not an HTTP error', async () => {
    const reply = await call(standIn.urls.api, '/auth/verify_user', { body: { username: 'demo', password: 'nope' } });
    // The refusal is in the body, so a client that looks only at the status would take this for a
    // sign-in.
    expect(reply.status).toBe(200);
    expect(parseLoginResponse(reply.body).success).toBe(false);
  });

  test('the guest account named by the site config signs in, and may not change anything', async () => {
    const config = buildAppConfig((await call(standIn.urls.site, '/app/app-config.json')).body);
    // Asserted first because the `?? ''` below would otherwise turn a missing guest account into a
    // puzzling sign-in failure.
    expect(config.guestAuth).toBeDefined();
    const token = await signIn(config.guestAuth?.username ?? '', config.guestAuth?.password ?? '');
    // 403 rather than 401: the token is valid, but the route is for users only.
    expect((await call(standIn.urls.api, '/auth/delete_account', { token, body: {} })).status).toBe(403);
  });

  test('tokens are refused once revoked, and a password change replaces the old one', async () => {
    const token = await signIn('demo', 'demo1234');
    const changed = await call(standIn.urls.api, '/auth/change_password', {
      token,
      body: { username: 'demo', old_password: 'demo1234', new_hashed_password: 'fresh-pass-1' },
    });
    // The change hands out a new token in its reply; the one used to ask for it stops working.
    const fresh = (changed.body as { token: string }).token;
    expect((await call(standIn.urls.api, '/auth/get_user_profile', { token })).status).toBe(401);
    expect((await call(standIn.urls.api, '/auth/get_user_profile', { token: fresh })).status).toBe(200);
    await httpFetch(`${standIn.urls.api}/__test/revoke`, { method: 'POST', body: '{}' });
    // This token worked a moment ago, so the 401 can only come from the revoke.
    expect((await call(standIn.urls.api, '/auth/get_user_profile', { token: fresh })).status).toBe(401);
  });
});

describe('market data passes the app parsers', () => {
  let token: string;
  // Runs after the outer beforeEach, so the token is issued after the reset and not wiped by it.
  beforeEach(async () => {
    token = await signIn('demo', 'demo1234');
  });

  test('every sample symbol has a quote, bars and an option chain', async () => {
    // Goes by the fixture's own keys, so a newly added stock is covered without touching the test.
    for (const symbol of Object.keys(stocks)) {
      const path = `/api/v1/stocks/${encodeURIComponent(symbol)}`;
      expect(parseStockQuote((await call(standIn.urls.brokerage, `${path}/quote`, { token })).body).symbol).toBe(symbol);
      // 78 bars of five minutes make 390 minutes, one regular trading day.
      expect(parseStockBars((await call(standIn.urls.brokerage, `${path}/bars?timeframe=5Min&limit=78`, { token })).body)).toHaveLength(78);
      const chain = await call(standIn.urls.brokerage, '/api/v1/options/chain', { token, body: { underlying_symbol: symbol, option_type: 'put' } });
      const raw = (chain.body as { options: unknown[] }).options;
      const parsed = parseOptionsChain(chain.body);
      // Equal lengths show that the parser dropped no row; checking only the parsed list would
      // hide rejected ones.
      expect(parsed.options).toHaveLength(raw.length);
      expect(parsed.options.every((option) => option.option_type === 'put')).toBe(true);
    }
  });

  test('the stock picks and the rows that can be shared are all valid', async () => {
    const picks = await call(standIn.urls.api, '/api/get_stocks', { token });
    expect(parseStockPicks(picks.body).stocks).toHaveLength(6);
    // These rows are read straight from the fixture file, so they are checked as written, not as
    // served.
    const alerts = (flow['/tiger_trade/cached_data/tmp_option_alerts'] as { data: unknown[] }).data;
    // The dot allows for share classes such as BRK.B.
    for (const row of alerts) expect(parseOptionAlert(row).symbol).toMatch(/^[A-Z.]+$/);
    for (const row of market.earnings) expect(parseEarningsForecast(row).symbol).not.toBe('');
  });

  test('the gain lists carry both field spellings', () => {
    // Each reply keeps its rows under some key, so the values are flattened without naming that
    // key.
    const rows = ['/tiger_trade/cached_data/tmp_option_alerts', '/api/get_weekly_gain_alerts', '/api/get_monthly_gain_alerts'].flatMap(
      (path) => Object.values(flow[path as keyof typeof flow]).flat() as Record<string, unknown>[],
    );
    for (const [spaced, snake] of [
      ['Alert Price', 'alert_price'],
      ['High Price', 'high_price'],
      ['EDT Time', 'us_date_time'],
    ]) {
      // One row anywhere in the three lists is enough for a spelling; no single row or list has to
      // carry both.
      expect(rows.some((row) => spaced in row)).toBe(true);
      expect(rows.some((row) => snake in row)).toBe(true);
    }
  });

  test('the dark-pool list narrows to a symbol by its root', async () => {
    // Asked for in lower case while the rows are in upper case, so this covers the case handling
    // as well.
    const reply = await call(standIn.urls.api, '/api/get_darkpool_data?symbol=aapl', { token });
    const rows = (reply.body as { darkpool_data: { symbol: string }[] }).darkpool_data;
    expect(rows.map((row) => row.symbol)).toEqual(['AAPL', 'AAPL']);
  });

  test('lists are read without a token, but a token that is sent must be valid', async () => {
    expect((await call(standIn.urls.api, '/api/get_option_call_put_flow')).status).toBe(200);
    // A bad token is worse than none: the same list that is open without a token answers 401 with
    // an expired one.
    expect((await call(standIn.urls.api, '/api/get_option_call_put_flow', { token: 'expired' })).status).toBe(401);
    expect((await call(standIn.urls.brokerage, '/api/v1/stocks/AAPL/quote', { token: 'expired' })).status).toBe(401);
    // This route needs a session, so sending no token is refused here.
    expect((await call(standIn.urls.api, '/notifications/preferences')).status).toBe(401);
  });
});

describe('the site documents pass the app readers', () => {
  // Empties the readers' cache, so a document kept from an earlier test cannot stand in for a
  // fresh request.
  beforeEach(() => clearSiteDataCache());

  test('articles, turnaround picks and the US research documents', async () => {
    // The plain-http and the off-site entries are not taken.
    expect((await fetchArticles()).map((article) => article.id)).toEqual([
      'options-basics-calls-puts',
      'reading-dark-pool-prints',
      'iv-crush-earnings',
    ]);
    // A reader that gives null yields undefined through `?.`, and toHaveLength fails on that, so
    // these lines also prove the document was accepted.
    expect((await fetchAShareTurnaround())?.stocks).toHaveLength(4);
    expect(await fetchUsIndex()).toHaveLength(29);
    expect((await fetchUsSectors())?.sectors).toHaveLength(11);
    expect((await fetchUsThemes())?.map((theme) => theme.slug)).toEqual(['ai-chips', 'cybersecurity', 'clean-energy', 'cloud-software']);
    expect((await fetchUsTheme('ai-chips'))?.rows).toHaveLength(7);
    expect((await fetchUsTheme('cybersecurity'))?.themeEn).toBe('Cybersecurity');
    // Listed among the themes above, yet its own document reads as null: the case of a theme
    // without a usable page.
    expect(await fetchUsTheme('cloud-software')).toBeNull();
    // Asked for by slug, answered with the symbol; the two cannot be derived from each other here.
    expect((await fetchUsStock('berkshire-hathaway'))?.symbol).toBe('BRK.B');
    expect((await fetchUsStock('nvidia'))?.quarters).toHaveLength(4);
    expect((await fetchUsStock('apple'))?.ttmEnd).toBe('2026-09-27');
  });

  test('the article pages are HTML; an unknown one, or a path outside the pages, is not found', async () => {
    const page = await call(standIn.urls.site, '/articles/iv-crush-earnings/');
    expect(page.status).toBe(200);
    // The page is not JSON, so `call` has left the body as text.
    expect(page.body).toEqual(expect.stringContaining('<h1>Why options lose value after earnings</h1>'));
    expect((await call(standIn.urls.site, '/articles/no-such-article/')).status).toBe(404);
    // The slash is encoded on purpose: a plain `../` would be resolved while the URL is parsed and
    // never reach the route as such.
    expect((await call(standIn.urls.site, '/articles/..%2Fdata%2Farticles/')).status).toBe(404);
  });

  test('the A-share documents, from the service path and the static one', async () => {
    expect(await fetchAShareIndex()).toHaveLength(20);
    expect((await fetchAShareStock('600519'))?.indices).toEqual(['沪深300', '上证50', '中证100']);
    expect((await fetchAShareStock('000858'))?.name).toBe('五粮液');
    expect((await fetchAShareEarnings())?.revenue).toHaveLength(8);
  });

  test.each(['600809', '601012', '002129', '600087', '600887'])('the stock document of %s is read under its own code', async (code) => {
    // Compares the code inside the document with the one asked for, which catches a fixture copied
    // under a new name but not edited.
    expect((await fetchAShareStock(code))?.code).toBe(code);
  });
});

describe('test controls', () => {
  test('a switch answers its path with the status for the given number of requests', async () => {
    await call(standIn.urls.api, '/__test/switch', { body: { path: '/api/public/finviz/news', status: 503, times: 2 } });
    const statuses = [];
    // Sent one after another, as the order of the statuses is what is being tested; parallel
    // requests could not show which one used up the switch.
    for (let index = 0; index < 3; index += 1) statuses.push((await call(standIn.urls.api, '/api/public/finviz/news')).status);
    // The third request finds the switch gone and gets the normal list.
    expect(statuses).toEqual([503, 503, 200]);
  });

  test('a bad-JSON switch sends a body that does not parse', async () => {
    // Set through the API port but used on the site's port, which works because the servers share
    // one set of controls.
    await call(standIn.urls.api, '/__test/switch', { body: { path: '/app/app-config.json', badJson: true } });
    const reply = await call(standIn.urls.site, '/app/app-config.json');
    // The switch names no status, so the broken body goes out with 200; only parsing reveals the
    // problem.
    expect(reply.status).toBe(200);
    // A string means that `call` could not parse the answer.
    expect(typeof reply.body).toBe('string');
  });

  test('a fixture override replaces a list until reset', async () => {
    const path = '/api/public/finviz/news';
    await call(standIn.urls.api, '/__test/fixture', { body: { path, body: { news: [] } } });
    expect((await call(standIn.urls.api, path)).body).toEqual({ news: [] });
    // Overrides have no count as switches do, so a reset is what removes one.
    await call(standIn.urls.api, '/__test/reset', { body: {} });
    expect(((await call(standIn.urls.api, path)).body as { news: unknown[] }).news.length).toBeGreaterThan(0);
  });

  test.each([
    ['a web page', { Origin: 'http://127.0.0.1:8079' }],
    ['a page under a rebound name', { Host: 'rebound.example:8080' }],
    ['a loopback-looking name', { Host: '127.0.0.1.example' }],
  ])('requests from %s are refused', async (_case, headers) => {
    // Each row breaks one condition. The first shows that an Origin is refused on control routes
    // even if it is a loopback one; the other two send a Host that is not exactly a loopback name,
    // including one that merely begins like an address.
    const reply = await httpFetch(`${standIn.urls.api}/__test/reset`, { method: 'POST', headers });
    expect(reply.status).toBe(403);
  });

  test.each(['localhost:8080', '127.0.0.1', '[::1]:9'])('a test runner naming the host %s is served', async (host) => {
    // The port in Host need not be the one in use; only the name has to be loopback.
    const reply = await httpFetch(`${standIn.urls.api}/__test/reset`, { method: 'POST', headers: { Host: host } });
    expect(reply.status).toBe(200);
  });

  test.each([
    [{ path: 'no-slash', status: 500 }, 'path'],
    [{ path: '/x', status: 99 }, 'status'],
    [{ path: '/x', delayMs: -1 }, 'delayMs'],
    [{ path: '/x' }, 'a switch needs'],
    [{ path: '/x', status: 500, times: 0 }, 'times'],
  ])('a malformed switch %j is refused', (body, message) => {
    // Each row has one mistake, and the second value is a piece of the expected message, so a
    // refusal for another reason fails the test. The call is wrapped in a function so that toThrow
    // can catch it.
    expect(() => parseSwitch(body)).toThrow(message);
  });
});

describe('site paths', () => {
  test.each([
    ['/app/app-config.json', 'app/app-config.json'],
    ['/api/app/a-share/600519/', 'api/app/a-share/600519.json'],
    ['/api/app/a-share-earnings/', 'api/app/a-share-earnings.json'],
  ])('%s maps to %s', (path, file) => {
    // The root is made up and need not exist, since siteFile works on the path's text and never
    // touches the disk.
    expect(siteFile(path, '/root')).toBe(`/root/${file}`);
  });

  // In turn: a parent step, percent signs, a double slash, a folder without a `.json` ending, and
  // a stock code of five digits where six are needed.
  test.each(['/../secret.json', '/data/%2e%2e/x.json', '/data//x.json', '/data/us/', '/api/app/a-share/60051/'])('%s is not a document', (path) => {
    expect(siteFile(path, '/root')).toBeUndefined();
  });
});
