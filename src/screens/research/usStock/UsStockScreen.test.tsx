/*
 * Renders the US stock page over stubbed documents and checks its sections, its header and its
 * ways out to other screens. The first tests cover what a loaded document draws, in English and
 * Chinese. The later ones cover the time before it arrives and the cases where the slug leads
 * nowhere: there the US index is asked, and the page is found under another slug or the live quote
 * is offered. Stores and stubs are reset before each test because they outlive a single render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { siteReply, stubSiteDocuments } from '@/content/testing/siteDocuments';
import { i18n } from '@/localization/i18n';
import { useAuthStore } from '@/stores/authStore';
import { useWatchlistStore } from '@/stores/watchlistStore';

import { probeText, renderResearchScreen, resetResearchTest } from '../researchTestKit.testutil';
import { UsStockScreen } from './UsStockScreen';

// Replaces the preferences call with one that resolves at once, so no test depends on a server.
jest.mock('@/api/notifications', () => ({ pushApi: { updatePreferences: jest.fn(async () => undefined) } }));

const site = stubSiteDocuments();

/**
 * A document with every section filled. Amounts are in units of 100 million, so a revenue of 570.1
 * reads 57.0B. The tests spread it and override single fields to take one section away.
 */
const NVDA = {
  symbol: 'NVDA',
  name_cn: '英伟达',
  name_en: 'NVIDIA',
  sector: 'Information Technology',
  sector_cn: '信息技术',
  sector_slug: 'information-technology',
  sub_industry: 'Semiconductors',
  sub_industry_cn: '半导体',
  sp500_added: '2001-11-30',
  price: 187.05,
  price_date: '2026-12-31',
  return_1y: 38.4,
  market_cap: 45500,
  pe_ttm: 53.1,
  pe_median: 48.2,
  pe_pct: 57.26,
  pe_since: '2016-12-31',
  pe_hist: [
    ['2016-12-31', 57.9],
    ['2026-11-30', 53.1],
  ],
  quarters: [
    { end: '2026-10-26', revenue: 570.1, revenue_yoy: 62.5, net_income: 319.1, net_income_yoy: 65.3, eps: 1.3 },
    { end: '2026-07-27', revenue: 467.4, revenue_yoy: 55.6, net_income: 264.2, ni_ly_loss: true },
  ],
  inst: { period: '2026-09-30', n_holders: 5120, pct_out: 67.4, chg_pct: 1.2, top: [{ name: 'Vanguard Group', value: 4050, pct_out: 8.9, new: true }] },
  themes: [
    { theme: 'AI芯片', theme_en: 'AI Chips', slug: 'ai-chips', etf: 'SMH', pct: 20.1 },
    { theme: 'AI芯片', theme_en: 'AI Chips', slug: 'ai-chips', etf: 'SOXX', pct: 8.9 },
  ],
  source: '公司财报',
};
/**
 * The second slug differs from its ticker by more than case, so BRK.B can be resolved only through
 * this index.
 */
const INDEX = [
  { s: 'NVDA', g: 'nvidia', mc: 2 },
  { s: 'BRK.B', g: 'berkshire-hathaway', mc: 1 },
];
/**
 * Nearly empty on purpose: the page must still draw its title from a symbol and an English name.
 */
const BRK = { symbol: 'BRK.B', name_en: 'Berkshire Hathaway', pe_hist: [] };

beforeEach(async () => {
  useAuthStore.setState({ isAuthenticated: true });
  // The watchlist store is shared by the module; a leftover entry would make the later check of
  // `items[0]` read the wrong stock.
  useWatchlistStore.getState().reset();
  await resetResearchTest(site);
});

