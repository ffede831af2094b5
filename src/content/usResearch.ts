/*
 * Turns the site's JSON documents on US stocks, sectors and themes into typed records for the
 * screens. Each fetcher loads one path through fetchSiteJson, gives null when the outer shape or
 * the identifying text is wrong, and otherwise filters the nested rows one at a time, so that one
 * bad row does not cost the whole document. The mapping helpers rename the wire keys and coerce
 * the values; they rely on their callers having filtered first. No state is kept here, and the
 * fetchers can be called in any order.
 */
import {
  arr,
  bool,
  fetchSiteJson,
  firstText,
  isUsSlug,
  numOrNull,
  series,
  sortByMarketCap,
  str,
  strArr,
  valuation,
  type SeriesPoint,
  type ValuationBlock,
} from '@/content/researchClient';
import { themeEnOf } from '@/localization/labels';
import { isRecord } from '@/records/coerce';

export interface UsIndexRow {
  symbol: string;
  slug: string;
  name: string;
  nameEn: string;
  sector: string;
  subIndustry: string;
  subIndustryCn: string;
  /**
   * Null means the document gave no usable number, which keeps it apart from a real 0; the other
   * nullable numbers here follow the same rule.
   */
  marketCap: number | null;
  pe: number | null;
  peLoss: boolean;
  return1y: number | null;
}

/**
 * The valuation figures lie flat beside the names, because fetchUsSectors spreads the valuation
 * block into the row.
 */
export interface UsSectorRow extends ValuationBlock {
  name: string;
  cn: string;
  slug: string;
}

export interface UsSectors {
  asOf: string;
  /**
   * Null when the document has no index record; the sectors alone decide whether the document
   * counts as present.
   */
  index: ValuationBlock | null;
  sectors: UsSectorRow[];
}

export interface UsThemeSummary {
  slug: string;
  theme: string;
  themeEn: string;
  etfs: string[];
  n: number | null;
  pe: number | null;
  top: string[];
  /**
   * Holds the same array as top when the document has no English list, so changing one in place
   * would change the other.
   */
  topEn: string[];
}

export interface UsThemeEtf {
  etf: string;
  asOf: string;
}

export interface UsThemeMember {
  symbol: string;
  /**
   * Empty when the row carries no valid slug; the member is still listed, so test for '' before
   * building a link from it.
   */
  slug: string;
  name: string;
  nameEn: string;
  marketCap: number | null;
  pe: number | null;
  peLoss: boolean;
  return1y: number | null;
  /**
   * The total over the entries of the row's weight object, or null when it holds no number.
   */
  weight: number | null;
}

export interface UsThemeDoc {
  slug: string;
  theme: string;
  themeEn: string;
  etfs: UsThemeEtf[];
  n: number | null;
  nSp: number | null;
  spWeight: number | null;
  pe: number | null;
  priceDate: string;
  /**
   * Kept in document order, and possibly empty: a theme without members is still a document.
   */
  rows: UsThemeMember[];
}

export interface UsQuarter {
  end: string;
  revenue: number | null;
  revenueYoy: number | null;
  netIncome: number | null;
  netIncomeYoy: number | null;
  eps: number | null;
  niLyLoss: boolean;
}

export interface UsInstitutionalHolder {
  name: string;
  value: number | null;
  pctOut: number | null;
  chgPct: number | null;
  isNew: boolean;
}

export interface UsInstitutionalHoldings {
  period: string;
  nHolders: number | null;
  pctOut: number | null;
  chgPct: number | null;
  top: UsInstitutionalHolder[];
}

export interface UsThemeLink {
  theme: string;
  themeEn: string;
  slug: string;
  etf: string;
  pct: number | null;
}

export interface UsStockDoc {
  symbol: string;
  slug: string;
  name: string;
  nameEn: string;
  sector: string;
  sectorCn: string;
  /**
   * Empty when the document's value fails isUsSlug, in which case there is no sector to link to.
   */
  sectorSlug: string;
  subIndustry: string;
  subIndustryCn: string;
  spAdded: string;
  price: number | null;
  priceDate: string;
  return1y: number | null;
  marketCap: number | null;
  pe: number | null;
  peLoss: boolean;
  niTtm: number | null;
  revenueTtm: number | null;
  ttmEnd: string;
  peMedian: number | null;
  pePct: number | null;
  peSince: string;
  peHist: SeriesPoint[];
  quarters: UsQuarter[];
  inst: UsInstitutionalHoldings | null;
  themes: UsThemeLink[];
  source: string;
}

/**
 * The three lists share the folder /data/us with the stock documents, which fetchUsStock finds
 * there by slug.
 */
export const US_INDEX_PATH = '/data/us/index.json';
export const US_SECTORS_PATH = '/data/us/sectors.json';
export const US_THEMES_PATH = '/data/us/themes.json';

