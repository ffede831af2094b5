/*
 * Checks the earnings texts against the app's real translations, so a changed wording or a renamed
 * parameter fails here. The first group follows the period labels from the document into the card
 * headings; the second covers the link under a card and the title and note of a full list.
 */
import type { AShareEarnings } from '@/content/aShareDocs';
import { i18n } from '@/localization/i18n';

import { cardHeading, cardLink, earningsLabels, listTexts, type EarningsLabels } from './earningsModel';

/**
 * A valid document with empty rankings; the tests here override only its labels.
 */
const season = (labels: Partial<AShareEarnings>): AShareEarnings => ({
  period: '2025Q3',
  label: '2025年三季报',
  priceDate: '',
  ytdLabel: '前三季度',
  singleLabel: '第三季度',
  total: null,
  revMedian: null,
  turnedTotal: null,
  revenue: [],
  profit: [],
  kf: [],
  turned: [],
  industries: [],
  ...labels,
});

/**
 * getFixedT binds the language to the function, so no test has to switch the app's language. The
 * cast gives it the plain shape the model's functions accept.
 */
const translate = (lang: string) => i18n.getFixedT(lang) as (key: string, params?: Record<string, string | number>) => string;

describe('earnings labels and card headings', () => {
  // Each language is tried with the span words given and with both empty. Empty ones take the
  // translated fallback, so the English heading changes from "(9M)" to "(year-to-date)", while the
  // report label stays as it was.
  test.each([
    ['en', {}, ['Revenue growth (9M)', 'Recurring profit growth (Q3)'], 'Q3 2025'],
    ['en', { ytdLabel: '', singleLabel: '' }, ['Revenue growth (year-to-date)', 'Recurring profit growth (latest quarter)'], 'Q3 2025'],
    ['zh', {}, ['营收增速（前三季度）', '扣非净利润增速（第三季度）'], '2025年三季报'],
    ['zh', { ytdLabel: '', singleLabel: '' }, ['营收增速（年初至今）', '扣非净利润增速（最新季度）'], '2025年三季报'],
  ] as const)('%s with %j', (lang, labels, [revenue, kf], report) => {
    const t = translate(lang);
    const shown = earningsLabels(season(labels), lang, t);
    expect(shown.label).toBe(report);
    expect(cardHeading(t, 'revenue', shown)).toBe(revenue);
    expect(cardHeading(t, 'kf', shown)).toBe(kf);
  });

  test('a Korean interface puts the English period codes into its own texts', () => {
    const t = translate('ko');
    const shown = earningsLabels(season({}), 'ko', t);
    // The report and both spans come out in the same form as in English; only the sentence around
    // them is Korean.
    expect(shown).toEqual({ label: 'Q3 2025', ytd: '9M', single: 'Q3' });
    expect(cardHeading(t, 'revenue', shown)).toContain('9M');
  });

  test('a span word outside the tables is shown as the document gives it', () => {
    // One character short of the known word, so it has no translation. It is not empty either, so
    // the fallback is not used.
    expect(earningsLabels(season({ ytdLabel: '前三季' }), 'en', translate('en')).ytd).toBe('前三季');
  });
});

describe('card links and list texts', () => {
  const en = translate('en');
  const labels: EarningsLabels = { label: 'Q3 2025', ytd: '9M', single: 'Q3' };

  test('the link counts the whole list', () => {
    // The count is the length of the full list, not the three rows a card shows.
    expect(cardLink(en, 'revenue', 48)).toBe('See top 48');
    expect(cardLink(en, 'industries', 31)).toBe('See all 31 industries');
  });

  test.each([
    ['revenue', 'Top 48 by revenue growth (9M)', 'Companies with market cap ≥ CNY 5B and revenue ≥ CNY 500M'],
    ['kf', 'Top 48 by recurring profit growth (Q3)', 'Market cap ≥ CNY 5B, recurring profit positive in the same quarter last year'],
    // The turned list carries its count in the note, not the title.
    ['turned', 'Back to profit (by 9M net profit)', 'Loss a year earlier, profit now; top 48 by net profit'],
    ['industries', 'By industry (9M)', '48 industries with at least 5 companies'],
  ] as const)('%s', (key, title, note) => {
    // Every case passes 48 rows, but the number lands in different places: in the title for
    // revenue and kf, in the note for turned and industries. toMatchObject leaves the columns text
    // unchecked.
    expect(listTexts(en, key, labels, 48)).toMatchObject({ title, note });
  });

  test('the Chinese notes state the thresholds in units of 100 million yuan', () => {
    const zh = translate('zh');
    const zhLabels: EarningsLabels = { label: '2025年三季报', ytd: '前三季度', single: '第三季度' };
    // The thresholds 50 and 5 are shown unchanged here, while the English note turns them into CNY
    // 5B and CNY 500M.
    expect(listTexts(zh, 'revenue', zhLabels, 3).note).toBe('总市值 ≥ 50 亿元、营收 ≥ 5 亿元的公司参与排名');
    expect(listTexts(zh, 'profit', zhLabels, 3).note).toBe('总市值 ≥ 50 亿元、净利润 ≥ 1 亿元、去年同期盈利');
    expect(listTexts(zh, 'kf', zhLabels, 3).columns).toContain('第三季度单季扣非净利润同比增速');
  });
});
