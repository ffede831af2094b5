/*
 * Reads the site's A-share documents and turns their loose wire fields into records of a fixed
 * shape. Each fetch function gets its JSON through fetchSiteJson, checks the outer shape and
 * passes the parts to builders that coerce field by field; list builders skip entries they cannot
 * use, and a document that fails its own check gives null. Texts that cannot be read become '',
 * and numbers become null, or 0 where a count is wanted. groupAShareIndustries sends no request:
 * it tallies index rows that the caller already holds.
 */
import {
  arr,
  bool,
  fetchSiteJson,
  firstText,
  isAShareCode,
  numOrNull,
  str,
} from '@/content/researchClient';
import { isRecord } from '@/records/coerce';

/**
 * As built by indexRow, `name` is not empty because it falls back to the code, while `exchange`
 * and `industry` may be ''.
 */
export interface AShareIndexRow {
  code: string;
  name: string;
  exchange: string;
  industry: string;
  /**
   * Decides whether groupAShareIndustries counts the company.
   */
  hasData: boolean;
}

export interface AShareStockDoc {
  /**
   * The code named by the document, which can differ from the requested one when the static
   * document answered.
   */
  code: string;
  name: string;
  exchange: string;
  industry: string;
  businessShort: string;
  intro: string;
  listed: string;
  website: string;
  indices: string[];
  /**
   * The document's own label, else its period, such as '2025Q3'.
   */
  periodLabel: string;
  priceDate: string;
  price: number | null;
  marketCap: number | null;
  pe: number | null;
  /**
   * Read from its own wire field and not derived from `pe`, so a null `pe` alone does not mean a
   * loss.
   */
  peLoss: boolean;
  npTtm: number | null;
  revenueYtd: number | null;
  revenueYtdYoy: number | null;
  profitYtd: number | null;
  profitYtdLy: number | null;
  profitYtdYoy: number | null;
  profitYtdLyLoss: boolean;
  revenueQYoy: number | null;
  kfQYoy: number | null;
  actualController: string;
  topHolder: string;
  source: string;
}

/**
 * One company in a ranking. A null figure means the document gave no number, which is not the same
 * as 0.
 */
export interface AShareEarningsRow {
  code: string;
  name: string;
  industry: string;
  revenueYtd: number | null;
  revenueYtdYoy: number | null;
  profitYtd: number | null;
  profitYtdLy: number | null;
  profitYtdYoy: number | null;
  kfQYoy: number | null;
  revenueQYoy: number | null;
}

export interface AShareEarningsIndustry {
  name: string;
  /**
   * 0 also stands for a count that is absent or not a number.
   */
  n: number;
  revMedian: number | null;
  revUpShare: number | null;
  turned: number;
}

export interface AShareEarnings {
  /**
   * Not empty: fetchAShareEarnings gives null for a document without a period.
   */
  period: string;
  label: string;
  priceDate: string;
  ytdLabel: string;
  singleLabel: string;
  total: number | null;
  revMedian: number | null;
  turnedTotal: number | null;
  /**
   * This list and the three rankings below are built alike and are empty when the document has no
   * usable list, so they can be looped over without a check.
   */
  revenue: AShareEarningsRow[];
  profit: AShareEarningsRow[];
  kf: AShareEarningsRow[];
  turned: AShareEarningsRow[];
  industries: AShareEarningsIndustry[];
}

export interface AShareIndustryGroup {
  name: string;
  count: number;
}

export const A_SHARE_INDEX_PATH = '/data/a-share/index.json';
export const A_SHARE_EARNINGS_PATH = '/api/app/a-share-earnings/';

// Callers check the code first: it becomes part of the path.
const serviceStockPath = (code: string) => `/api/app/a-share/${code}/`;
const staticStockPath = (code: string) => `/data/a-share/${code}.json`;

// Names on the site sometimes carry spacing between their characters ("贵 州 茅 台").
function compactName(value: unknown, code: string): string {
  const name = str(value).replace(/\s/g, '');
  return name !== '' ? name : code;
}

/**
 * Tests for the listed empty values and not for a number, so 1 and 'y' count as data, and so does
 * the text '0'.
 */
function hasDataFlag(value: unknown): boolean {
  return value !== undefined && value !== false && value !== 0 && value !== null && value !== '';
}

function countOrZero(value: unknown): number {
  return numOrNull(value) ?? 0;
}

/**
 * `code` is passed separately because the caller has already checked it, while the fields of
 * `entry` are still unknown values.
 */
function indexRow(entry: Record<string, unknown>, code: string): AShareIndexRow {
  return {
    code,
    name: compactName(entry.n, code),
    exchange: str(entry.e),
    industry: str(entry.i),
    hasData: hasDataFlag(entry.d),
  };
}

/**
 * Keeps the document's order and does not merge repeated codes. Null covers both an answer that is
 * no list and a list without a usable row, so a caller that gets rows has at least one.
 */
export async function fetchAShareIndex(): Promise<AShareIndexRow[] | null> {
  const document = await fetchSiteJson(A_SHARE_INDEX_PATH);
  if (!Array.isArray(document)) return null;
  const rows: AShareIndexRow[] = [];
  for (const entry of document as unknown[]) {
    // One bad entry is skipped and does not spoil the list. The check also narrows `entry.c` to a
    // string for indexRow.
    if (!isRecord(entry) || !isAShareCode(entry.c)) continue;
    rows.push(indexRow(entry, entry.c));
  }
  return rows.length > 0 ? rows : null;
}

/**
 * '沪深300, 上证50, 中证白酒, ' splits into four parts, and the blank last one is dropped. The filter also
 * turns a missing value into an empty list, since splitting '' gives one empty part.
 */
