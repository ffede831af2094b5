/*
 * Tests a theme page through the rendered screen with stubbed documents, then its sorting and ETF
 * text functions directly. The screen tests cover the order under each sort, where a press leads
 * and the title when loading fails. The direct tests add ties, missing values and the punctuation
 * of each language.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stubSiteDocuments } from '@/content/testing/siteDocuments';
import type { UsThemeMember } from '@/content/usResearch';

import { probeText, renderResearchScreen, resetResearchTest } from '../researchTestKit.testutil';
import { etfHoldingsText, sortedMembers } from './usThemeModel';
import { UsThemeScreen } from './UsThemeScreen';

const site = stubSiteDocuments();

/**
 * AMD's weights add up to 4.9 + 7.6 = 12.5, just above TSM's 12.4, so AMD leads only if the ETFs
 * are summed. ARM has no weight and no return, and must come last in both sorts. TSM and ARM have
 * no g, which makes them the two non-members.
 */
const THEME = {
  theme: 'AI芯片',
  theme_en: 'AI Chips',
  etfs: [{ etf: 'SMH', as_of: '2026-12-30' }],
  n: 3,
  n_sp: 2,
  valuation: { pe: 61.4 },
  price_date: '2026-12-31',
  rows: [
    { s: 'AMD', g: 'amd', en: 'AMD', mc: 2580, r1: 24.1, w: { SMH: 4.9, SOXX: 7.6 } },
    { s: 'TSM', n: '台积电', en: 'Taiwan Semiconductor', mc: 11800, r1: 52.3, w: { SMH: 12.4 } },
    { s: 'ARM', en: 'Arm Holdings', mc: 1450 },
  ],
};

/**
 * Reads the names in the order they are rendered. The anchored pattern skips longer texts that
 * merely contain a name, and the cast holds only while each name is a single string child.
 */
const ranksOf = () => screen.getAllByText(/^(AMD|Taiwan Semiconductor|Arm Holdings)$/).map((node) => node.props.children as string);

beforeEach(async () => {
  await resetResearchTest(site);
});

describe('UsThemeScreen', () => {
  it('sorts by weight, then by cap, keeping the weight as the value, and sends a non-member to the live quote', async () => {
    site.serve('/data/us/theme/ai-chips.json', THEME);
    await renderResearchScreen('UsTheme', UsThemeScreen, { slug: 'ai-chips', title: 'AI Chips' });
    expect(screen.getByText('title: AI Chips stocks')).toBeTruthy();
    expect(screen.getByText('2 in the S&P 500')).toBeTruthy();
    // The valuation holds only a P/E, so the share of weight shows as a dash.
    expect(screen.getByText('S&P 500 members only, — of weight')).toBeTruthy();
    expect(ranksOf()).toEqual(['AMD', 'Taiwan Semiconductor', 'Arm Holdings']);
    expect(screen.getByText('Source: ETF holdings (SMH (2026-12-30))')).toBeTruthy();

    fireEvent.press(screen.getByText('Cap'));
    expect(ranksOf()).toEqual(['Taiwan Semiconductor', 'AMD', 'Arm Holdings']);
    fireEvent.press(screen.getByText('1-year'));
    expect(ranksOf()).toEqual(['Taiwan Semiconductor', 'AMD', 'Arm Holdings']);
    // Still AMD's summed weight although the sort is now by return, so the main value does not
    // change with the sort.
    expect(screen.getByText('12.50%')).toBeTruthy();
    expect(screen.getAllByText('non-S&P')).toHaveLength(2);

    fireEvent.press(screen.getByText('Taiwan Semiconductor'));
    expect(await screen.findByText(probeText('StockDetail', { symbol: 'TSM' }))).toBeTruthy();
  });

  // Nothing is served, so both loads fail. The first screen is unmounted so that the second title
  // is looked up in a fresh tree. Without a title parameter the header stays empty and does not
  // fall back to the slug.
  it('keeps the title parameter through a failed load, and is untitled without one', async () => {
    const { unmount } = await renderResearchScreen('UsTheme', UsThemeScreen, { slug: 'ai-chips', title: 'AI Chips' });
    expect(screen.getByText("Couldn't load the data")).toBeTruthy();
    expect(screen.getByText('title: AI Chips')).toBeTruthy();
    unmount();
    await renderResearchScreen('UsTheme', UsThemeScreen, { slug: 'ai-chips' });
    expect(screen.getByText('title: ')).toBeTruthy();
  });
});

describe('sortedMembers', () => {
  const member = (symbol: string, weight: number | null, marketCap: number | null): UsThemeMember => ({
    symbol,
    slug: '',
    name: symbol,
    nameEn: '',
    marketCap,
    pe: null,
    peLoss: false,
    return1y: null,
    weight,
  });
  // B and D tie on weight and keep their given order, although D has a market cap and B has none.
  // All returns are null, so sorting by r1 must leave the rows as they were.
  const rows = [member('A', null, 3), member('B', 2, null), member('C', null, null), member('D', 2, 3), member('E', 5, 1)];
  test.each([
    ['weight', 'EBDAC'],
    ['mc', 'ADEBC'],
    ['r1', 'ABCDE'],
  ] as const)('by %s', (key, order) => {
    expect(sortedMembers(rows, key).map((row) => row.symbol).join('')).toBe(order);
  });
});

// Chinese uses full-width brackets and its own list comma without spaces; English uses plain
// brackets, a comma and a space.
test.each([
  ['en', 'SMH (2026-12-30), SOXX (2026-12-29)'],
  ['zh', 'SMH（2026-12-30）、SOXX（2026-12-29）'],
])('etfHoldingsText in %s', (lang, text) => {
  expect(
    etfHoldingsText(lang, [
      { etf: 'SMH', asOf: '2026-12-30' },
      { etf: 'SOXX', asOf: '2026-12-29' },
    ]),
  ).toBe(text);
});
