/*
 * Drives the AShare tab from stubbed site documents through taps and refreshes to the texts,
 * analytics events and navigation targets that result. The document stub and the logEvent mock are
 * shared by the tests and put back to a known state before each one. A document has to be served
 * before the load that should read it: before the screen renders, or before a retry, refresh or
 * segment tap. Most figures expected on screen follow from the EARNINGS fixture.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { act } from 'react';

import { logEvent } from '@/analytics';
import { A_SHARE_EARNINGS_PATH, A_SHARE_INDEX_PATH } from '@/content/aShareDocs';
import { A_SHARE_TURNAROUND_PATH } from '@/content/articles';
import { stubSiteDocuments } from '@/content/testing/siteDocuments';

import { renderResearchScreen, resetResearchTest } from '../researchTestKit.testutil';
import { AShareHomeScreen } from './AShareHomeScreen';

// Jest hoists this call above the imports, so the screen gets the mocked logEvent too.
jest.mock('@/analytics', () => ({ logEvent: jest.fn(), logScreenView: jest.fn() }));
const mockLogEvent = jest.mocked(logEvent);
const site = stubSiteDocuments();

/**
 * The extra fields are spread last and can replace the default industry, as the empty one of
 * 000858 does.
 */
const company = (code: string, name: string, fields: object = {}) => ({ code, name, industry: '白酒', ...fields });
/**
 * Builds distinct rows in falling order of growth: for 48 companies the codes run from 600100 to
 * 600147 and rev_yoy from 50 down to 3.
 */
const companies = (count: number) =>
  Array.from({ length: count }, (_, position) => company(String(600100 + position), `公司${position + 1}`, { rev_yoy: 50 - position }));

/**
 * The gaps are deliberate test cases: the null median and null turned_total remove headline cells,
 * the empty kf list removes a card, and 000858 has neither an industry nor a growth figure.
 * Filling one in changes what several tests expect.
 */
const EARNINGS = {
  period: '2025Q3',
  label: '2025年三季报',
  price_date: '2025-12-31',
  ytd_label: '前三季度',
  single_label: '第三季度',
  total: 5312.4,
  rev_median: null,
  turned_total: null,
  revenue: companies(48),
  profit: [company('600519', '贵州茅台', { np_yoy: 6.25, np: 646.3 }), company('000858', '五粮液', { industry: '', np: 238.7 })],
  kf: [],
  turned: [company('601012', '隆基绿能', { industry: '电力设备', np: 12.7, np_ly: -65 })],
  industries: [{ name: '电力设备', n: 312, rev_median: 4.1, rev_up_share: 55.5, turned: 31 }],
};

/**
 * Waiting for the season's title means the document has been loaded and drawn, so the tests can go
 * on with synchronous getBy queries.
 */
async function openTab() {
  await renderResearchScreen('Main', AShareHomeScreen);
  await screen.findByText('Q3 2025 earnings rankings');
}

