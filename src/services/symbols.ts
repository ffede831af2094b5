// A built-in directory of well-known US stocks and funds, so search, stock detail and incoming
// symbols work without a network call.

export interface SymbolEntry {
  /**
   * Must be upper-case, without surrounding spaces and unique: lookups compare it by strict
   * equality with a normalized symbol, so a row written as 'aapl' would never be found by
   * getCompanyName.
   */
  readonly symbol: string;
  /**
   * Shown to the user and also searched, so any part of it, such as "Class A" or "ETF", can bring
   * up the row.
   */
  readonly name: string;
}

/** In search-result order: companies first, then funds. */
export const POPULAR_SYMBOLS: readonly SymbolEntry[] = Object.freeze([
  { symbol: 'AAPL', name: 'Apple Inc.' },
  { symbol: 'MSFT', name: 'Microsoft Corporation' },
  { symbol: 'NVDA', name: 'NVIDIA Corporation' },
  { symbol: 'GOOGL', name: 'Alphabet Inc. Class A' },
  { symbol: 'GOOG', name: 'Alphabet Inc. Class C' },
  { symbol: 'AMZN', name: 'Amazon.com, Inc.' },
  { symbol: 'META', name: 'Meta Platforms, Inc.' },
  { symbol: 'TSLA', name: 'Tesla, Inc.' },
  { symbol: 'AVGO', name: 'Broadcom Inc.' },
  { symbol: 'ORCL', name: 'Oracle Corporation' },
  { symbol: 'AMD', name: 'Advanced Micro Devices, Inc.' },
  { symbol: 'INTC', name: 'Intel Corporation' },
  { symbol: 'QCOM', name: 'Qualcomm Incorporated' },
  { symbol: 'MU', name: 'Micron Technology, Inc.' },
  { symbol: 'TXN', name: 'Texas Instruments Incorporated' },
  { symbol: 'ASML', name: 'ASML Holding N.V.' },
  { symbol: 'TSM', name: 'Taiwan Semiconductor Manufacturing' },
  { symbol: 'ARM', name: 'Arm Holdings plc' },
  { symbol: 'SMCI', name: 'Super Micro Computer, Inc.' },
  { symbol: 'CRM', name: 'Salesforce, Inc.' },
  { symbol: 'ADBE', name: 'Adobe Inc.' },
  { symbol: 'NFLX', name: 'Netflix, Inc.' },
  { symbol: 'NOW', name: 'ServiceNow, Inc.' },
  { symbol: 'SHOP', name: 'Shopify Inc.' },
  { symbol: 'UBER', name: 'Uber Technologies, Inc.' },
  { symbol: 'ABNB', name: 'Airbnb, Inc.' },
  { symbol: 'SNOW', name: 'Snowflake Inc.' },
  { symbol: 'PLTR', name: 'Palantir Technologies Inc.' },
  { symbol: 'CRWD', name: 'CrowdStrike Holdings, Inc.' },
  { symbol: 'NET', name: 'Cloudflare, Inc.' },
  { symbol: 'DDOG', name: 'Datadog, Inc.' },
  { symbol: 'PANW', name: 'Palo Alto Networks, Inc.' },
  { symbol: 'SQ', name: 'Block, Inc.' },
  { symbol: 'PYPL', name: 'PayPal Holdings, Inc.' },
  { symbol: 'COIN', name: 'Coinbase Global, Inc.' },
  { symbol: 'SOFI', name: 'SoFi Technologies, Inc.' },
  { symbol: 'RBLX', name: 'Roblox Corporation' },
  { symbol: 'SPOT', name: 'Spotify Technology S.A.' },
  { symbol: 'ZM', name: 'Zoom Video Communications, Inc.' },
  { symbol: 'JPM', name: 'JPMorgan Chase & Co.' },
  { symbol: 'BAC', name: 'Bank of America Corporation' },
  { symbol: 'WFC', name: 'Wells Fargo & Company' },
  { symbol: 'GS', name: 'The Goldman Sachs Group, Inc.' },
  { symbol: 'MS', name: 'Morgan Stanley' },
  { symbol: 'V', name: 'Visa Inc.' },
  { symbol: 'MA', name: 'Mastercard Incorporated' },
  { symbol: 'BRK.B', name: 'Berkshire Hathaway Inc. Class B' },
  { symbol: 'C', name: 'Citigroup Inc.' },
  { symbol: 'WMT', name: 'Walmart Inc.' },
  { symbol: 'COST', name: 'Costco Wholesale Corporation' },
  { symbol: 'HD', name: 'The Home Depot, Inc.' },
  { symbol: 'NKE', name: 'NIKE, Inc.' },
  { symbol: 'SBUX', name: 'Starbucks Corporation' },
  { symbol: 'MCD', name: 'McDonald\'s Corporation' },
  { symbol: 'KO', name: 'The Coca-Cola Company' },
  { symbol: 'PEP', name: 'PepsiCo, Inc.' },
  { symbol: 'DIS', name: 'The Walt Disney Company' },
  { symbol: 'TGT', name: 'Target Corporation' },
  { symbol: 'LULU', name: 'Lululemon Athletica Inc.' },
  { symbol: 'UNH', name: 'UnitedHealth Group Incorporated' },
  { symbol: 'JNJ', name: 'Johnson & Johnson' },
  { symbol: 'LLY', name: 'Eli Lilly and Company' },
  { symbol: 'PFE', name: 'Pfizer Inc.' },
  { symbol: 'MRK', name: 'Merck & Co., Inc.' },
  { symbol: 'ABBV', name: 'AbbVie Inc.' },
  { symbol: 'MRNA', name: 'Moderna, Inc.' },
  { symbol: 'BA', name: 'The Boeing Company' },
  { symbol: 'CAT', name: 'Caterpillar Inc.' },
  { symbol: 'GE', name: 'General Electric Company' },
  { symbol: 'XOM', name: 'Exxon Mobil Corporation' },
  { symbol: 'CVX', name: 'Chevron Corporation' },
  { symbol: 'F', name: 'Ford Motor Company' },
  { symbol: 'GM', name: 'General Motors Company' },
  { symbol: 'RIVN', name: 'Rivian Automotive, Inc.' },
  { symbol: 'LCID', name: 'Lucid Group, Inc.' },
  { symbol: 'NIO', name: 'NIO Inc.' },
  { symbol: 'T', name: 'AT&T Inc.' },
  { symbol: 'VZ', name: 'Verizon Communications Inc.' },
  { symbol: 'CMCSA', name: 'Comcast Corporation' },
  { symbol: 'BABA', name: 'Alibaba Group Holding Limited' },
  { symbol: 'PDD', name: 'PDD Holdings Inc.' },
  { symbol: 'JD', name: 'JD.com, Inc.' },
  { symbol: 'GME', name: 'GameStop Corp.' },
  { symbol: 'AMC', name: 'AMC Entertainment Holdings, Inc.' },
  // funds
  { symbol: 'SPY', name: 'SPDR S&P 500 ETF Trust' },
  { symbol: 'QQQ', name: 'Invesco QQQ Trust' },
  { symbol: 'IWM', name: 'iShares Russell 2000 ETF' },
  { symbol: 'DIA', name: 'SPDR Dow Jones Industrial Average ETF' },
  { symbol: 'VOO', name: 'Vanguard S&P 500 ETF' },
  { symbol: 'VTI', name: 'Vanguard Total Stock Market ETF' },
  { symbol: 'ARKK', name: 'ARK Innovation ETF' },
  { symbol: 'XLK', name: 'Technology Select Sector SPDR Fund' },
  { symbol: 'XLF', name: 'Financial Select Sector SPDR Fund' },
  { symbol: 'XLE', name: 'Energy Select Sector SPDR Fund' },
  { symbol: 'SOXL', name: 'Direxion Daily Semiconductor Bull 3X' },
  { symbol: 'TQQQ', name: 'ProShares UltraPro QQQ' },
  { symbol: 'GLD', name: 'SPDR Gold Shares' },
  { symbol: 'SLV', name: 'iShares Silver Trust' },
  { symbol: 'TLT', name: 'iShares 20+ Year Treasury Bond ETF' },
]);

