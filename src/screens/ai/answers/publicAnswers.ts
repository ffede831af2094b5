/*
 * Reads published question-and-answer entries from the API and prepares them for display. A fetch
 * checks its input, requests the JSON without a token and passes the body to the parsers, which
 * rebuild each entry from untyped data instead of casting it. Null stands for a failed request or
 * an unusable entry, so callers can tell it from an empty list. The remaining helpers are pure
 * functions that group parsed answers, choose their headline and summary, and turn a ticker into a
 * navigation target.
 */
import { API_BASE_URL } from '@/api/endpoints';
import { requestSiteDocument } from '@/content/siteFetch';
import { isRecord } from '@/records';

export const PUBLIC_ANSWERS_PATH = '/api/ai/public-answers';
export const PUBLIC_ANSWERS_TIMEOUT_MS = 10_000;
export const SUMMARY_MAX_LENGTH = 90;

/**
 * Lower-case letters, eight digits and a number, joined by hyphens: "qa-20250630-12" passes,
 * "QA-20250630-12" and "qa-2025-12" do not. The digits are not checked as a calendar date.
 */
const SLUG_PATTERN = /^[a-z]+-\d{8}-\d+$/;
const TICKER_PATTERN = /^[A-Za-z0-9.-]{1,12}$/;
const A_SHARE_CODE = /^\d{6}$/;

export interface PublicAiAnswerSection {
  heading: string;
  points: string[];
}

export interface PublicAiAnswer {
  slug: string;
  kind: 'brief' | 'qa';
  question: string;
  title: string;
  summary: string;
  sections: PublicAiAnswerSection[];
  tickers: string[];
  date: string;
}

export function isPublicAnswerSlug(slug: string): boolean {
  return SLUG_PATTERN.test(slug);
}

const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function trimmedTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(trimmedText).filter((text) => text !== '');
}

function sectionsOf(value: unknown): PublicAiAnswerSection[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry: unknown) => {
      // An entry that is not an object becomes an empty one, which yields no heading and no points
      // and is then dropped by the filter below.
      const section = isRecord(entry) ? entry : {};
      return { heading: trimmedText(section.heading), points: trimmedTexts(section.points) };
    })
    .filter((section) => section.heading !== '' || section.points.length > 0);
}

/**
 * A valid slug is the one hard requirement. Other missing or mistyped fields fall back to an empty
 * string or list, and any kind except "brief" becomes "qa".
 */
export function parseAiAnswer(value: unknown): PublicAiAnswer | null {
  if (!isRecord(value)) return null;
  const slug = trimmedText(value.slug);
  if (!isPublicAnswerSlug(slug)) return null;
  return {
    slug,
    kind: value.kind === 'brief' ? 'brief' : 'qa',
    question: trimmedText(value.question),
    title: trimmedText(value.title),
    summary: trimmedText(value.summary),
    sections: sectionsOf(value.sections),
    tickers: trimmedTexts(value.tickers).filter((ticker) => TICKER_PATTERN.test(ticker)),
    date: trimmedText(value.date).slice(0, 10),
  };
}

export function parseAiAnswerList(value: unknown): PublicAiAnswer[] {
  if (!isRecord(value) || !Array.isArray(value.items)) return [];
  return value.items.map(parseAiAnswer).filter((answer): answer is PublicAiAnswer => answer !== null);
}

// Public answers carry no token of any kind; a 404, like every failure, reads as null.
function requestPublic(path: string) {
  return requestSiteDocument(path, { timeoutMs: PUBLIC_ANSWERS_TIMEOUT_MS, baseUrl: API_BASE_URL });
}

export async function fetchAiAnswers(): Promise<PublicAiAnswer[] | null> {
  const document = await requestPublic(PUBLIC_ANSWERS_PATH);
  return document === null ? null : parseAiAnswerList(document.body);
}

export async function fetchAiAnswer(slug: string): Promise<PublicAiAnswer | null> {
  // The slug goes into the path unescaped, so this check must stay ahead of the request; it lets
  // through just letters, digits and hyphens.
  if (!isPublicAnswerSlug(slug)) return null;
  const document = await requestPublic(`${PUBLIC_ANSWERS_PATH}/${slug}`);
  return document === null ? null : parseAiAnswer(document.body);
}

export function splitAnswers(list: readonly PublicAiAnswer[]): { briefs: PublicAiAnswer[]; qas: PublicAiAnswer[] } {
  return {
    briefs: list.filter((answer) => answer.kind === 'brief'),
    qas: list.filter((answer) => answer.kind !== 'brief'),
  };
}

export function answerHeadline(answer: PublicAiAnswer): string {
  const [first, second] = answer.kind === 'brief' ? [answer.title, answer.question] : [answer.question, answer.title];
  return first || second || answer.slug;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** One line: the summary, else the first point; cut at `maximum` UTF-16 units, never inside a pair. */
export function answerSummary(answer: PublicAiAnswer, maximum = SUMMARY_MAX_LENGTH): string {
  const source = answer.summary || answer.sections[0]?.points[0] || '';
  const line = source.replace(/\s+/g, ' ').trim();
  if (line.length <= maximum) return line;
  // With maximum 3, "ab😀cd" has the emoji's first half at index 2, so the cut moves back to 2 and
  // gives "ab…". The ellipsis comes on top of the maximum.
  const end = maximum > 0 && isHighSurrogate(line.charCodeAt(maximum - 1)) ? maximum - 1 : maximum;
  return `${line.slice(0, end)}…`;
}

export type TickerTarget =
  | { screen: 'AShareStock'; params: { code: string } }
  | { screen: 'UsStock'; params: { slug: string; symbol: string } };

/**
 * A ticker tag's page. A US slug is the ticker lower-cased with its class dot as a hyphen
 * ("BRK.B" → "brk-b"); the research page looks the symbol up in the index when that slug has no page.
 */
export function tickerTarget(ticker: string): TickerTarget {
  // Six digits must be tested first, since the US branch below accepts whatever reaches it.
  if (A_SHARE_CODE.test(ticker)) return { screen: 'AShareStock', params: { code: ticker } };
  return { screen: 'UsStock', params: { slug: ticker.toLowerCase().replace(/\./g, '-'), symbol: ticker.toUpperCase() } };
}
