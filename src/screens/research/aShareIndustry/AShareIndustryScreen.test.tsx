/*
 * Opens the industry screen with a route parameter and a stubbed index, and checks its three
 * outcomes: a list of companies, an empty industry, and an index that cannot be read. The last two
 * look similar but differ in whether a retry is offered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { A_SHARE_INDEX_PATH } from '@/content/aShareDocs';
import { stubSiteDocuments } from '@/content/testing/siteDocuments';

import { renderResearchScreen, resetResearchTest } from '../researchTestKit.testutil';
import { AShareIndustryScreen } from './AShareIndustryScreen';

const site = stubSiteDocuments();

/**
 * Stored out of code order on purpose of the sorting check. One company of 白酒 has d set to 0 and
 * one row belongs to another industry; neither may appear in the 白酒 list.
 */
const INDEX = [
  { c: '600519', n: '贵州茅台', e: 'SH', i: '白酒', d: 1 },
  { c: '000858', n: '五粮液', e: 'SZ', i: '白酒', d: 1 },
  { c: '600702', n: '舍得酒业', e: 'SH', i: '白酒', d: 0 },
  { c: '830799', n: '某北交所酒企', e: 'NQ', i: '白酒', d: 1 },
  { c: '300750', n: '宁德时代', e: 'SZ', i: '电力设备', d: 1 },
];

beforeEach(async () => {
  await resetResearchTest(site);
  // Served after the reset and before each test; a test that needs another document replaces it.
  site.serve(A_SHARE_INDEX_PATH, INDEX);
});

describe('AShareIndustryScreen', () => {
  test('the companies with data in code order, ranked, each opening its stock page', async () => {
    await renderResearchScreen('AShareIndustry', AShareIndustryScreen, { industry: '白酒' });
    expect(await screen.findByText(/^白酒 has 3 A-share companies with financial data/)).toBeTruthy();
    expect(screen.getByText('title: 白酒')).toBeTruthy();
    const names = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    // Sorted by code: 000858, 600519, 830799. 600702 is left out for its d of 0.
    expect(names).toEqual(['五粮液', '贵州茅台', '某北交所酒企']);
    // The rank of the last row, counted from 1.
    expect(screen.getByText('3')).toBeTruthy();
    // NQ has no translated exchange name, so the code itself is shown.
    expect(screen.getByText('830799 · NQ')).toBeTruthy();
    expect(screen.getByText('600519 · Shanghai SE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '五粮液' }));
    expect(await screen.findByText('AShareStock {"code":"000858","name":"五粮液"}')).toBeTruthy();
  });

  // The trailing space matters: names are compared exactly, so '白酒 ' finds nothing.
  test.each(['白酒 ', '啤酒'])('%p finds no company: the empty state without retry', async (industry) => {
    await renderResearchScreen('AShareIndustry', AShareIndustryScreen, { industry });
    expect(await screen.findByText(`No company data for ${industry} yet`)).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('no index: the load-failed state with retry', async () => {
    // An object where a list is expected counts as no document at all, unlike a readable index
    // without a match.
    site.serve(A_SHARE_INDEX_PATH, { not: 'a list' });
    await renderResearchScreen('AShareIndustry', AShareIndustryScreen, { industry: '白酒' });
    expect(await screen.findByText("Couldn't load the data")).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
