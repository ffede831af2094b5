/*
 * Tests the text and the page rule of a turnaround row without rendering: the P/E wording, the
 * joined subtitle, and which codes lead to a stock page.
 */
import type { AShareTurnaroundStock } from '@/content/articles';
import { i18n } from '@/localization/i18n';

import { opensStockPage, turnPeText, turnSubtitle } from './turnaroundModel';

/**
 * Zeros and an empty signal stand for missing values, so each test sets only the fields it is
 * about.
 */
const stock = (fields: Partial<AShareTurnaroundStock>): AShareTurnaroundStock => ({
  code: '600887',
  name: '伊利股份',
  exchange: 'SH',
  industry: '食品饮料',
  buy_price: 0,
  pe_ttm: 0,
  revenue_yoy: 0,
  profit_yoy: 0,
  gross_margin: 0,
  signal: '',
  ...fields,
});

describe('turnaround rows', () => {
  test.each([
    [25.14, 'en', '25.1x'],
    [25.14, 'zh', '25.1倍'],
    [0, 'en', '—'],
    [-8.2, 'en', '—'],
  ])('a P/E of %p in %s reads %p', (pe, lang, text) => {
    expect(turnPeText(pe, lang)).toBe(text);
  });

  test('the subtitle joins code, industry and P/E, leaving out an empty industry', () => {
    const t = i18n.getFixedT('en');
    expect(turnSubtitle(t, stock({ pe_ttm: 17.2 }), 'en')).toBe('600887 · 食品饮料 · P/E 17.2x');
    expect(turnSubtitle(t, stock({ industry: '', pe_ttm: -1 }), 'en')).toBe('600887 · P/E —');
  });

  // The length must be exactly six: five digits, seven digits and an empty code are all refused.
  test.each([
    ['600887', true],
    ['00700', false],
    ['6008870', false],
    ['', false],
  ])('%p opens a stock page: %p', (code, opens) => {
    expect(opensStockPage(stock({ code }))).toBe(opens);
  });
});
