/*
 * Renders the whole US home screen over stubbed site documents and checks what a reader sees, what
 * is logged and where presses lead. Each test serves just the documents it needs before rendering,
 * so an unserved path stands for a document that could not be had. Navigation is checked through
 * probeText, which gives the text expected for a route and its parameters. The last block tests
 * themeTopNames directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logEvent } from '@/analytics';
import { clearSiteDataCache } from '@/content/researchClient';
import { stubSiteDocuments } from '@/content/testing/siteDocuments';

import { probeText, renderResearchScreen, resetResearchTest } from '../researchTestKit.testutil';
import { themeTopNames } from './themesText';
import { UsHomeScreen } from './UsHomeScreen';

jest.mock('@/analytics', () => ({ logEvent: jest.fn(), logScreenView: jest.fn() }));
// Only the switch to the market view matters here, so a single line of text stands in for that
// screen.
jest.mock('@/screens/signals', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MarketOverviewScreen: () => <Text>market overview</Text> };
});

const site = stubSiteDocuments();

/**
 * The gaps are deliberate test data: the index and Energy have no `n`, and Utilities has no
 * `pe_pct`, which exercises the fallbacks for missing values.
 */
const SECTORS = {
  as_of: '2026-12-31',
  index: {
    pe: 27.9,
    market_cap: 587000,
    pe_median: 19.6,
    pe_pct: 73.456,
    since: '2000-12-31',
    hist: [
      ['2000-12-31', 24],
      ['2026-11-30', 27.9],
    ],
  },
  sectors: [
    { name: 'Energy', cn: '能源', slug: 'energy', market_cap: 17000, pe: 14.8, pe_pct: 54.6 },
    { name: 'Utilities', cn: '公用事业', slug: 'utilities', n: 31, market_cap: 13000, pe: 19.7 },
  ],
};
const INDEX = [
  { s: 'NVDA', g: 'nvidia', n: '英伟达', en: 'NVIDIA', mc: 45500, pe: 53.1, r1: 38.4 },
  { s: 'INTC', g: 'intel', n: '英特尔', en: 'Intel', mc: 1690, pe: null, pl: true, r1: -4 },
  // The same ticker twice must still draw two rows.
  { s: 'INTC', g: 'intel', n: '英特尔', en: 'Intel', mc: 1600, pe: null, pl: true, r1: -4 },
];
/**
 * The second theme has no English name, count, P/E or top names, so its row must draw with nearly
 * everything optional left out.
 */
const THEMES = [
  { slug: 'ai-chips', theme: 'AI芯片', theme_en: 'AI Chips', etfs: ['SMH', 'SOXX'], n: 7, pe: 61.4, top: ['英伟达', '台积电', '博通', '阿斯麦', '超威'], top_en: ['NVIDIA', 'TSMC', 'Broadcom', 'ASML', 'AMD'] },
  { slug: 'clean-energy', theme: '清洁能源', etfs: ['ICLN'], top: [] },
];

beforeEach(async () => {
  // The mock is shared by the whole module, and the segment test compares the complete list of
  // calls, so calls from earlier tests must not remain.
  jest.mocked(logEvent).mockClear();
  await resetResearchTest(site);
});

