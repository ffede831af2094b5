/*
 * Pins exact wordings in the research, AI and learning groups and checks how i18next renders them.
 * The merged `tables` objects are read directly where part of a text is checked, while `i18n`
 * serves raw resources and interpolated texts. The raw route shows the table text with its
 * placeholders, the interpolated one what a caller gets after parameters are filled in. The last
 * group builds keys from lists of ids and checks that each language resolves them to a text.
 */
import { i18n } from '@/localization/i18n';

import { aiEn } from './en/ai';
import { learnEn } from './en/learn';
import { researchEn } from './en/research';
import { aiKo } from './ko/ai';
import { learnKo } from './ko/learn';
import { researchKo } from './ko/research';
import { aiZh } from './zh/ai';
import { learnZh } from './zh/learn';
import { researchZh } from './zh/research';

const tables = {
  en: { ...researchEn, ...aiEn, ...learnEn },
  zh: { ...researchZh, ...aiZh, ...learnZh },
  ko: { ...researchKo, ...aiKo, ...learnKo },
};
const languages = ['en', 'zh', 'ko'] as const;

/**
 * Binds the lookup to one language without switching the active one, so the cases do not affect
 * each other.
 */
const text = (language: (typeof languages)[number], key: string, options?: Record<string, unknown>) =>
  i18n.getFixedT(language)(key, options);

describe('fixed forms', () => {
  it.each([
    ['zh', 'ashare.noteRevenue', '总市值 ≥ {{mc}} 亿元、营收 ≥ {{rev}} 亿元的公司参与排名'],
    ['zh', 'ashare.noteProfit', '总市值 ≥ {{mc}} 亿元、净利润 ≥ {{np}} 亿元、去年同期盈利'],
    ['zh', 'ashare.noteKf', '总市值 ≥ {{mc}} 亿元、去年同季度扣非净利润为正'],
    ['ko', 'ashare.noteRevenue', '시가총액 {{mc}}억 위안 이상, 매출 {{rev}}억 위안 이상 기업 대상'],
    ['ko', 'ashare.noteProfit', '시가총액 {{mc}}억 위안 이상, 순이익 {{np}}억 위안 이상, 전년 동기 흑자'],
    ['ko', 'ashare.noteKf', '시가총액 {{mc}}억 위안 이상, 전년 동분기 경상이익 흑자'],
    ['en', 'ai.share.label', 'Allow anonymous sharing to '],
    ['zh', 'ai.share.label', '允许匿名公开到'],
    ['ko', 'ai.share.label', '익명으로 공개 허용: '],
  ] as const)('%s %s', (language, key, expected) => {
    // Raw lookup, no interpolation: the table text itself must match to the character.
    expect(i18n.getResource(language, 'translation', key)).toBe(expected);
  });

  it.each([
    ['ashare.amountNote', '{{what}} {{amount}} · {{period}}'],
    ['courseTools.binomial.bsPrice', 'Black-Scholes'],
    ['courseTools.parity.lhs', 'C \u2212 P'],
    ['courseTools.parity.rhs', 'S \u2212 K\u00b7e^(\u2212rT)'],
  ])('%s is the same text in every table', (key, expected) => {
    // The raw text is compared, so the first row keeps its three placeholders, order and spacing
    // included.
    for (const language of languages) expect(i18n.getResource(language, 'translation', key)).toBe(expected);
  });

  it('writes the skew with the minus sign U+2212, never a hyphen, in every table', () => {
    for (const language of languages) {
      const skew = tables[language].courseTools.volSmile.skew;
      expect(skew).toContain('\u2212');
      // Only a hyphen with spaces around it is refused, so a hyphenated word may still appear.
      expect(skew).not.toMatch(/ - /);
    }
  });

  it('writes the question limit 2000 in Chinese and 2,000 in English and Korean', () => {
    // `2,000` does not contain `2000`, so each check accepts just one of the two spellings.
    expect(tables.zh.ai.errors.tooLong).toContain('2000');
    expect(tables.en.ai.errors.tooLong).toContain('2,000');
    expect(tables.ko.ai.errors.tooLong).toContain('2,000');
  });

  it('names the single quarter twice only in the Chinese recurring-profit columns note', () => {
    // Splitting at the marker gives one piece more than there are occurrences: two markers make
    // three pieces and count as 2.
    const count = (value: string) => value.split('{{single}}').length - 1;
    expect(count(tables.zh.ashare.colsKf)).toBe(2);
    expect(count(tables.en.ashare.colsKf)).toBe(1);
    expect(count(tables.ko.ashare.colsKf)).toBe(1);
  });

  it('credits the turnaround model to Tessavo in Chinese and to Varnelo elsewhere', () => {
    expect(tables.zh.ashare.turnSource).toContain('Tessavo');
    expect(tables.en.ashare.turnSource).toContain('Varnelo');
    expect(tables.ko.ashare.turnSource).toContain('Varnelo');
  });
});