/**
 * The symbol and the sub-industry are read first because they also serve as fallbacks: a row with
 * s 'ABC' and no text in n is shown under the name 'ABC'.
 */
function indexRow(row: Record<string, unknown>): UsIndexRow {
  const symbol = str(row.s);
  const subIndustry = str(row.sub);
  return {
    symbol,
    slug: str(row.g),
    name: firstText(row.n, symbol),
    nameEn: str(row.en),
    sector: str(row.sec),
    subIndustry,
    subIndustryCn: firstText(row.sc, subIndustry),
    marketCap: numOrNull(row.mc),
    pe: numOrNull(row.pe),
    peLoss: bool(row.pl),
    return1y: numOrNull(row.r1),
  };
}

export async function fetchUsIndex(): Promise<UsIndexRow[] | null> {
  const document = await fetchSiteJson(US_INDEX_PATH);
  if (!Array.isArray(document)) return null;
  // Array.isArray narrows an unknown value to any[]; the cast back to unknown[] makes the compiler
  // insist on the isRecord step before a field is read.
  const rows = (document as unknown[])
    .filter(isRecord)
    .filter((row) => str(row.s) !== '' && isUsSlug(row.g))
    .map(indexRow);
  // An empty result becomes null because useSiteData counts an empty array as ready and shows its
  // empty state only for null or undefined.
  return rows.length > 0 ? sortByMarketCap(rows) : null;
}

export async function fetchUsSectors(): Promise<UsSectors | null> {
  const document = await fetchSiteJson(US_SECTORS_PATH);
  if (!isRecord(document)) return null;
  const sectors = arr(document.sectors)
    .filter(isRecord)
    .filter((row) => str(row.name) !== '' && isUsSlug(row.slug))
    .map((row): UsSectorRow => {
      const name = str(row.name);
      // The spread comes first so that the name, cn and slug set after it win over any equally
      // named key in the block.
      return { ...valuation(row), name, cn: firstText(row.cn, name), slug: str(row.slug) };
    });
  // Tested after filtering, so a list made up solely of unusable rows counts as no document, just
  // like a missing one.
  if (sectors.length === 0) return null;
  return {
    asOf: str(document.as_of),
    index: isRecord(document.index) ? valuation(document.index) : null,
    sectors: sortByMarketCap(sectors),
  };
}

export async function fetchUsThemes(): Promise<UsThemeSummary[] | null> {
  const document = await fetchSiteJson(US_THEMES_PATH);
  if (!Array.isArray(document)) return null;
  const themes = (document as unknown[])
    .filter(isRecord)
    .filter((row) => str(row.theme) !== '' && isUsSlug(row.slug))
    .map((row): UsThemeSummary => {
      // Needed before the object is built, since themeEnOf takes the slug along with the
      // document's own English name.
      const slug = str(row.slug);
      const top = strArr(row.top);
      const topEn = strArr(row.top_en);
      return {
        slug,
        theme: str(row.theme),
        themeEn: themeEnOf(slug, str(row.theme_en)),
        etfs: strArr(row.etfs),
        n: numOrNull(row.n),
        pe: numOrNull(row.pe),
        top,
        topEn: topEn.length > 0 ? topEn : top,
      };
    });
  // Themes keep the order of the document, unlike the index and sector rows, which are sorted by
  // market cap.
  return themes.length > 0 ? themes : null;
}

/** The sum of the finite numbers among the object's values, or null when there are none. */
function combinedWeight(value: unknown): number | null {
  if (!isRecord(value)) return null;
  // Starts at null rather than 0 so that "no weights" stays distinct from "weights that add up to
  // 0". Values 2.5, null and 1 give 3.5, a lone 0 gives 0, and a lone null gives null.
  let sum: number | null = null;
  for (const weight of Object.values(value)) {
    const number = numOrNull(weight);
    if (number !== null) sum = (sum ?? 0) + number;
  }
  return sum;
}

/**
 * More lenient than the index: a member without a valid slug stays in with '' for it, and the name
 * tries the English text before falling back to the symbol.
 */
function themeMember(row: Record<string, unknown>): UsThemeMember {
  const symbol = str(row.s);
  return {
    symbol,
    slug: isUsSlug(row.g) ? row.g : '',
    name: firstText(row.n, row.en, symbol),
    nameEn: str(row.en),
    marketCap: numOrNull(row.mc),
    pe: numOrNull(row.pe),
    peLoss: bool(row.pl),
    return1y: numOrNull(row.r1),
    weight: combinedWeight(row.w),
  };
}

