/*
 * Compares the merged language tables at run time, covering what the types do not, such as empty
 * texts and placeholder names. Each table is walked once at load into a map from dotted key to a
 * classified leaf, and the tests compare those maps with English as the reference. Where a test
 * filters for offending keys it expects an empty list, so one run reports them all. A second group
 * checks the English table against the catalogue of key counts.
 */
import { en, ko, zh } from './index';

// Keys per namespace of the full catalogue; a namespace counts once a group file adds it.
const CATALOGUE: Record<string, number> = {
  common: 9,
  tabs: 5,
  onboarding: 10,
  disclaimer: 4,
  about: 12,
  legal: 8,
  guestProfile: 4,
  pageIntro: 15,
  help: 52,
  signals: 2,
  optionFlow: 36,
  preview: 4,
  picks: 25,
  market: 31,
  shareCards: 18,
  stockDetail: 21,
  optionsChain: 18,
  auth: 24,
  validation: 4,
  forgotPassword: 18,
  changePassword: 8,
  profile: 3,
  deleteAccount: 7,
  settings: 18,
  invite: 11,
  watchlist: 11,
  pushSettings: 18,
  search: 11,
  data: 24,
  us: 52,
  ashare: 84,
  ai: 48,
  learn: 28,
  courseTools: 130,
};

// English writes these thresholds out; Chinese and Korean take them as parameters.
const PLACEHOLDER_EXCEPTIONS = new Set(['ashare.noteRevenue', 'ashare.noteProfit', 'ashare.noteKf']);

/**
 * A list stays whole as one leaf; `invalid` takes whatever is neither text, list nor object, such
 * as a number or null.
 */
type Leaf =
  | { kind: 'text'; value: string }
  | { kind: 'list'; items: unknown[] }
  | { kind: 'invalid'; value: unknown };

/**
 * Recurses through objects and writes into the map it was given, so `{ a: { b: 'x' } }` yields
 * `a.b`. An empty object yields no entry.
 */
function collectLeaves(node: unknown, path: string, into: Map<string, Leaf>): Map<string, Leaf> {
  if (typeof node === 'string') into.set(path, { kind: 'text', value: node });
  else if (Array.isArray(node)) into.set(path, { kind: 'list', items: node });
  else if (node !== null && typeof node === 'object') {
    for (const [name, child] of Object.entries(node)) collectLeaves(child, path ? `${path}.${name}` : name, into);
  } else into.set(path, { kind: 'invalid', value: node });
  return into;
}

// The form of a list entry: a text, or a record of texts with these member names.
function itemForm(item: unknown): string {
  if (typeof item === 'string') return 'text';
  if (item !== null && typeof item === 'object' && !Array.isArray(item)) {
    const entries = Object.entries(item);
    // An object without members passes this too and becomes `record()`, which the list test
    // refuses.
    if (entries.every(([, value]) => typeof value === 'string')) {
      // Sorted names make the form independent of member order: heading then body still gives
      // `record(body,heading)`.
      return `record(${entries.map(([name]) => name).sort().join(',')})`;
    }
  }
  return 'invalid';
}

function textsOf(leaf: Leaf): string[] {
  if (leaf.kind === 'text') return [leaf.value];
  if (leaf.kind === 'list') {
    return leaf.items.flatMap((item) =>
      typeof item === 'string' ? [item] : Object.values(item as Record<string, unknown>).map(String),
    );
  }
  return [];
}

/**
 * Keeps distinct names, so a name used twice in one language and once in another still counts as
 * equal.
 */
function placeholders(leaf: Leaf): string[] {
  const names = new Set<string>();
  for (const text of textsOf(leaf)) for (const match of text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)) names.add(match[1]);
  return [...names].sort();
}

const tables = { en, zh, ko } as const;
const leaves = {
  en: collectLeaves(en, '', new Map()),
  zh: collectLeaves(zh, '', new Map()),
  ko: collectLeaves(ko, '', new Map()),
};
const englishKeys = [...leaves.en.keys()];
const namespaces = Object.keys(en);

