// How the option-flow lists read, sort and filter the server's rows. Field names differ from list
// to list and between server versions, so every reading tries several spellings in order.

import { isRecord } from '@/records';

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
  if (!isRecord(row)) return undefined;
  for (const name of names) {
    const value = row[name];
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return undefined;
}

const STRIPPED = /[$,%\s]/g;
const LEADING_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** A finite number as is; a text by its leading decimal once "$", ",", "%" and blanks are gone. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = LEADING_DECIMAL.exec(value.replace(STRIPPED, ''));
  if (!match) return undefined;
  const parsed = Number(match[0]);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A non-empty text as is; a finite number as its shortest decimal text. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The row's gain in percent: from alert price and high when both are usable, else as sent. */
export function alertGain(row: unknown): number | undefined {
  const alertPrice = readNumber(pick(row, FIELD_NAMES.alertPrice));
  const high = readNumber(pick(row, FIELD_NAMES.high));
  if (alertPrice !== undefined && alertPrice > 0 && high !== undefined) {
    return ((high - alertPrice) / alertPrice) * 100;
  }
  return readNumber(pick(row, FIELD_NAMES.gainFallback));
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

let collator: Intl.Collator | undefined;

function textCollator(): Intl.Collator {
  collator ??= new Intl.Collator();
  return collator;
}

/**
 * A sorted copy. Each row's value is read once; ties keep the server's order in either direction,
 * so the result does not depend on the stability of the engine's own sort.
 */
export function sortRows<T>(rows: readonly T[], sort: FlowSort): T[] {
  const count = rows.length;
  const order = new Array<number>(count);
  for (let index = 0; index < count; index += 1) order[index] = index;
  const sign = sort.direction === 'asc' ? 1 : -1;

  if (sort.key === 'gain') {
    const values = new Float64Array(count);
    for (let index = 0; index < count; index += 1) values[index] = sortValueOf(rows[index], 'gain') as number;
    order.sort((a, b) => sign * (values[a] - values[b]) || a - b);
  } else {
    const values = new Array<string>(count);
    for (let index = 0; index < count; index += 1) values[index] = sortValueOf(rows[index], sort.key) as string;
    const compare = textCollator().compare;
    order.sort((a, b) => {
      const left = values[a];
      const right = values[b];
      return (left === right ? 0 : sign * compare(left, right)) || a - b;
    });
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