describe('UsStockScreen', () => {
  it('draws the sections of a full document', async () => {
    site.serve('/data/us/nvidia.json', NVDA);
    await renderResearchScreen('UsStock', UsStockScreen, { slug: 'nvidia', symbol: 'NVDA' });

    expect(screen.getAllByText('NVIDIA NVDA').length).toBeGreaterThan(0);
    expect(screen.getByText(/^187\.05/)).toBeTruthy();
    expect(screen.getByText('title: NVIDIA NVDA')).toBeTruthy();
    // The percentile 57.26 is shown whole, and the year comes from `pe_since`.
    expect(screen.getByText('57th percentile since 2016')).toBeTruthy();
    expect(screen.getByText('NVIDIA P/E history')).toBeTruthy();
    expect(screen.getByLabelText('NVIDIA P/E history')).toBeTruthy();
    expect(screen.getByText('median 48.2x')).toBeTruthy();
    // 319.1 becomes 31.9B, and the EPS of 1.3 is padded to two decimals.
    expect(screen.getByText('Revenue 57.0B · Net income 31.9B · EPS 1.30')).toBeTruthy();
    // A quarter whose year-earlier quarter was a loss has no EPS and reads "Back to profit".
    expect(screen.getByText('Revenue 46.7B · Net income 26.4B')).toBeTruthy();
    expect(screen.getByText(/Back to profit/)).toBeTruthy();
    expect(screen.getByText('5,120')).toBeTruthy();
    expect(screen.getByText('new')).toBeTruthy();
    // The same theme is held by two funds; each has a row of its own, told apart by the fund's
    // ticker.
    expect(screen.getByText('AI Chips · SOXX 8.90%')).toBeTruthy();
    // The source is written in Chinese in the document, so an English page leaves it out; the
    // Chinese test below expects it.
    expect(screen.queryByText('公司财报', { exact: false })).toBeNull();

    fireEvent.press(screen.getByText('AI Chips · SOXX 8.90%'));
    // Only the slug is passed here, without a title.
    expect(await screen.findByText(probeText('UsTheme', { slug: 'ai-chips' }))).toBeTruthy();
  });

  it('opens the sector list from the sector tag', async () => {
    site.serve('/data/us/nvidia.json', NVDA);
    await renderResearchScreen('UsStock', UsStockScreen, { slug: 'nvidia' });
    fireEvent.press(screen.getByText('Information Technology'));
    expect(
      await screen.findByText(probeText('UsStockList', { sectorSlug: 'information-technology', title: 'Information Technology' })),
    ).toBeTruthy();
  });

  it('leaves out the P/E section for a one-entry history and explains a missing P/E', async () => {
    // The current P/E is still there; it is the single history entry that removes the section.
    site.serve('/data/us/nvidia.json', { ...NVDA, pe_hist: [['2026-11-30', 53.1]] });
    // Keeps both history entries, so the section stays and has to explain why the current P/E is
    // missing.
    site.serve('/data/us/intel.json', { ...NVDA, symbol: 'INTC', name_en: 'Intel', pe_ttm: null, pe_loss: true });
    const { unmount } = await renderResearchScreen('UsStock', UsStockScreen, { slug: 'nvidia' });
    expect(screen.queryByText('NVIDIA P/E history')).toBeNull();
    // Removes the first page so that the queries below can match only the second.
    unmount();

    await renderResearchScreen('UsStock', UsStockScreen, { slug: 'intel' });
    expect(screen.getByText('Intel lost money over the last four quarters, so it has no P/E.')).toBeTruthy();
    expect(screen.getByText('Loss')).toBeTruthy();
  });

  it('shows the Chinese name, the English line and the document source in Chinese', async () => {
    site.serve('/data/us/nvidia.json', NVDA);
    // The language is switched before rendering, and inside act because the change can update
    // mounted components.
    await act(async () => {
      await i18n.changeLanguage('zh');
    });
    await renderResearchScreen('UsStock', UsStockScreen, { slug: 'nvidia' });
    expect(screen.getByText('title: 英伟达 NVDA')).toBeTruthy();
    expect(screen.getByText('NVIDIA')).toBeTruthy();
    expect(screen.getByText(/公司财报/)).toBeTruthy();
  });

  it('titles the page by the upper-cased slug until the document comes, and stars only a known code', async () => {
    // Holds the document back so the provisional header can be seen.
    let release: () => void = () => undefined;
    // Holds back only the first request. `release` gets its real function when that request is
    // made, so it must not be called before the page has rendered.
    site.fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(siteReply(200, NVDA));
        }),
    );
    await renderResearchScreen('UsStock', UsStockScreen, { slug: 'nvidia' });
    expect(screen.getByText('title: NVIDIA')).toBeTruthy();
    // "NVIDIA" is just the upper-cased slug here, not a ticker; starring it would put a wrong code
    // on the watchlist.
    expect(screen.queryByLabelText('Add to watchlist')).toBeNull();

    await act(async () => release());
    expect(screen.getByText('title: NVIDIA NVDA')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add to watchlist'));
    // The code saved is the document's symbol, NVDA, and not the slug the page was opened with.
    expect(useWatchlistStore.getState().items[0]).toMatchObject({ code: 'NVDA', name: 'NVIDIA', market: 'us' });

    fireEvent.press(screen.getByLabelText('Ask AI'));
    expect(await screen.findByText(probeText('AiChat', { context: { page: 'us-stock', market: 'us', symbol: 'NVDA' } }))).toBeTruthy();
  });

  it('keeps the caller symbol, its star and its chat context after a failed load', async () => {
    site.serve('/data/us/index.json', INDEX);
    // The stock document is not served, so its load fails; the symbol passed by the caller is a
    // known code and keeps the title, star and chat working.
    await renderResearchScreen('UsStock', UsStockScreen, { slug: 'nvidia', symbol: 'NVDA' });
    expect(screen.getByText("Couldn't load the data")).toBeTruthy();
    expect(screen.getByText('title: NVDA')).toBeTruthy();
    expect(screen.getByLabelText('Add to watchlist')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ask AI'));
    expect(await screen.findByText(probeText('AiChat', { context: { page: 'us-stock', market: 'us', symbol: 'NVDA' } }))).toBeTruthy();
    // The index knows NVDA under this very slug, so no live-quote way out is offered.
    expect(screen.queryByText('Live quote & options chain')).toBeNull();
  });

  test.each([
    ['a dotted ticker as the slug', { slug: 'BRK.B' }],
    ['a slug that has no document, with the symbol', { slug: 'brk-b', symbol: 'BRK.B' }],
  ])('finds the page of %s through the US index', async (_, params) => {
    // Both cases end at the same row: the first has only its slug to use as a ticker, the second
    // is looked up by the symbol it was given.
    site.serve('/data/us/index.json', INDEX);
    site.serve('/data/us/berkshire-hathaway.json', BRK);
    await renderResearchScreen('UsStock', UsStockScreen, params);
    expect(screen.getByText('title: Berkshire Hathaway BRK.B')).toBeTruthy();
    // A refused slug is never requested.
    expect(site.requestedPaths()).not.toContain('/data/us/BRK.B.json');
  });

  it('offers the live quote for a ticker the index lacks', async () => {
    site.serve('/data/us/index.json', INDEX);
    // The index is served but has no such ticker, which is different from an index that could not
    // be had.
    await renderResearchScreen('UsStock', UsStockScreen, { slug: 'TSLA.X' });
    expect(screen.getByText("Couldn't load the data")).toBeTruthy();
    // Opened with a refused slug alone: the provisional code is not starred.
    expect(screen.queryByLabelText('Add to watchlist')).toBeNull();
    fireEvent.press(screen.getByText('Live quote & options chain'));
    // The slug itself is passed on as the symbol, since no document supplied another.
    expect(await screen.findByText(probeText('StockDetail', { symbol: 'TSLA.X' }))).toBeTruthy();
  });
});