// What a user may type as a symbol that the directory does not list.
const TYPED_SYMBOL = /^[A-Z][A-Z.-]{0,9}$/;

/** Trimmed and upper-cased; undefined for anything but a non-blank text. */
export function normalizeSymbol(value: unknown): string | undefined {
  // Other types are refused, not converted: 42 gives undefined, not '42'. This lets callers pass
  // unchecked values such as notification data.
  if (typeof value !== 'string') return undefined;
  // Trimming comes before the blank test below, so '   ' counts as blank just as '' does.
  const symbol = value.trim().toUpperCase();
  // Blank text becomes undefined, leaving callers a single form of "no symbol" to test for.
  return symbol === '' ? undefined : symbol;
}

/**
 * Rows whose symbol or name contains the query, in directory order; a symbol-shaped query that is
 * not listed comes first as its own row so it can still be opened.
 */
export function searchSymbols(query: string): SymbolEntry[] {
  const trimmed = query.trim();
  // A copy, because the directory is shared and frozen and callers may want to change their
  // result. The row objects themselves are still the shared ones.
  if (trimmed === '') return [...POPULAR_SYMBOLS];
  // The query and both fields are lower-cased for matching, so 'APPLE' and 'apple' find the same
  // rows.
  const needle = trimmed.toLowerCase();
  // filter keeps directory order and builds a new array; there is no ranking and no limit. An
  // exact symbol is therefore not moved to the front: 'ms' gives MSFT, META, MS.
  const hits = POPULAR_SYMBOLS.filter(
    (row) => row.symbol.toLowerCase().includes(needle) || row.name.toLowerCase().includes(needle),
  );
  const typed = trimmed.toUpperCase();
  // No extra row is added when a hit already has exactly this symbol, which would list it twice,
  // or when the text lacks a symbol's shape: a letter first, then up to nine letters, dots or
  // hyphens. So 'qqq1' gets no row because of its digit. The pattern has no global flag, so
  // repeated tests keep no position between calls.
  if (hits.some((row) => row.symbol === typed) || !TYPED_SYMBOL.test(typed)) return hits;
  // With no company name known, the symbol stands in for it. 'goo' gives GOO first, then GOOGL and
  // GOOG. The row shows only that the text looks like a symbol, not that such a stock exists.
  return [{ symbol: typed, name: typed }, ...hits];
}

/**
 * Finds a name by exact symbol, unlike the search, which accepts parts: 'aapl' gives 'Apple Inc.'
 * but 'aap' gives undefined.
 */
export function getCompanyName(symbol: string | null | undefined): string | undefined {
  // Normalizing first makes ' nvda ' match the upper-case NVDA row and turns null, undefined and
  // blank text into one early exit.
  const wanted = normalizeSymbol(symbol);
  if (wanted === undefined) return undefined;
  // Scans from the start and stops at the first match. An unlisted symbol gives undefined, not the
  // symbol itself, so the caller chooses what to show instead.
  return POPULAR_SYMBOLS.find((row) => row.symbol === wanted)?.name;
}
