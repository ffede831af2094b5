/*
 * Renders the stock page with the site's documents stubbed and checks what the reader sees for a
 * full, sparse, foreign, malformed or delisted document. A test serves the raw JSON it needs first
 * and opens the page after that, because opening it starts the load. The text is then awaited with
 * findBy queries, and the closed sections are pressed open before their content is looked for. The
 * login and watchlist stores are shared by the tests, so they are set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { A_SHARE_INDEX_PATH } from '@/content/aShareDocs';
import { stubSiteDocuments } from '@/content/testing/siteDocuments';
import { useAuthStore } from '@/stores/authStore';
import { useWatchlistStore } from '@/stores/watchlistStore';

import { renderResearchScreen, resetResearchTest } from '../researchTestKit.testutil';
import { AShareStockScreen } from './AShareStockScreen';

// Jest lifts this call above the imports, so the modules under test get this stub, whose
// updatePreferences resolves at once without a request.
jest.mock('@/api/notifications', () => ({ pushApi: { updatePreferences: jest.fn(async () => undefined) } }));
const site = stubSiteDocuments();

/**
 * The path has to match the one the page requests, or the stub has nothing to answer with.
 */
const staticPath = (code: string) => `/data/a-share/${code}.json`;

/**
 * A raw document as the site sends it, with amounts in units of 100 million: a revenue of 1309 is
 * 130.9 billion. Last year's profit is positive, so the profit cell shows a plain percentage.
 */
const MOUTAI = {
  code: '600519',
  name: '贵州茅台',
  exchange: 'SH',
  industry: '白酒',
  business_short: '高端白酒',
  intro: '贵州茅台酒股份有限公司主要从事茅台酒的生产与销售。',
  listed: '2001-08-27',
  indices: '沪深300, 上证50',
  period_label: '2025年三季报',
  price_date: '2025-12-31',
  price: 1486.5,
  market_cap: 18673,
  pe_ttm: 20.4,
  revenue_ytd: 1309,
  revenue_ytd_yoy: 6.3,
  profit_ytd: 646.3,
  profit_ytd_ly: 608.3,
  profit_ytd_yoy: 6.25,
  np_ttm: 915.3,
  kf_q_yoy: 0.5,
  revenue_q_yoy: 0.3,
};

/**
 * The name is optional as in the route; without it the title has only the code to show until the
 * document is in.
 */
async function openStock(params: { code: string; name?: string }) {
  await renderResearchScreen('AShareStock', AShareStockScreen, params);
}

// The watchlist outlives a single test. Without the reset, the stock starred in the first test
// would still be held when later ones open the same code.
beforeEach(async () => {
  await resetResearchTest(site);
  useAuthStore.setState({ isAuthenticated: true });
  useWatchlistStore.getState().reset();
});