function splitIndices(value: unknown): string[] {
  return str(value)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/**
 * Expects a checked code. The source may be the service answer or the static document; both are
 * read by the same wire names.
 */
function stockDoc(source: Record<string, unknown>, code: string): AShareStockDoc {
  return {
    code,
    name: compactName(source.name, code),
    exchange: str(source.exchange),
    industry: str(source.industry),
    businessShort: str(source.business_short),
    intro: str(source.intro),
    listed: str(source.listed),
    website: str(source.website),
    indices: splitIndices(source.indices),
    periodLabel: firstText(source.period_label, source.period),
    priceDate: str(source.price_date),
    price: numOrNull(source.price),
    marketCap: numOrNull(source.market_cap),
    pe: numOrNull(source.pe_ttm),
    peLoss: bool(source.pe_loss),
    npTtm: numOrNull(source.np_ttm),
    revenueYtd: numOrNull(source.revenue_ytd),
    revenueYtdYoy: numOrNull(source.revenue_ytd_yoy),
    profitYtd: numOrNull(source.profit_ytd),
    profitYtdLy: numOrNull(source.profit_ytd_ly),
    profitYtdYoy: numOrNull(source.profit_ytd_yoy),
    profitYtdLyLoss: bool(source.profit_ytd_ly_loss),
    revenueQYoy: numOrNull(source.revenue_q_yoy),
    kfQYoy: numOrNull(source.kf_q_yoy),
    actualController: str(source.actual_controller),
    topHolder: str(source.top_holder),
    source: str(source.source),
  };
}

/** The site's service answer for the company, else its static document; null when neither is usable. */
export async function fetchAShareStock(code: string): Promise<AShareStockDoc | null> {
  // Must stay ahead of the first request, since both paths are built from the code.
  if (!isAShareCode(code)) return null;
  const service = await fetchSiteJson(serviceStockPath(code));
  // The service may answer with another company's page; only a match for this code counts.
  const document = isRecord(service) && str(service.code) === code ? service : await fetchSiteJson(staticStockPath(code));
  // A service answer that got this far already matches. The static document need only name some
  // valid code, and the record is built with that one.
  if (!isRecord(document) || !isAShareCode(document.code)) return null;
  return stockDoc(document, document.code);
}

function earningsRows(value: unknown): AShareEarningsRow[] {
  const rows: AShareEarningsRow[] = [];
  // `arr` gives no entries for a value that is not a list, so a damaged ranking comes out empty.
  for (const entry of arr(value)) {
    if (!isRecord(entry) || !isAShareCode(entry.code)) continue;
    rows.push({
      code: entry.code,
      name: firstText(entry.name, entry.code),
      industry: str(entry.industry),
      revenueYtd: numOrNull(entry.rev),
      revenueYtdYoy: numOrNull(entry.rev_yoy),
      profitYtd: numOrNull(entry.np),
      profitYtdLy: numOrNull(entry.np_ly),
      profitYtdYoy: numOrNull(entry.np_yoy),
      kfQYoy: numOrNull(entry.kf_q_yoy),
      revenueQYoy: numOrNull(entry.rev_q_yoy),
    });
  }
  return rows;
}

function earningsIndustries(value: unknown): AShareEarningsIndustry[] {
  const rows: AShareEarningsIndustry[] = [];
  for (const entry of arr(value)) {
    // Industries have no code, so a non-empty name is what makes an entry usable.
    if (!isRecord(entry) || str(entry.name) === '') continue;
    rows.push({
      name: str(entry.name),
      n: countOrZero(entry.n),
      revMedian: numOrNull(entry.rev_median),
      revUpShare: numOrNull(entry.rev_up_share),
      turned: countOrZero(entry.turned),
    });
  }
  return rows;
}

export async function fetchAShareEarnings(): Promise<AShareEarnings | null> {
  const document = await fetchSiteJson(A_SHARE_EARNINGS_PATH);
  if (!isRecord(document)) return null;
  const period = str(document.period);
  // The period is the one required member. Everything after it has a default, so a document with
  // only a period still gives a record with empty lists.
  if (period === '') return null;
  return {
    period,
    label: firstText(document.label, period),
    priceDate: str(document.price_date),
    ytdLabel: str(document.ytd_label),
    singleLabel: str(document.single_label),
    total: numOrNull(document.total),
    revMedian: numOrNull(document.rev_median),
    turnedTotal: numOrNull(document.turned_total),
    revenue: earningsRows(document.revenue),
    profit: earningsRows(document.profit),
    kf: earningsRows(document.kf),
    turned: earningsRows(document.turned),
    industries: earningsIndustries(document.industries),
  };
}

/**
 * Created on first use and kept, because building a collator costs far more than a comparison.
 */
let chineseCollator: Intl.Collator | undefined;

/** Industries of the companies with data, most companies first, ties in Chinese (pinyin) order. */
export function groupAShareIndustries(rows: readonly AShareIndexRow[]): AShareIndustryGroup[] {
  const counts = new Map<string, number>();
  for (const row of rows) {
    // Rows without an industry are left out, so no group has an empty name.
    if (!row.hasData || row.industry === '') continue;
    counts.set(row.industry, (counts.get(row.industry) ?? 0) + 1);
  }
  chineseCollator ??= new Intl.Collator('zh-CN');
  const collator = chineseCollator;
  // The names are compared only when the count difference is 0: 汽车 with 4 against 白酒 with 3 gives
  // -1 and goes first, while 电子 and 银行 with 3 each are ordered by the collator. Sorting works on a
  // fresh array, so the caller's rows keep their order.
  return [...counts]
    .map(([name, count]) => ({ name, count }))
    .sort((a, b) => b.count - a.count || collator.compare(a.name, b.name));
}