/**
 * Calls the refresh handler directly in place of a pull gesture. The async act lets the promises
 * the handler starts make progress before the test goes on.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
  });
}

// The earnings document is served after the reset, so each test starts from the full fixture
// whatever the previous one served. mockClear drops the recorded calls and leaves the mock in
// place.
beforeEach(async () => {
  await resetResearchTest(site);
  mockLogEvent.mockClear();
  site.serve(A_SHARE_EARNINGS_PATH, EARNINGS);
});

describe('earnings overview', () => {
  test('headline grid, cards of non-empty lists with their first three rows and the length of the whole list', async () => {
    await openTab();
    expect(screen.getByText('Prices and market caps as of the 2025-12-31 close')).toBeTruthy();
    // Without a median or a back-to-profit count the grid holds the reported count alone.
    expect(screen.getByText('Reported')).toBeTruthy();
    // Only the start is pinned: 5312.4 has to begin with 5,312, whatever follows it in the same
    // text.
    expect(screen.getByText(/^5,312/)).toBeTruthy();
    expect(screen.queryByText('Median revenue growth')).toBeNull();
    expect(screen.queryByText('Back to profit')).toBeNull();

    expect(screen.getByText('See top 48')).toBeTruthy();
    expect(screen.getByText('公司3')).toBeTruthy();
    expect(screen.queryByText('公司4')).toBeNull();
    // A short list fills its card with what it has; an empty one has no card.
    expect(screen.getByText('See top 2')).toBeTruthy();
    expect(screen.queryByText('Recurring profit growth (Q3)')).toBeNull();
    expect(screen.getByText('See all 1 industries')).toBeTruthy();
    // Compact rows: the code alone under the name, no line under the figure.
    expect(screen.getByText('600519')).toBeTruthy();
    // These two texts belong to the full rows of an opened list; their absence shows that the
    // cards pass the compact form on.
    expect(screen.queryByText('Net income 64.6B')).toBeNull();
    expect(screen.queryByText('56% grew')).toBeNull();
  });

  test('a company row of a card opens its stock page with code and name', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: '隆基绿能' }));
    // The navigation target is checked as text: the route's name followed by its params as JSON.
    expect(await screen.findByText('AShareStock {"code":"601012","name":"隆基绿能"}')).toBeTruthy();
  });

  test('without a document: the not-yet state, whose retry loads the season', async () => {
    // An empty period stands for a season that is not out. openTab cannot be used here, because it
    // waits for a title that this document never produces.
    site.serve(A_SHARE_EARNINGS_PATH, { period: '' });
    await renderResearchScreen('Main', AShareHomeScreen);
    expect(await screen.findByText('Earnings rankings are not available yet')).toBeTruthy();
    // Served before the tap, so the load that Retry starts finds the season.
    site.serve(A_SHARE_EARNINGS_PATH, EARNINGS);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Q3 2025 earnings rankings')).toBeTruthy();
  });
});

describe('earnings lists', () => {
  test('a card opens its list with the event; the thresholds open on demand; back returns without an event', async () => {
    await openTab();
    fireEvent.press(screen.getByText('See top 2'));
    expect(mockLogEvent).toHaveBeenCalledWith('ashare_earnings_list', { list: 'profit' });
    expect(await screen.findByText('Top 2 by net profit growth (9M)')).toBeTruthy();
    expect(screen.getByText('Q3 2025')).toBeTruthy();
    // Full rows: industry after the code (the code alone without one), the amount under the figure.
    expect(screen.getByText('600519 · 白酒')).toBeTruthy();
    expect(screen.getByText('000858')).toBeTruthy();
    // The document's 646.3 is shown as a tenth of that in billions, 64.63, cut to one decimal:
    // 64.6B.
    expect(screen.getByText('Net income 64.6B')).toBeTruthy();
    // 6.25 is rounded to one decimal and given its sign, hence +6.3%.
    expect(screen.getByText('+6.3%')).toBeTruthy();

    expect(screen.queryByText('Market cap ≥ CNY 5B, net profit ≥ CNY 100M, profitable a year earlier')).toBeNull();
    fireEvent.press(screen.getByText('Who qualifies'));
    expect(screen.getByText('Market cap ≥ CNY 5B, net profit ≥ CNY 100M, profitable a year earlier')).toBeTruthy();

    // Forgets the event logged when the list was opened; otherwise the check after going back
    // would fail on it.
    mockLogEvent.mockClear();
    fireEvent.press(screen.getByText('All rankings'));
    expect(await screen.findByText('See top 48')).toBeTruthy();
    expect(mockLogEvent).not.toHaveBeenCalled();
  });

  test('industry rows in full: counts under the name and the rounded share that grew', async () => {
    await openTab();
    fireEvent.press(screen.getByText('See all 1 industries'));
    expect(await screen.findByText('312 companies · 31 turned profitable')).toBeTruthy();
    // rev_up_share is 55.5 in the fixture and rounds up to 56.
    expect(screen.getByText('56% grew')).toBeTruthy();
    fireEvent.press(screen.getByText('Who qualifies'));
    expect(screen.getByText('1 industries with at least 5 companies')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '电力设备' }));
    expect(await screen.findByText('AShareIndustry {"industry":"电力设备"}')).toBeTruthy();
  });

  // On the overview an empty ranking has no card, but a list that is already open must not close
  // under the reader: it keeps its title, now counting 0, and explains that nothing qualifies.
  test('an open list stays open across a refresh that empties it', async () => {
    await openTab();
    fireEvent.press(screen.getByText('See top 2'));
    await screen.findByText('Top 2 by net profit growth (9M)');
    site.serve(A_SHARE_EARNINGS_PATH, { ...EARNINGS, profit: [] });
    await pullToRefresh();
    expect(await screen.findByText('No companies meet the criteria this period.')).toBeTruthy();
    expect(screen.getByText('Top 0 by net profit growth (9M)')).toBeTruthy();
  });
});

describe('segments', () => {
  test('every tap logs its segment, the selected one included; each view loads its own document', async () => {
    // Of the four companies two count: 000001 has an empty industry and 600702 has d set to 0.
    // That leaves one industry, 白酒, with 2 companies, the numbers expected further down.
    site.serve(A_SHARE_INDEX_PATH, [
      { c: '600519', n: '贵州茅台', i: '白酒', d: 1 },
      { c: '000858', n: '五粮液', i: '白酒', d: 1 },
      { c: '000001', n: '平安银行', i: '', d: 1 },
      { c: '600702', n: '舍得酒业', i: '白酒', d: 0 },
    ]);
    site.serve(A_SHARE_TURNAROUND_PATH, { updated: '', stocks: [{ code: '600887', name: '伊利股份' }] });
    await openTab();
    // Earnings is the segment shown at the start, so this tap changes nothing on screen and must
    // still log.
    fireEvent.press(screen.getByRole('tab', { name: 'Earnings' }));
    expect(mockLogEvent).toHaveBeenLastCalledWith('ashare_tab', { tab: 'earnings' });
    expect(screen.getByText('Q3 2025 earnings rankings')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Industries' }));
    expect(mockLogEvent).toHaveBeenLastCalledWith('ashare_tab', { tab: 'industry' });
    // The company without an industry counts in no group and not in the sum.
    expect(await screen.findByText('A-share industries (1)')).toBeTruthy();
    expect(screen.getByText('2 companies with financial data, largest industries first')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Turnaround' }));
    expect(mockLogEvent).toHaveBeenLastCalledWith('ashare_tab', { tab: 'turnaround' });
    expect(await screen.findByText('1 stocks')).toBeTruthy();
    // Without a signal date there is no note under the title.
    expect(screen.queryByText(/^Signal date/)).toBeNull();
    // Proves that the turnaround view requested its own path and did not draw from a document
    // loaded earlier.
    await waitFor(() => expect(site.requestedPaths()).toContain(A_SHARE_TURNAROUND_PATH));
  });

  test('an index where no company has both data and an industry shows the load-failed state', async () => {
    // Each entry fails one of the two conditions, so no industry group is left. The view treats
    // that as a failed load and not as an empty list.
    site.serve(A_SHARE_INDEX_PATH, [
      { c: '000001', n: '平安银行', i: '', d: 1 },
      { c: '600702', n: '舍得酒业', i: '白酒', d: 0 },
    ]);
    // The earnings document from beforeEach is still served, so the tab opens normally and only
    // the Industries segment fails.
    await openTab();
    fireEvent.press(screen.getByRole('tab', { name: 'Industries' }));
    expect(await screen.findByText("Couldn't load the data")).toBeTruthy();
  });
});
