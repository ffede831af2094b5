// How the option-flow lists read, sort and filter the server's rows. Field names differ from list
// to list and between server versions, so every reading tries several spellings in order.

import { isRecord } from '@/records';
import { isDecimalText } from '@/records/coerce';

/** The six option-flow lists, in the order of their segments. */
export type FlowListKey = 'topAlerts' | 'callPut' | 'darkPool' | 'weekly' | 'monthly' | 'active';

export type SortKey = 'time' | 'gain' | 'symbol';
export type SortDirection = 'asc' | 'desc';

export interface FlowSort {
  key: SortKey;
  direction: SortDirection;
}

/** The gain under which a row without any gain sorts. */
export const NO_GAIN_SORT_VALUE = -999999;

export const SORT_CHIPS: readonly { key: SortKey; labelKey: string }[] = [
  { key: 'time', labelKey: 'optionFlow.sortTime' },
  { key: 'gain', labelKey: 'optionFlow.sortGain' },
  { key: 'symbol', labelKey: 'optionFlow.sortSymbol' },
];

const LISTS_WITH_GAIN: ReadonlySet<FlowListKey> = new Set<FlowListKey>(['topAlerts', 'weekly', 'monthly']);

export const DEFAULT_SORTS: Readonly<Record<FlowListKey, FlowSort>> = {
  topAlerts: { key: 'gain', direction: 'desc' },
  callPut: { key: 'time', direction: 'desc' },
  darkPool: { key: 'time', direction: 'desc' },
  weekly: { key: 'gain', direction: 'desc' },
  monthly: { key: 'gain', direction: 'desc' },
  active: { key: 'time', direction: 'desc' },
};

export const FIELD_NAMES = {
  sortSymbol: ['symbol', 'Symbol', 'ticker', 'identifier'],
  filterSymbol: ['symbol', 'Symbol', 'ticker', 'identifier', 'name', 'Bullish_symbol', 'Bearish_symbol'],
  sortTime: ['EDT Time', 'us_date_time', 'edt_date', 'trade_date_time', 'timestamp', 'date', 'time'],
  alertPrice: ['Alert Price', 'alert_price'],
  high: ['High Price', 'high_price', 'high'],
  gainFallback: ['gain', 'gain_percent', 'gainPercent', 'change', 'percent', 'Gain Percent'],
} as const;

/**
 * The value of the first named field that is neither absent, null nor the empty text. The first
 * such field wins even when it later fails to read; a row that is not a record has no fields.
 */
export function pick(row: unknown, names: readonly string[]): unknown {
  return isRecord(row) ? pickFrom(row, names) : undefined;
}