export async function fetchUsTheme(slug: string): Promise<UsThemeDoc | null> {
  // The slug becomes part of the request path, so a malformed one ends here and no request is
  // made.
  if (!isUsSlug(slug)) return null;
  const document = await fetchSiteJson(`/data/us/theme/${slug}.json`);
  if (!isRecord(document) || str(document.theme) === '') return null;
  // The document's own slug wins over the requested one, and the same value goes to themeEnOf, so
  // the slug and the English name belong together.
  const docSlug = firstText(document.slug, slug);
  return {
    slug: docSlug,
    theme: str(document.theme),
    themeEn: themeEnOf(docSlug, str(document.theme_en)),
    etfs: arr(document.etfs)
      .filter(isRecord)
      .map((entry) => ({ etf: str(entry.etf), asOf: str(entry.as_of) }))
      .filter((entry) => entry.etf !== ''),
    n: numOrNull(document.n),
    nSp: numOrNull(document.n_sp),
    spWeight: numOrNull(document.sp_weight),
    pe: isRecord(document.valuation) ? numOrNull(document.valuation.pe) : null,
    priceDate: str(document.price_date),
    rows: arr(document.rows)
      .filter(isRecord)
      .filter((row) => str(row.s) !== '')
      .map(themeMember),
  };
}

function quarter(row: Record<string, unknown>): UsQuarter {
  return {
    end: str(row.end),
    revenue: numOrNull(row.revenue),
    revenueYoy: numOrNull(row.revenue_yoy),
    netIncome: numOrNull(row.net_income),
    netIncomeYoy: numOrNull(row.net_income_yoy),
    eps: numOrNull(row.eps),
    niLyLoss: bool(row.ni_ly_loss),
  };
}

/**
 * Expects a record, which fetchUsStock checks first. Holders without a name are dropped, while one
 * that merely lacks figures stays with nulls.
 */
function holdings(inst: Record<string, unknown>): UsInstitutionalHoldings {
  return {
    period: str(inst.period),
    nHolders: numOrNull(inst.n_holders),
    pctOut: numOrNull(inst.pct_out),
    chgPct: numOrNull(inst.chg_pct),
    top: arr(inst.top)
      .filter(isRecord)
      .filter((holder) => str(holder.name) !== '')
      .map((holder) => ({
        name: str(holder.name),
        value: numOrNull(holder.value),
        pctOut: numOrNull(holder.pct_out),
        chgPct: numOrNull(holder.chg_pct),
        isNew: bool(holder.new),
      })),
  };
}

/**
 * Stricter than themeMember: a link needs both a theme name and a valid slug, since an entry
 * leading nowhere would be no link. When none qualifies the list is empty.
 */
function themeLinks(value: unknown): UsThemeLink[] {
  return arr(value)
    .filter(isRecord)
    .filter((link) => str(link.theme) !== '' && isUsSlug(link.slug))
    .map((link) => {
      const slug = str(link.slug);
      return {
        theme: str(link.theme),
        themeEn: themeEnOf(slug, str(link.theme_en)),
        slug,
        etf: str(link.etf),
        pct: numOrNull(link.pct),
      };
    });
}

export async function fetchUsStock(slug: string): Promise<UsStockDoc | null> {
  if (!isUsSlug(slug)) return null;
  const document = await fetchSiteJson(`/data/us/${slug}.json`);
  // The symbol is the one field a stock document must have; any other gap is filled with '', null,
  // false, an empty list or a fallback text.
  if (!isRecord(document) || str(document.symbol) === '') return null;
  // These three are read ahead of the object because each appears in it twice, as its own field
  // and as the last fallback for a display name.
  const symbol = str(document.symbol);
  const sector = str(document.sector);
  const subIndustry = str(document.sub_industry);
  return {
    symbol,
    slug: firstText(document.slug, slug),
    name: firstText(document.name_cn, document.name, symbol),
    nameEn: str(document.name_en),
    sector,
    sectorCn: firstText(document.sector_cn, sector),
    sectorSlug: isUsSlug(document.sector_slug) ? document.sector_slug : '',
    subIndustry,
    subIndustryCn: firstText(document.sub_industry_cn, subIndustry),
    spAdded: str(document.sp500_added),
    price: numOrNull(document.price),
    priceDate: str(document.price_date),
    return1y: numOrNull(document.return_1y),
    marketCap: numOrNull(document.market_cap),
    pe: numOrNull(document.pe_ttm),
    peLoss: bool(document.pe_loss),
    niTtm: numOrNull(document.ni_ttm),
    revenueTtm: numOrNull(document.revenue_ttm),
    ttmEnd: firstText(document.ni_ttm_end, document.revenue_ttm_end),
    peMedian: numOrNull(document.pe_median),
    pePct: numOrNull(document.pe_pct),
    peSince: str(document.pe_since),
    peHist: series(document.pe_hist),
    quarters: arr(document.quarters)
      .filter(isRecord)
      .filter((row) => str(row.end) !== '')
      .map(quarter),
    inst: isRecord(document.inst) ? holdings(document.inst) : null,
    themes: themeLinks(document.themes),
    source: str(document.source),
  };
}