describe('header and loading', () => {
  test('opened with the code alone: the code until the document, then its name and code, with the star', async () => {
    site.serve(staticPath('600519'), MOUTAI);
    // The site answers only once the test lets it.
    let answer: () => void = () => undefined;
    // Hands the promise's resolve out to the test, so the loading state lasts exactly until answer
    // is called.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Taken before the stub is replaced: looked up inside the new implementation, it would be that
    // implementation itself and call itself without end.
    const serveDocument = site.fetchMock.getMockImplementation();
    site.fetchMock.mockImplementation(async (...request) => {
      await answered;
      if (!serveDocument) throw new Error('the site stub serves nothing');
      return serveDocument(...request);
    });
    await openStock({ code: '600519' });
    expect(screen.getByText('title: 600519')).toBeTruthy();
    // Released inside act so that the state updates following the answer are applied before the
    // next check.
    await act(async () => answer());
    expect(await screen.findByText('title: 贵州茅台 600519')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add to watchlist' }));
    // The route gave no name, so the one stored with the star can only come from the document.
    expect(useWatchlistStore.getState().items).toEqual([{ code: '600519', market: 'a', name: '贵州茅台' }]);
  });

  test('a malformed code asks for nothing, shows the load-failed state and offers no star', async () => {
    await openStock({ code: '60051a', name: '茅台' });
    expect(await screen.findByText("Couldn't load the data")).toBeTruthy();
    expect(screen.getByText('title: 茅台 60051a')).toBeTruthy();
    // The code is refused before any request goes out; the failed state does not come from an
    // answer of the site.
    expect(site.requestedPaths()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Add to watchlist' })).toBeNull();
  });

  test("another company's document counts as none", async () => {
    // The document served for 600036 still carries the code 600519, so loadAShareStock turns it
    // into null and the title falls back to the route's name.
    site.serve(staticPath('600036'), { ...MOUTAI });
    await openStock({ code: '600036', name: '招商银行' });
    expect(await screen.findByText("Couldn't load the data")).toBeTruthy();
    expect(screen.getByText('title: 招商银行 600036')).toBeTruthy();
    expect(screen.queryByText('高端白酒')).toBeNull();
  });
});

describe('the full page', () => {
  test('figures, closed sections with their content, and the default source', async () => {
    site.serve(staticPath('600519'), MOUTAI);
    await openStock({ code: '600519', name: '贵州茅台' });
    expect(await screen.findByText('Shanghai SE')).toBeTruthy();
    expect(screen.getByText('Q3 2025 report')).toBeTruthy();
    expect(screen.getByText('TTM, last four quarters')).toBeTruthy();
    // 1309 units of 100 million are 130.9B, and the profit of 646.3 is 64.63B, shown as 64.6B. The
    // period label is turned into "Q3 2025" for the note.
    expect(screen.getByText('Revenue 130.9B · Q3 2025')).toBeTruthy();
    expect(screen.getByText('Net income 64.6B · Q3 2025')).toBeTruthy();
    // The document has no source field, so the translated default stands in.
    expect(screen.getByText('Source: Public financial reports')).toBeTruthy();

    // A closed section does not render its content at all, so the text is absent until the title
    // is pressed.
    expect(screen.queryByText('Quarter core YoY')).toBeNull();
    fireEvent.press(screen.getByText('More data'));
    expect(screen.getByText('Quarter revenue +0.3% YoY')).toBeTruthy();
    // 18673 units of 100 million are 1.8673 trillion.
    expect(screen.getByText('1.87T')).toBeTruthy();

    expect(screen.queryByText('Listed')).toBeNull();
    fireEvent.press(screen.getByText('Company profile'));
    expect(screen.getByText('贵州茅台酒股份有限公司主要从事茅台酒的生产与销售。')).toBeTruthy();
    expect(screen.getByText('2001-08-27')).toBeTruthy();
    // The document holds the indices as one comma-separated string; each name becomes a tag of its
    // own.
    expect(screen.getByText('上证50')).toBeTruthy();
    expect(screen.queryByText('Website')).toBeNull();
  });

  // One quarter figure is enough to keep the quarter cell, with a dash for the missing one. With
  // both null the cell changes to the net profit of four quarters, 915.3 or 91.5B.
  test.each([
    ['a quarter with revenue growth alone', { kf_q_yoy: null }, ['Quarter core YoY', '—', 'Quarter revenue +0.3% YoY']],
    ['no quarter figures', { kf_q_yoy: null, revenue_q_yoy: null }, ['Net profit TTM', '91.5B', 'Last four quarters']],
  ])('More data with %s', async (_, fields, texts) => {
    site.serve(staticPath('600519'), { ...MOUTAI, ...fields });
    await openStock({ code: '600519' });
    fireEvent.press(await screen.findByText('More data'));
    // A text such as the dash may stand in several cells, where getByText would throw.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  test('an introduction equal to the summary is shown once; a profile of index names alone still shows', async () => {
    // The price keeps the page from counting as delisted, and the absent industry keeps a tag with
    // the same text from adding to the count.
    site.serve(staticPath('600519'), { code: '600519', name: '贵州茅台', price: 1, business_short: '白酒', intro: '白酒', indices: '沪深300' });
    await openStock({ code: '600519' });
    fireEvent.press(await screen.findByText('Company profile'));
    expect(screen.getAllByText('白酒')).toHaveLength(1);
    expect(screen.getByText('沪深300')).toBeTruthy();
  });

  test('without profile facts, an industry or a period: no profile section, no tags, no peers', async () => {
    site.serve(staticPath('600519'), { code: '600519', name: '贵州茅台', market_cap: 100 });
    await openStock({ code: '600519' });
    expect(await screen.findByText('More data')).toBeTruthy();
    expect(screen.queryByText('Company profile')).toBeNull();
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? '')).not.toContain('白酒');
    // Peers is mounted only for a document with an industry, so here the index is not even
    // requested.
    expect(site.requestedPaths()).not.toContain(A_SHARE_INDEX_PATH);
    // A market cap alone is enough for the full page: the price shows the dash.
    expect(screen.getByText('— CNY')).toBeTruthy();
  });

  test('peers: nearest codes of the industry, a peer pushed on top', async () => {
    site.serve(staticPath('600519'), MOUTAI);
    // Two peers remain: the page's own row and 600702, which has no data, drop out. The exchange
    // XX has no translation and is shown as it is.
    site.serve(A_SHARE_INDEX_PATH, [
      { c: '000858', n: '五粮液', e: 'SZ', i: '白酒', d: 1 },
      { c: '600519', n: '贵州茅台', e: 'SH', i: '白酒', d: 1 },
      { c: '600809', n: '山西汾酒', e: 'XX', i: '白酒', d: 1 },
      { c: '600702', n: '舍得酒业', e: 'SH', i: '白酒', d: 0 },
    ]);
    await openStock({ code: '600519' });
    expect(await screen.findByText('白酒: 2 companies with nearby codes')).toBeTruthy();
    expect(screen.getByText('600809 · XX')).toBeTruthy();
    expect(screen.getByText('000858 · Shenzhen SE')).toBeTruthy();
    expect(screen.queryByText('舍得酒业')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '山西汾酒' }));
    // The peer's own page, on top of this one, which stays underneath.
    expect(await screen.findByText('title: 山西汾酒 600809')).toBeTruthy();
    // The covered screen stays mounted but hidden, so the query must include hidden elements. No
    // document is served for 600809, so this summary can only belong to the first page.
    expect(screen.getByText('高端白酒', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('delisted', () => {
  test('no price, market cap or revenue: the delisted page with its header, without figures or refresh', async () => {
    // The P/E is given on purpose: it has no part in the delisted rule, which looks at price,
    // market cap and revenue.
    site.serve(staticPath('600087'), {
      code: '600087',
      name: '退市长油',
      exchange: 'SH',
      industry: '航运',
      period_label: '2013年年报',
      pe_ttm: 3.1,
    });
    await openStock({ code: '600087' });
    expect(await screen.findByText(/^退市长油 \(600087\) has been delisted or suspended/)).toBeTruthy();
    expect(screen.getByText('Shanghai SE')).toBeTruthy();
    expect(screen.getByText('航运')).toBeTruthy();
    expect(screen.getByText('FY 2013 report')).toBeTruthy();
    expect(screen.queryByText('Price')).toBeNull();
    expect(screen.queryByText(/^Source/)).toBeNull();
    expect(screen.getByText('Compiled from public data only. Not investment advice.')).toBeTruthy();
    // A refresh control has no text to search for, so it is looked up by its component type.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });
});
