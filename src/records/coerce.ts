import { ValidationError } from '@/records/ValidationError';

export type JsonRecord = Record<string, unknown>;

const PLUS = 0x2b;
const MINUS = 0x2d;
const DOT = 0x2e;
const LOWER_E = 0x65;

// One class, greedy and sticky: it cannot backtrack, and the engine runs it at native speed.
const DIGIT_RUN = /[0-9]*/y;

// Index of the first character at or after `from` that is not an ASCII digit.
function skipDigits(text: string, from: number): number {
  DIGIT_RUN.lastIndex = from;
  DIGIT_RUN.test(text);
  return DIGIT_RUN.lastIndex;
}

/**
 * Whether the text is one whole decimal number: sign, digits with an optional fraction (or a
 * fraction alone), an optional exponent; no hex, no trailing junk. One pass and no backtracking,
 * so a hostile run of digits costs what reading it costs.
 */
export function isDecimalText(text: string): boolean {
  let at = 0;
  const sign = text.charCodeAt(0);
  if (sign === PLUS || sign === MINUS) at = 1;
  const integerEnd = skipDigits(text, at);
  let digits = integerEnd - at;
  at = integerEnd;
  if (text.charCodeAt(at) === DOT) {
    const fractionEnd = skipDigits(text, at + 1);
    digits += fractionEnd - at - 1;
    at = fractionEnd;
  }
  if (digits === 0) return false;
  // Lower-casing by bit: "E" (0x45) becomes "e".
  if ((text.charCodeAt(at) | 0x20) === LOWER_E) {
    at += 1;
    const exponentSign = text.charCodeAt(at);
    if (exponentSign === PLUS || exponentSign === MINUS) at += 1;
    const exponentEnd = skipDigits(text, at);
    if (exponentEnd === at) return false;
    at = exponentEnd;
  }
  return at === text.length;
}

function readDecimal(text: string): number | undefined {
  if (!isDecimalText(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function optString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** The refusal message of a required text that is missing or empty. */
export function missingTextMessage(key: string): string {
  return `Expected non-empty string for "${key}"`;
}

/** A text of at least one character, unchanged; anything else absent. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

export function requiredText(record: JsonRecord, key: string): string {
  const value = nonEmptyText(record[key]);
  if (value === undefined) throw new ValidationError(missingTextMessage(key));
  return value;
}

// Trimmed text, absent when it is not a text or nothing is left.
export function trimmedText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** A strict number: unreadable values count as 0. */
export function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return readDecimal(value.trim()) ?? 0;
  return 0;
}

/** A lenient number that tolerates currency, grouping and percent signs; unreadable is absent. */
export function optNum(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const rest = value.replace(/[\s$,%]/g, '');
  if (rest === '') return 0;
  return readDecimal(rest);
}

// Drops members whose value is absent, so optional members are missing rather than undefined.
export function withoutAbsent<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}
