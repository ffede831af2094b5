/*
 * Renders the turnaround list against stubbed site documents and checks what a reader sees and can
 * press. The first test mixes a full pick with a repeated code, an empty code and a five-digit
 * code; the second serves a document whose only stock cannot be used.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { A_SHARE_TURNAROUND_PATH } from '@/content/articles';
import { stubSiteDocuments } from '@/content/testing/siteDocuments';

import { renderResearchScreen, resetResearchTest } from '../researchTestKit.testutil';
import { TurnaroundView } from './TurnaroundView';

const site = stubSiteDocuments();

/**
 * Gives only the identity fields; figures a test leaves out are absent from the served document.
 */
const pick = (fields: object) => ({ code: '600887', name: '伊利股份', industry: '食品饮料', ...fields });

beforeEach(async () => {
  await resetResearchTest(site);
});

describe('TurnaroundView', () => {
  test('every pick is drawn, repeated and empty codes included; only six-digit codes open a page', async () => {
    site.serve(A_SHARE_TURNAROUND_PATH, {
      updated: '2026-12-31',
      stocks: [
        pick({ pe_ttm: 17.24, profit_yoy: 21.5, revenue_yoy: 3.8, gross_margin: 34.14, signal: '利润增速转正' }),
        pick({ name: '伊利股份（重复）', pe_ttm: -2 }),
        pick({ code: '', name: '无代码', industry: '' }),
        pick({ code: '00700', name: '腾讯控股', industry: '', profit_yoy: -4.6 }),
      ],
    });
    await renderResearchScreen('Main', TurnaroundView);
    expect(await screen.findByText('Signal date 2026-12-31; prices are that day\'s close')).toBeTruthy();
    expect(screen.getByText('4 stocks')).toBeTruthy();
    for (const name of ['伊利股份', '伊利股份（重复）', '无代码', '腾讯控股']) expect(screen.getByText(name)).toBeTruthy();

    // 17.24 is rounded to one decimal, while the repeated pick's -2 and the missing ratio of 00700
    // both give the dash.
    expect(screen.getByText('600887 · 食品饮料 · P/E 17.2x')).toBeTruthy();
    expect(screen.getByText('600887 · 食品饮料 · P/E —')).toBeTruthy();
    expect(screen.getByText('00700 · P/E —')).toBeTruthy();
    expect(screen.getByText('利润增速转正')).toBeTruthy();
    // A gross margin of 0 means none was given: no line.
    expect(screen.getAllByText(/^GM /).map((node) => node.props.children)).toEqual(['GM 34.1%']);
    expect(screen.getByText('-4.6%')).toBeTruthy();

    // Two buttons for four rows: the empty code and 00700 are drawn as plain rows. The two picks
    // sharing 600887 both stay.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['伊利股份', '伊利股份（重复）']);
    // A string name matches in full, so the repeated pick, whose name is longer, is not found by
    // it.
    fireEvent.press(screen.getByRole('button', { name: '伊利股份' }));
    expect(await screen.findByText('AShareStock {"code":"600887","name":"伊利股份"}')).toBeTruthy();
  });

  test('a document without a usable stock shows the load-failed state', async () => {
    // The code is a number here, not a string, and the name is missing, so no stock is left to
    // draw.
    site.serve(A_SHARE_TURNAROUND_PATH, { updated: '2026-12-31', stocks: [{ code: 600887 }] });
    await renderResearchScreen('Main', TurnaroundView);
    expect(await screen.findByText("Couldn't load the data")).toBeTruthy();
  });
});
