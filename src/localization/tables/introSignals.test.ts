/*
 * Checks the intro and signal groups of the three languages against each other and against fixed
 * counts and wordings. The groups are merged per language and flattened once at load into maps
 * from dotted key to leaf, and the tests read those shared maps without changing them. English is
 * the reference: its keys, list lengths and placeholders are what Chinese and Korean are compared
 * with.
 */
import { introEn } from './en/intro';
import { signalsEn } from './en/signals';
import { introKo } from './ko/intro';
import { signalsKo } from './ko/signals';
import { introZh } from './zh/intro';
import { signalsZh } from './zh/signals';

type Leaf = string | readonly unknown[];

// dotted key → leaf, lists kept whole (they are one key each)
function flatten(table: object, prefix = ''): Map<string, Leaf> {
  const keys = new Map<string, Leaf>();
  for (const [name, value] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${name}` : name;
    // Arrays must be caught here, because the recursion below would otherwise split a list into
    // keys such as `chips.0`.
    if (typeof value === 'string' || Array.isArray(value)) keys.set(key, value as Leaf);
    else flatten(value as object, key).forEach((leaf, nested) => keys.set(nested, leaf));
  }
  return keys;
}

const languages = {
  en: flatten({ ...introEn, ...signalsEn }),
  zh: flatten({ ...introZh, ...signalsZh }),
  ko: flatten({ ...introKo, ...signalsKo }),
};

/**
 * Serialising first lets a list be scanned like a single text. Repeats are kept, so `{{a}} {{b}}
 * {{a}}` gives a, a, b and a translation that drops one repeat fails.
 */
const placeholders = (leaf: Leaf) =>
  [...JSON.stringify(leaf).matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

describe('intro and signal texts', () => {
  test.each([
    ['pageIntro', 15],
    ['help', 52],
    ['signals', 2],
    ['optionFlow', 36],
    ['preview', 4],
    ['picks', 25],
    ['market', 31],
    ['shareCards', 18],
    ['stockDetail', 21],
    ['optionsChain', 18],
  ])('namespace %s holds %i keys in every language', (namespace, count) => {
    for (const table of Object.values(languages)) {
      // The trailing dot ties the match to the whole first segment: `optionFlow.signals.large`
      // counts for optionFlow and not for signals.
      expect([...table.keys()].filter((key) => key.startsWith(`${namespace}.`))).toHaveLength(count);
    }
  });

  test('no other namespaces, and every language has the English keys with the same placeholders', () => {
    const english = languages.en;
    expect(new Set([...english.keys()].map((key) => key.split('.')[0])).size).toBe(10);
    for (const table of [languages.zh, languages.ko]) {
      // Sorted, since key order may differ between tables. Once this holds, the lookup below finds
      // an entry for every English key.
      expect([...table.keys()].sort()).toEqual([...english.keys()].sort());
      for (const [key, leaf] of english) {
        const other = table.get(key) as Leaf;
        // The key sits in both arrays so that a failure names it; `text` marks a leaf that is not
        // a list, so a list against a text fails too.
        expect([key, Array.isArray(other) ? other.length : 'text']).toEqual([
          key,
          Array.isArray(leaf) ? leaf.length : 'text',
        ]);
        expect([key, placeholders(other)]).toEqual([key, placeholders(leaf)]);
      }
    }
  });

  test('every text is non-empty and on one line', () => {
    for (const table of Object.values(languages)) {
      for (const [key, leaf] of table) {
        for (const text of Array.isArray(leaf) ? leaf : [leaf]) {
          // Angle brackets are refused as well as line breaks, and a list entry that is not a
          // string fails.
          expect([key, typeof text === 'string' && text.trim() !== '' && !/[\n\r<>]/.test(text)]).toEqual([key, true]);
        }
      }
    }
  });

  test('chips: four per page, three for profile', () => {
    for (const table of Object.values(languages)) {
      expect(['flow', 'insights', 'picks', 'learn', 'profile'].map((page) => (table.get(`pageIntro.${page}.chips`) as Leaf).length)).toEqual([4, 4, 4, 4, 3]);
    }
  });

  test('the learn and profile topics have no computed-how section', () => {
    for (const table of Object.values(languages)) {
      expect(table.has('help.learn.howCalculated')).toBe(false);
      expect(table.has('help.profile.howCalculated')).toBe(false);
      // The positive case shows that the key suffix is spelt as in the tables, so the two absences
      // mean something.
      expect(table.has('help.flow.howCalculated')).toBe(true);
    }
  });

  test('shared texts stay shared', () => {
    for (const table of Object.values(languages)) {
      expect(table.get('help.monthlyHigh.disclaimer')).toBe(table.get('help.weeklyHigh.disclaimer'));
      expect(table.get('help.insights.disclaimer')).toBe(table.get('help.darkPool.disclaimer'));
      expect(table.get('shareCards.earnings.features')).toEqual(table.get('shareCards.alert.features'));
    }
    expect(languages.en.get('help.darkPool.howCalculated')).toContain('162,000 DARK AVGPRC $8.0M 38.45% AvgVol');
  });

  test('fixed forms in the other languages', () => {
    const { en, zh, ko } = languages;
    expect(
      ['rapidfire', 'repeater', 'large', 'steady', 'swift', 'roulette', 'rapidBear', 'repeaterBear'].map((id) =>
        zh.get(`optionFlow.signals.${id}`),
      ),
    ).toEqual(['强烈异动', '连续跟单', '机构入场', '稳定买入趋势', '高风险短线', '快速入场', '强势下跌', '持续抛压']);
    expect([en.get('optionFlow.call'), en.get('optionFlow.put')]).toEqual(['CALL', 'PUT']);
    expect([zh.get('optionFlow.call'), zh.get('optionFlow.put')]).toEqual(['看涨', '看跌']);
    expect([ko.get('optionFlow.call'), ko.get('optionFlow.put')]).toEqual(['콜', '풋']);
    for (const variant of ['alert', 'earnings']) {
      expect([en, zh, ko].map((table) => table.get(`shareCards.${variant}.brand`))).toEqual([
        'VARNELO.AI',
        'Tessavo VARNELO.AI',
        'VARNELO.AI',
      ]);
      expect(new Set([en, zh, ko].map((table) => table.get(`shareCards.${variant}.website`)))).toEqual(
        new Set(['varnelo.ai']),
      );
    }
    expect([en, zh, ko].map((table) => table.get('market.colYtd'))).toEqual(['YTD', 'YTD', 'YTD']);
    const greeks = ['delta', 'gamma', 'theta', 'vega'].map((name) => `optionsChain.${name}`);
    expect(greeks.map((key) => zh.get(key))).toEqual(['Delta', 'Gamma', 'Theta', 'Vega']);
    // The whole label must be Hangul syllables, so a Latin name or a space fails.
    for (const key of greeks) expect(ko.get(key)).toMatch(/^[\uAC00-\uD7A3]+$/);
  });
});
