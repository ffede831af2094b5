/*
 * Checks the pure text functions that feed the share card and its message: the choice of language,
 * the merge of remote copy over the text tables, the joined message, and the number and label
 * texts. The lookups come from the app's own i18n instance, so expected strings are the wording of
 * its tables and change with them. The cases share no mutable state and can run in any order.
 */
import type { AppConfig } from '@/content/appConfig';
import { i18n } from '@/localization/i18n';

import {
  alertLabel,
  alertPeakGainRatio,
  buildShareMessage,
  formatContractPrice,
  isBullish,
  normalizeShareLang,
  probDisplay,
  resolveShareCopy,
  type ShareCopy,
  type TextLookup,
} from './shareCopy';

/**
 * A fixed lookup is bound to its language, so no case depends on the language the i18n instance
 * currently has.
 */
const en: TextLookup = i18n.getFixedT('en');
const zh: TextLookup = i18n.getFixedT('zh');

describe('normalizeShareLang', () => {
  test.each([
    ['zh-Hant', 'zh'],
    ['ZH', 'zh'],
    ['ko-KR', 'ko'],
    ['en-US', 'en'],
    ['ja', 'en'],
    [undefined, 'en'],
  ])('%p gives %p', (code, expected) => {
    expect(normalizeShareLang(code)).toBe(expected);
  });
});

describe('resolveShareCopy', () => {
  test('without a configuration every field comes from the text tables', () => {
    expect(resolveShareCopy('alert', null, 'en', en)).toEqual({
      brand: 'VARNELO.AI',
      slogan: 'Proprietary quant models · Exclusive options-flow alerts',
      headline: "Signals you won't find elsewhere — see the move first",
      metricLabel: 'Peak after alert',
      features: ['Exclusive quant signals', 'Options-flow alerts', 'AI earnings forecast'],
      cta: "Open the app for today's full alerts",
      website: 'varnelo.ai',
      disclaimer: 'For reference only · Not investment advice · Not indicative of future returns',
    });
    // A configuration without shareCards ends in undefined through the optional chain, exactly
    // like null, so the table text is used.
    expect(resolveShareCopy('earnings', { schemaVersion: 0 }, 'zh-CN', zh).brand).toBe('Tessavo VARNELO.AI');
  });

  // The blank headline counts as missing and falls back to the table, while the cta keeps its
  // outer spaces because content is tested but not trimmed. A remote features list replaces the
  // table's list whole: one entry gives one feature, not four.
  test('remote copy overrides single fields, for its own language only', () => {
    const config: AppConfig = {
      schemaVersion: 1,
      shareCards: {
        alert: {
          en: { headline: '   ', cta: ' Get the app ', features: ['Only one'] },
          zh: { headline: '中文标题' },
        },
      },
    };
    const english = resolveShareCopy('alert', config, 'en-GB', en);
    expect(english.headline).toBe("Signals you won't find elsewhere — see the move first");
    expect(english.cta).toBe(' Get the app ');
    expect(english.features).toEqual(['Only one']);
    expect(english.brand).toBe('VARNELO.AI');

    const chinese = resolveShareCopy('alert', config, 'zh', zh);
    expect(chinese.headline).toBe('中文标题');
    expect(chinese.features).toHaveLength(3);
    // The configuration has no earnings entry, so the zh headline set for the alert card must not
    // leak into the other variant.
    expect(resolveShareCopy('earnings', config, 'zh', zh).headline).toBe(zh('shareCards.earnings.headline'));
  });

  test('a features text that is not a list gives no features', () => {
    // This lookup echoes its key, as i18next does for a missing text. A string has no entries to
    // filter, so the Array.isArray check turns it into an empty list.
    const lookup: TextLookup = (key) => (key.endsWith('.features') ? 'not a list' : key);
    expect(resolveShareCopy('alert', null, 'en', lookup).features).toEqual([]);
  });
});

describe('buildShareMessage', () => {
  // The cta of three spaces is dropped from the message, whereas the headline keeps the spaces
  // around it; that is why the expected strings have them.
  const copy: ShareCopy = {
    brand: 'VARNELO.AI',
    headline: ' See the move ',
    metricLabel: '',
    cta: '   ',
    disclaimer: '',
    slogan: '',
    website: '',
    features: [],
  };

  test.each([
    ['no invitation', null, 'VARNELO.AI\n See the move '],
    ['a code without a link', { code: 'ABC123' }, 'VARNELO.AI\n See the move \nInvite code ABC123'],
    [
      'a code and its link',
      { code: 'ABC123', url: 'https://varnelo.ai/i/ABC123' },
      'VARNELO.AI\n See the move \nInvite code ABC123\nhttps://varnelo.ai/i/ABC123',
    ],
  ])('%s', (_case, invite, expected) => {
    expect(buildShareMessage(copy, invite, { inviteCode: 'Invite code' })).toBe(expected);
  });
});

describe('card number texts', () => {
  // Below 0.01 the price goes through toFixed(4) and loses its trailing zeros: 0.005 gives
  // "0.0050", then "0.005". 0.00004 gives "0.0000", then "0.", then "0". At exactly 0.01 the
  // two-decimal form takes over.
  test.each([
    [0.005, '0.005'],
    [0.0012, '0.0012'],
    [0.01, '0.01'],
    [1.5, '1.50'],
    [0, '0.00'],
    [0.00004, '0'],
    [0.00005, '0.0001'],
  ])('formatContractPrice(%p) is %p', (price, expected) => {
    expect(formatContractPrice(price)).toBe(expected);
  });

  // With both prices, (3 - 2) / 2 = 0.5. An alert price of 0 cannot be divided by, so the server's
  // 12 percent becomes 0.12.
  test.each([
    [{ symbol: 'X', alertPrice: 2, high: 3 }, 0.5],
    [{ symbol: 'X', alertPrice: 0, high: 3, gainPercent: 12 }, 0.12],
    [{ symbol: 'X', alertPrice: 2, gainPercent: -8 }, -0.08],
    [{ symbol: 'X', alertPrice: 2 }, undefined],
  ])('alertPeakGainRatio(%p) is %p', (alert, expected) => {
    const ratio = alertPeakGainRatio(alert);
    if (expected === undefined) expect(ratio).toBeUndefined();
    else expect(ratio).toBeCloseTo(expected, 12);
  });

  test('bullish from 50 up', () => {
    expect(isBullish(50)).toBe(true);
    expect(isBullish(49.99)).toBe(false);
  });

  test.each([
    [72.5, undefined, '72.5%'],
    [64, undefined, '64.0%'],
    [64, '  64%  ', '64%'],
    [64, '   ', '64.0%'],
  ])('probDisplay(%p, %p) is %p', (probability, text, expected) => {
    expect(probDisplay(probability, text)).toBe(expected);
  });
});

describe('alertLabel', () => {
  // The name is trimmed for the lookup only: a padded known name finds its label, a padded unknown
  // one comes back with its spaces.
  test.each([
    [' 机构入场 ', 'Large buyer'],
    ['强烈异动', 'Rapid-fire buying'],
    ['持续抛压', 'Repeat selling'],
    ['其他信号', '其他信号'],
    [' 其他 ', ' 其他 '],
  ])('%p reads %p in English', (signal, expected) => {
    expect(alertLabel(en, signal)).toBe(expected);
  });

  test('the Chinese table gives the server names back', () => {
    expect(alertLabel(zh, '机构入场')).toBe('机构入场');
  });
});