describe('valuation view', () => {
  test.each([
    ['the sectors document', '/data/us/index.json', INDEX],
    ['the US index', '/data/us/sectors.json', SECTORS],
  ])('fails as a whole without %s', async (_, path, body) => {
    // Each case serves one of the two documents and leaves out the one in its title; the view
    // needs both.
    site.serve(path, body);
    await renderResearchScreen('Main', UsHomeScreen);
    expect(screen.getByText("Couldn't load the data")).toBeTruthy();
    expect(screen.queryByText('11 sectors')).toBeNull();
  });

  it('shows the S&P 500 block, the sectors with their counts and the ranked members', async () => {
    // React reports duplicate keys through console.error, so the spy has to be in place before the
    // render.
    const consoleError = jest.spyOn(console, 'error');
    site.serve('/data/us/sectors.json', SECTORS);
    site.serve('/data/us/index.json', INDEX);
    await renderResearchScreen('Main', UsHomeScreen);

    expect(screen.getByText('27.9x')).toBeTruthy();
    expect(screen.getByText('73th percentile since 2000')).toBeTruthy();
    // The index document gives no member count, so the default of 500 is shown.
    expect(screen.getByText('500 cos.')).toBeTruthy();
    expect(screen.getByLabelText('S&P 500 P/E')).toBeTruthy();
    // Energy has no count and shows a dash; its market cap of 17000, in units of 100 million,
    // reads 1.70T.
    expect(screen.getByText('— cos. · Cap 1.70T')).toBeTruthy();
    // 54.6 is rounded to a whole percentile.
    expect(screen.getByText('55th pct')).toBeTruthy();
    expect(screen.getAllByText('INTC · P/E Loss')).toHaveLength(2);
    expect(consoleError.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    consoleError.mockRestore();
    // Ranks come from row positions, so three rows give 1 to 3 even though two share a ticker.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('4')).toBeNull();

    fireEvent.press(screen.getByText('Energy'));
    expect(await screen.findByText(probeText('UsStockList', { sectorSlug: 'energy', title: 'Energy' }))).toBeTruthy();
  });

  it('leaves out the S&P 500 block without it, and the chart with one history entry', async () => {
    // A single point makes no line: the chart needs more than one history entry, while the P/E
    // figure stays.
    site.serve('/data/us/sectors.json', { ...SECTORS, index: { ...SECTORS.index, hist: [['2026-11-30', 27.9]] } });
    site.serve('/data/us/index.json', INDEX);
    const { unmount } = await renderResearchScreen('Main', UsHomeScreen);
    expect(screen.getByText('27.9x')).toBeTruthy();
    expect(screen.queryByLabelText('S&P 500 P/E')).toBeNull();
    unmount();

    // Without this the second render could be answered from the cache with the earlier sectors
    // document.
    clearSiteDataCache();
    site.serve('/data/us/sectors.json', { ...SECTORS, index: undefined });
    await renderResearchScreen('Main', UsHomeScreen);
    expect(screen.queryByText('S&P 500 P/E')).toBeNull();
    expect(screen.getByText('Energy')).toBeTruthy();
  });
});

describe('segments', () => {
  it('logs every press, the selected segment included, and shows each view', async () => {
    site.serve('/data/us/themes.json', THEMES);
    await renderResearchScreen('Main', UsHomeScreen);
    fireEvent.press(screen.getByText('Themes'));
    // An empty async act lets the pending theme request settle and its state update apply before
    // the checks.
    await act(async () => {});
    expect(screen.getByText('2 themes')).toBeTruthy();
    // Five names are served but only the first four are shown.
    expect(screen.getByText('Largest: NVIDIA, TSMC, Broadcom, ASML')).toBeTruthy();
    expect(screen.getByText('7 cos.')).toBeTruthy();
    expect(screen.getByText('P/E 61.4x')).toBeTruthy();
    fireEvent.press(screen.getByText('Themes'));
    fireEvent.press(screen.getByText('Market'));
    expect(screen.getByText('market overview')).toBeTruthy();
    // Comparing the full list proves both the order and that the repeated press on Themes was
    // logged too.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['us_tab', { tab: 'themes' }],
      ['us_tab', { tab: 'themes' }],
      ['us_tab', { tab: 'market' }],
    ]);

    fireEvent.press(screen.getByText('Themes'));
    await act(async () => {});
    fireEvent.press(screen.getByText('AI Chips'));
    expect(await screen.findByText(probeText('UsTheme', { slug: 'ai-chips', title: 'AI Chips' }))).toBeTruthy();
  });

  it('opens the research search', async () => {
    await renderResearchScreen('Main', UsHomeScreen);
    fireEvent.press(screen.getByLabelText('Search US or China A: ticker or name'));
    expect(await screen.findByText(probeText('SiteSearch', {}))).toBeTruthy();
  });
});

describe('themeTopNames', () => {
  const theme = { top: ['英伟达', '台积电', '博通', '阿斯麦', '超威'], topEn: ['NVIDIA', 'TSMC', 'Broadcom', 'ASML', 'AMD'] };
  // Any language but Chinese takes the English names, as Korean shows. The last case gives null
  // because an empty `top` decides it, even though `topEn` has a name.
  test.each([
    ['en', theme, 'NVIDIA, TSMC, Broadcom, ASML'],
    ['zh', theme, '英伟达、台积电、博通、阿斯麦'],
    ['ko', theme, 'NVIDIA, TSMC, Broadcom, ASML'],
    ['en', { top: [], topEn: ['NVIDIA'] }, null],
  ])('%s', (lang, given, expected) => {
    expect(themeTopNames(lang, given)).toBe(expected);
  });
});
