/*
 * Checks the stock list in two ways: through the rendered screen, with stubbed site documents, and
 * through the pure sorting function. Each screen test serves its documents before rendering,
 * because the screen loads them as it opens, and the reset before each test starts it afresh. The
 * cases cover one sector, the whole index and a sector whose document cannot be loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stubSiteDocuments } from '@/content/testing/siteDocuments';
import type { UsIndexRow } from '@/content/usResearch';

import { probeText, renderResearchScreen, resetResearchTest } from '../researchTestKit.testutil';
import { listedStocks, type UsStockListSort } from './usStockListModel';
import { UsStockListScreen } from './UsStockListScreen';

const site = stubSiteDocuments();

/**
 * Two rows belong to the sector under test and JPM does not, so its absence proves the filter.
 * INTC has a null P/E and the loss flag, which gives the "Loss" text.
 */
const INDEX = [
  { s: 'NVDA', g: 'nvidia', en: 'NVIDIA', sec: 'Information Technology', sub: 'Semiconductors', mc: 45500, pe: 53.1, r1: 38.4 },
  { s: 'INTC', g: 'intel', en: 'Intel', sec: 'Information Technology', sub: 'Semiconductors', mc: 1690, pe: null, pl: true, r1: 41.7 },
  { s: 'JPM', g: 'jpmorgan-chase', en: 'JPMorgan Chase', sec: 'Financials', sub: '', mc: 8600, pe: 15.1, r1: 27.3 },
];
/**
 * The name must equal the rows' sec text, because rows are matched by sector name and not by slug.
 * There is no member count, and 76.6 must round to 77.
 */
const SECTORS = {
  as_of: '2026-12-31',
  sectors: [{ name: 'Information Technology', cn: '信息技术', slug: 'information-technology', market_cap: 221000, pe: 38.2, pe_pct: 76.6, since: '2006-01-31' }],
};

beforeEach(async () => {
  await resetResearchTest(site);
});

describe('UsStockListScreen', () => {
  it('lists a sector with its figures, re-sorts by lowest P/E and opens a stock', async () => {
    site.serve('/data/us/index.json', INDEX);
    site.serve('/data/us/sectors.json', SECTORS);
    await renderResearchScreen('UsStockList', UsStockListScreen, { sectorSlug: 'information-technology', title: 'IT' });

    // The caller passed "IT"; the name from the sectors document replaces it once loaded.
    expect(screen.getByText('title: Information Technology')).toBeTruthy();
    expect(screen.getByText('77th percentile since 2006')).toBeTruthy();
    // Without a member count the grid counts the rows listed.
    expect(screen.getByText('2 cos.')).toBeTruthy();
    expect(screen.queryByText('JPMorgan Chase')).toBeNull();

    fireEvent.press(screen.getByText('Lowest P/E'));
    // The text appears only in this order, since sorting by market cap shows no P/E in the rows.
    expect(screen.getByText('Loss')).toBeTruthy();
    expect(screen.getByText('Right: P/E (low to high); below: market cap (USD)')).toBeTruthy();
    fireEvent.press(screen.getByText('Intel'));
    expect(await screen.findByText(probeText('UsStock', { slug: 'intel', symbol: 'INTC' }))).toBeTruthy();
  });

  test.each([
    ['no parameters', undefined, 'title: S&P 500 members'],
    ['a title alone', { title: 'Everything' }, 'title: Everything'],
    // The caller's sector name would stand over rows that are not that sector's.
    ['a slug the sectors document lacks', { sectorSlug: 'nowhere', title: 'Nowhere' }, 'title: S&P 500 members'],
  ])('with %s lists the whole index without a grid', async (_, params, title) => {
    site.serve('/data/us/index.json', INDEX);
    site.serve('/data/us/sectors.json', SECTORS);
    await renderResearchScreen('UsStockList', UsStockListScreen, params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('JPMorgan Chase')).toBeTruthy();
    // The grid's label is exactly "P/E". The sort button reads "Lowest P/E", which a full-string
    // match does not find, so this proves the grid is absent.
    expect(screen.queryByText('P/E')).toBeNull();
  });

  it('fails, rather than list the whole index, when the sector asked for cannot be had', async () => {
    site.serve('/data/us/index.json', INDEX);
    await renderResearchScreen('UsStockList', UsStockListScreen, { sectorSlug: 'information-technology', title: 'IT' });
    expect(screen.getByText("Couldn't load the data")).toBeTruthy();
    // With no data yet, the caller's title is kept.
    expect(screen.getByText('title: IT')).toBeTruthy();
    expect(screen.queryByText('JPMorgan Chase')).toBeNull();

    site.serve('/data/us/sectors.json', SECTORS);
    fireEvent.press(screen.getByText('Retry'));
    // Lets the retried load settle first, because getByText does not wait.
    await act(async () => {});
    expect(screen.getByText('NVIDIA')).toBeTruthy();
  });
});

describe('listedStocks', () => {
  const row = (symbol: string, marketCap: number | null, pe: number | null, return1y: number | null): UsIndexRow => ({
    symbol,
    slug: symbol.toLowerCase(),
    name: symbol,
    nameEn: '',
    sector: 'S',
    subIndustry: '',
    subIndustryCn: '',
    marketCap,
    pe,
    peLoss: false,
    return1y,
  });
  // B and E tie on P/E and on return, C and E on market cap, and each pair must keep its index
  // order. D's return of -3 must still come before the missing ones of A and C, so a missing
  // return has to count as less than a real loss.
  const rows = [row('A', 5, null, null), row('B', null, 30, 2), row('C', 9, 10, null), row('D', null, null, -3), row('E', 9, 30, 2)];

  test.each([
    ['mc', 'CEABD'],
    ['pe', 'CBEAD'],
    ['r1', 'BEDAC'],
  ] as const)('by %s, missing values last and ties in index order', (key: UsStockListSort, order) => {
    expect(listedStocks(rows, null, key).map((entry) => entry.symbol).join('')).toBe(order);
  });
});