describe('texts as the screens build them', () => {
  it.each([
    ['en', 'Companies with market cap ≥ CNY 5B and revenue ≥ CNY 500M'],
    ['zh', '总市值 ≥ 50 亿元、营收 ≥ 5 亿元的公司参与排名'],
    ['ko', '시가총액 50억 위안 이상, 매출 5억 위안 이상 기업 대상'],
  ] as const)('revenue threshold note in %s', (language, expected) => {
    // The amounts are in units of 100 million (亿): mc 50 is CNY 5B and rev 5 is CNY 500M, which is
    // how the three expected texts agree. `np` has no place in this note and changes nothing.
    expect(text(language, 'ashare.noteRevenue', { mc: 50, rev: 5, np: 1 })).toBe(expected);
  });

  it.each([
    ['en', 'Energy'],
    ['zh', 'Energy行业'],
    ['ko', 'Energy 섹터'],
  ] as const)('sector title in %s', (language, expected) => {
    expect(text(language, 'us.sectorTitle', { sector: 'Energy' })).toBe(expected);
  });

  it.each([
    ['en', 'Allow anonymous sharing to Popular Answers'],
    ['zh', '允许匿名公开到热门回答'],
    ['ko', '익명으로 공개 허용: 인기 답변'],
  ] as const)('sharing opt-in reads as one phrase in %s', (language, expected) => {
    // Plain concatenation, so any gap must come from the label itself: English and Korean end in a
    // space, Chinese does not.
    expect(text(language, 'ai.share.label') + text(language, 'ai.answers.title')).toBe(expected);
  });

  it('titles the second leg that sells a put', () => {
    const t = i18n.getFixedT('en');
    // The side and the option type are looked up first and passed in as parameters, so the title
    // is built from translated words.
    const title = t('courseTools.payoff.legTitle', { n: 2, side: t('courseTools.payoff.sell'), type: t('courseTools.put') });
    expect(title).toBe('Leg 2 · Sell Put');
  });

  it('fills the quota texts with their own parameters', () => {
    expect(text('en', 'ai.quota', { remaining: 3, limit: 10, time: '08:00' })).toBe('3/10 left today · resets 08:00');
    expect(text('en', 'ai.quotaUnlimited', { used: 7 })).toBe('7 asked today · unlimited');
  });
});

describe('keys built at run time', () => {
  // Keys put together from an id escape a search for the full key, so the ids are listed here.
  // Each regime yields two keys, one under `regimes` and one under `notes`.
  const built = [
    ...['price', 'delta', 'gamma', 'theta', 'vega', 'rho'].map((focus) => `courseTools.curve.${focus}`),
    ...[
      'long_call', 'long_put', 'protective_put', 'covered_call', 'naked_call', 'cash_secured_put',
      'bull_call_spread', 'bull_put_spread', 'bear_put_spread', 'bear_call_spread', 'calendar_spread',
      'calendar_spread_put', 'diagonal_spread', 'diagonal_spread_put', 'ratio_spread',
    ].map((id) => `courseTools.payoff.strategies.${id}`),
    ...['normal', 'stress', 'crisis'].flatMap((regime) => [
      `courseTools.volSmile.regimes.${regime}`,
      `courseTools.volSmile.notes.${regime}`,
    ]),
    ...[
      'premium', 'strike', 'days', 'contracts', 'S', 'K', 'T', 'r', 'sigma', 'putPremium', 'spot', 'months',
      'timeValue', 'totalDays', 'daysElapsed', 'gain', 'shortRate', 'longRate', 'shortSide',
    ].map((field) => `courseTools.formula.fields.${field}`),
    ...['cash_efficiency', 'assignment_prob', 'protection_cost', 'time_decay', 'tax'].map(
      (kind) => `courseTools.formula.notes.${kind}`,
    ),
    ...['1', '2', '3'].map((n) => `ai.suggest.${n}`),
    ...['login', 'guest', 'quota', 'rateLimited', 'paused', 'tooLong', 'network', 'generic'].map(
      (code) => `ai.errors.${code}`,
    ),
  ];

  it.each(languages)('%s has a text for every one', (language) => {
    // Read through `getResource` because i18next by default answers a missing key with the key
    // itself, which is a string and would pass.
    const missing = built.filter((key) => typeof i18n.getResource(language, 'translation', key) !== 'string');
    expect(missing).toEqual([]);
  });
});