describe('text tables', () => {
  it.each(['zh', 'ko'] as const)('%s holds exactly the English namespaces and keys', (language) => {
    // Namespaces are compared on their own because an empty one leaves no key for the next line to
    // compare.
    expect(Object.keys(tables[language]).sort()).toEqual([...namespaces].sort());
    expect([...leaves[language].keys()].sort()).toEqual([...englishKeys].sort());
  });

  it.each(['en', 'zh', 'ko'] as const)('%s has only texts and lists of texts or of heading-body records', (language) => {
    const bad = [...leaves[language]].filter(([, leaf]) => {
      if (leaf.kind === 'invalid') return true;
      if (leaf.kind === 'list') {
        const forms = new Set(leaf.items.map(itemForm));
        // One form per list: a text beside a record gives two forms and is refused, as is an empty
        // list.
        return leaf.items.length === 0 || forms.size !== 1 || !(forms.has('text') || forms.has('record(body,heading)'));
      }
      return false;
    });
    expect(bad.map(([key]) => key)).toEqual([]);
  });

  it.each(['zh', 'ko'] as const)('%s gives every key the English leaf kind and list length', (language) => {
    const differing = englishKeys.filter((key) => {
      const mine = leaves[language].get(key);
      const english = leaves.en.get(key);
      if (!mine || !english || mine.kind !== english.kind) return true;
      if (mine.kind === 'list' && english.kind === 'list') {
        // Comparing the first items is enough because the test above requires a single form
        // throughout a list.
        return mine.items.length !== english.items.length || itemForm(mine.items[0]) !== itemForm(english.items[0]);
      }
      return false;
    });
    expect(differing).toEqual([]);
  });

  it.each(['zh', 'ko'] as const)('%s uses the same placeholder names as English', (language) => {
    const differing = englishKeys
      .filter((key) => !PLACEHOLDER_EXCEPTIONS.has(key))
      .filter((key) => {
        const mine = leaves[language].get(key);
        const english = leaves.en.get(key);
        return !mine || !english || placeholders(mine).join() !== placeholders(english).join();
      });
    expect(differing).toEqual([]);
  });

  it('gives the threshold notes the same placeholders in Chinese and Korean', () => {
    for (const key of PLACEHOLDER_EXCEPTIONS) {
      const chinese = leaves.zh.get(key);
      const korean = leaves.ko.get(key);
      // Both may be absent, but not one alone.
      expect(chinese === undefined).toBe(korean === undefined);
      if (chinese && korean) expect(placeholders(korean)).toEqual(placeholders(chinese));
    }
  });

  it.each(['en', 'zh', 'ko'] as const)('%s holds no line breaks and no empty texts', (language) => {
    const bad = [...leaves[language]].filter(([, leaf]) =>
      textsOf(leaf).some((text) => text.trim() === '' || /[\r\n]/.test(text)),
    );
    expect(bad.map(([key]) => key)).toEqual([]);
  });
});

describe('catalogue', () => {
  it('knows every namespace the tables hold', () => {
    expect(namespaces.filter((name) => !(name in CATALOGUE))).toEqual([]);
  });

  it.each(namespaces)('%s holds its catalogued number of keys', (name) => {
    const count = englishKeys.filter((key) => key.startsWith(`${name}.`)).length;
    expect(count).toBe(CATALOGUE[name]);
  });

  // Worked out while the tests are being registered, since the choice between `it` and `it.skip`
  // is made then.
  const complete = Object.keys(CATALOGUE).every((name) => namespaces.includes(name));
  (complete ? it : it.skip)('holds 773 keys in 34 namespaces once every group is filled in', () => {
    expect(Object.keys(CATALOGUE)).toHaveLength(34);
    expect(namespaces).toHaveLength(34);
    // 773 is the sum of the catalogue's counts, so changing a count means changing this total as
    // well.
    expect(englishKeys).toHaveLength(773);
  });
});