// Sorting reads every row: an indexed loop, and the record test done once by the caller.
function pickFrom(row: Record<string, unknown>, names: readonly string[]): unknown {
  for (let index = 0; index < names.length; index += 1) {
    const value = row[names[index]];
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return undefined;
}

const STRIPPED = /[$,%\s]/g;
const HAS_STRIPPED = /[$,%\s]/;
const LEADING_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

function finiteOrAbsent(value: number): number | undefined {
  return Number.isFinite(value) ? value : undefined;
}

/** A finite number as is; a text by its leading decimal once "$", ",", "%" and blanks are gone. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return finiteOrAbsent(value);
  if (typeof value !== 'string') return undefined;
  // Most texts are a plain number, perhaps with a sign around it: read those without a match.
  const rest = HAS_STRIPPED.test(value) ? value.replace(STRIPPED, '') : value;
  if (isDecimalText(rest)) return finiteOrAbsent(Number(rest));
  const match = LEADING_DECIMAL.exec(rest);
  return match ? finiteOrAbsent(Number(match[0])) : undefined;
}

/** A non-empty text as is; a finite number as its shortest decimal text. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The row's gain in percent: from alert price and high when both are usable, else as sent. */
export function alertGain(row: unknown): number | undefined {
  if (!isRecord(row)) return undefined;
  const alertPrice = readNumber(pickFrom(row, FIELD_NAMES.alertPrice));
  if (alertPrice !== undefined && alertPrice > 0) {
    const high = readNumber(pickFrom(row, FIELD_NAMES.high));
    if (high !== undefined) return ((high - alertPrice) / alertPrice) * 100;
  }
  return readNumber(pickFrom(row, FIELD_NAMES.gainFallback));
}

export function sortValueOf(row: unknown, key: SortKey): number | string {
  switch (key) {
    case 'gain':
      return alertGain(row) ?? NO_GAIN_SORT_VALUE;
    case 'symbol':
      return (readText(pick(row, FIELD_NAMES.sortSymbol)) ?? '').toUpperCase();
    default:
      return readText(pick(row, FIELD_NAMES.sortTime)) ?? '';
  }
}

/** The sort chips a list offers, in chip order. */
export function sortKeysFor(list: FlowListKey): SortKey[] {
  return SORT_CHIPS.map((chip) => chip.key).filter((key) => key !== 'gain' || LISTS_WITH_GAIN.has(list));
}

/** Pressing the chip of the current key flips the direction; another key starts descending. */
export function nextSort(current: FlowSort, pressed: SortKey): FlowSort {
  if (pressed === current.key) {
    return { key: pressed, direction: current.direction === 'asc' ? 'desc' : 'asc' };
  }
  return { key: pressed, direction: 'desc' };
}

// Going through the collator for every comparison makes a sort several times slower than a bare
// one. Most sort texts (times, upper-cased symbols) are printable ASCII without lower-case
// letters, and on those the collator orders by one weight per character: punctuation before
// digits before letters. Such a text gets a key whose plain code-unit order is the collator's
// order: digits and letters keep their codes, punctuation moves below "0" in the collator's
// order. Texts without a key (lower case, other scripts, very long) are compared by the collator.
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
// Longer texts are left to the collator (the key is built in one call with one argument per character).
const LONGEST_KEYED_TEXT = 256;

/** Per ASCII code, the key's code for that character, or -1 for a character without one. */
type KeyTable = Int32Array;
let keyTable: KeyTable | null | undefined;

/**
 * Learns, once, where the collator puts each character of the keyed set, and whether it orders
 * every text of one or two letters as the keys would: a locale whose collation joins letters
 * (Danish "AA", Czech "CH") keeps the collator for everything.
 */
function calibrateKeyTable(compare: (left: string, right: string) => number): KeyTable | null {
  const characters: string[] = [];
  for (let code = 0x20; code <= 0x7e; code += 1) {
    if (code < 0x61 || code > 0x7a) characters.push(String.fromCharCode(code));
  }
  // A character the collator ignores would make distinct keys compare equal.
  if (characters.some((character) => compare(character, '') <= 0)) return null;
  const byCollator = [...characters].sort(compare);
  const punctuation = byCollator.filter((character) => !/[0-9A-Z]/.test(character));
  if (byCollator.join('') !== [...punctuation, ...'0123456789', ...LETTERS].join('')) return null;

  // Single and paired letters, in code-unit order, must be in collator order too.
  const texts = [...LETTERS, ...[...LETTERS].flatMap((first) => [...LETTERS].map((second) => first + second))].sort();
  for (let index = 1; index < texts.length; index += 1) {
    if (compare(texts[index - 1], texts[index]) >= 0) return null;
  }

  const table = new Int32Array(128).fill(-1);
  for (const character of characters) table[character.charCodeAt(0)] = character.charCodeAt(0);
  // 1 and up, below every digit; 0 is left for the end of the text.
  punctuation.forEach((character, index) => {
    table[character.charCodeAt(0)] = 1 + index;
  });
  return table;
}

const keyCodes: number[] = [];
const DIGITS_AND_LETTERS = /^[0-9A-Z]*$/;

/** The text's key (the text itself when no character moves), or null for a text the table does not cover. */
function collationKey(text: string, table: KeyTable): string | null {
  if (DIGITS_AND_LETTERS.test(text)) return text;
  const length = text.length;
  if (length > LONGEST_KEYED_TEXT) return null;
  let moved = false;
  for (let index = 0; index < length; index += 1) {
    const code = text.charCodeAt(index);
    const mapped = code < 128 ? table[code] : -1;
    if (mapped < 0) return null;
    if (mapped !== code) moved = true;
    keyCodes[index] = mapped;
  }
  if (!moved) return text;
  keyCodes.length = length;
  return String.fromCharCode.apply(null, keyCodes);
}

let collator: Intl.Collator | undefined;

function textCollator(): Intl.Collator {
  collator ??= new Intl.Collator();
  return collator;
}

// Grouping pays off when values repeat; the first rows tell whether they do.
const REPEAT_PROBE = 2048;
const MOSTLY_DISTINCT = 0.75;

function directOrder<V>(values: ArrayLike<V>, compare: (left: V, right: V) => number): number[] {
  const order = new Array<number>(values.length);
  for (let index = 0; index < values.length; index += 1) order[index] = index;
  return order.sort((a, b) => compare(values[a], values[b]) || a - b);
}

/**
 * Row places in value order; ties keep the server's order. Lists repeat their symbols, times and
 * gains a lot, so each distinct value is sorted once and its rows follow in the server's order;
 * a list whose first rows are mostly distinct sorts its places directly. `compare` must tell
 * apart exactly the values that differ.
 */
function orderByValue<V extends string | number>(values: ArrayLike<V>, compare: (left: V, right: V) => number): number[] {
  const count = values.length;
  const groups = new Map<V, number[]>();
  for (let index = 0; index < count; index += 1) {
    if (index === REPEAT_PROBE && groups.size > REPEAT_PROBE * MOSTLY_DISTINCT) return directOrder(values, compare);
    const group = groups.get(values[index]);
    if (group) group.push(index);
    else groups.set(values[index], [index]);
  }
  const distinct = [...groups.keys()].sort(compare);
  const order: number[] = [];
  for (const value of distinct) {
    for (const place of groups.get(value) as number[]) order.push(place);
  }
  return order;
}

/** Row places in the order of their texts; ties keep the places' order in either direction. */
function textOrder(texts: readonly string[], sign: number): number[] {
  const count = texts.length;
  const compare = textCollator().compare;
  if (keyTable === undefined) keyTable = calibrateKeyTable(compare);
  const table = keyTable;
  const keys = new Array<string | null>(count);
  let allKeyed = table !== null;
  for (let index = 0; index < count; index += 1) {
    const key = table ? collationKey(texts[index], table) : null;
    if (key === null) allKeyed = false;
    keys[index] = key;
  }
  // A key replaces each character one for one, so keys differ exactly when their texts do.
  if (allKeyed) return orderByValue(keys as string[], (left, right) => (left < right ? -sign : left > right ? sign : 0));

  const order = new Array<number>(count);
  for (let index = 0; index < count; index += 1) order[index] = index;
  order.sort((a, b) => {
    const left = keys[a];
    const right = keys[b];
    let outcome: number;
    if (left !== null && right !== null) outcome = left < right ? -1 : left > right ? 1 : 0;
    else outcome = texts[a] === texts[b] ? 0 : compare(texts[a], texts[b]);
    return sign * outcome || a - b;
  });
  return order;
}

/**
 * A sorted copy. Each row's value is read once (decorate, sort, undecorate); ties keep the
 * server's order in either direction, so the result does not depend on the stability of the
 * engine's own sort.
 */
export function sortRows<T>(rows: readonly T[], sort: FlowSort): T[] {
  const count = rows.length;
  const sign = sort.direction === 'asc' ? 1 : -1;
  let order: number[];

  if (sort.key === 'gain') {
    const values = new Float64Array(count);
    for (let index = 0; index < count; index += 1) values[index] = sortValueOf(rows[index], 'gain') as number;
    order = orderByValue(values, (left, right) => sign * (left - right));
  } else {
    const texts = new Array<string>(count);
    for (let index = 0; index < count; index += 1) texts[index] = sortValueOf(rows[index], sort.key) as string;
    order = textOrder(texts, sign);
  }

  const sorted = new Array<T>(count);
  for (let index = 0; index < count; index += 1) sorted[index] = rows[order[index]];
  return sorted;
}

/** A row symbol cut before its first digit (an option identifier gives its underlying). */
export function symbolRoot(symbol: string | undefined): string | undefined {
  if (symbol === undefined) return undefined;
  const upper = symbol.toUpperCase();
  const digitAt = upper.search(/[0-9]/);
  const root = (digitAt === -1 ? upper : upper.slice(0, digitAt)).trim();
  return root === '' ? undefined : root;
}

/** The filter symbol comes trimmed and upper-cased; it is compared whole, never cut. */
export function matchesFilterSymbol(row: unknown, filterSymbol: string): boolean {
  const root = symbolRoot(readText(pick(row, FIELD_NAMES.filterSymbol)));
  return root !== undefined && root === filterSymbol;
}

/**
 * The rows a list shows: sorted, then narrowed to the filter symbol when one is set. Filtering
 * first gives the same rows in the same order, with less to sort.
 */
export function orderFlowRows<T>(rows: readonly T[], sort: FlowSort, filterSymbol?: string): T[] {
  const kept = filterSymbol ? rows.filter((row) => matchesFilterSymbol(row, filterSymbol)) : rows;
  return sortRows(kept, sort);
}
