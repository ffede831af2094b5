import { fetchJson } from '@/content/siteFetch';
import { isRecord, optString, textOr } from '@/records/coerce';

export const ARTICLES_PATH = '/data/articles.json';
export const A_SHARE_TURNAROUND_PATH = '/data/a-share/turnaround.json';

export interface ArticleItem {
  id: string;
  title: string;
  /** The page the in-app reader opens; always https. */
  url: string;
  summary?: string;
  publishedAt?: string;
  category?: string;
  coverImageUrl?: string;
}

export interface AShareTurnaroundStock {
  code: string;
  name: string;
  exchange: string;
  industry: string;
  /** Closing price in yuan on the signal date. */
  buy_price: number;
  pe_ttm: number;
  /** Percent. */
  revenue_yoy: number;
  /** Percent. */
  profit_yoy: number;
  /** Percent. */
  gross_margin: number;
  signal: string;
}

export interface AShareTurnaround {
  /** The signal date, shown as sent. */
  updated: string;
  /** Never empty. */
  stocks: AShareTurnaroundStock[];
}

function isHttpsUrl(value: unknown): value is string {
  return typeof value === 'string' && /^https:\/\//i.test(value);
}

// Numbers only: a figure sent as a text is not read.
function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function articleRows(document: unknown): unknown {
  if (Array.isArray(document)) return document;
  if (isRecord(document)) return document.articles;
  return undefined;
}

function toArticle(row: unknown): ArticleItem | undefined {
  if (!isRecord(row)) return undefined;
  const { id, title, url } = row;
  if (typeof id !== 'string' || typeof title !== 'string' || !isHttpsUrl(url)) return undefined;
  const item: ArticleItem = { id, title, url };
  const summary = optString(row.summary);
  const publishedAt = optString(row.publishedAt);
  const category = optString(row.category);
  if (summary !== undefined) item.summary = summary;
  if (publishedAt !== undefined) item.publishedAt = publishedAt;
  if (category !== undefined) item.category = category;
  if (isHttpsUrl(row.coverImageUrl)) item.coverImageUrl = row.coverImageUrl;
  return item;
}

/** The article list of the Learn tab, in document order; an empty list on any failure. */
export async function fetchArticles(): Promise<ArticleItem[]> {
  const rows = articleRows(await fetchJson(ARTICLES_PATH));
  if (!Array.isArray(rows)) return [];
  const items: ArticleItem[] = [];
  for (const row of rows) {
    const item = toArticle(row);
    if (item) items.push(item);
  }
  return items;
}

function toTurnaroundStock(row: unknown): AShareTurnaroundStock | undefined {
  if (!isRecord(row)) return undefined;
  const { code, name } = row;
  if (typeof code !== 'string' || typeof name !== 'string') return undefined;
  return {
    code,
    name,
    exchange: textOr(row.exchange, ''),
    industry: textOr(row.industry, ''),
    buy_price: finiteOrZero(row.buy_price),
    pe_ttm: finiteOrZero(row.pe_ttm),
    revenue_yoy: finiteOrZero(row.revenue_yoy),
    profit_yoy: finiteOrZero(row.profit_yoy),
    gross_margin: finiteOrZero(row.gross_margin),
    signal: textOr(row.signal, ''),
  };
}

/** The A-share turnaround picks, or null when the document is missing, malformed or holds no usable stock. */
export async function fetchAShareTurnaround(): Promise<AShareTurnaround | null> {
  const document = await fetchJson(A_SHARE_TURNAROUND_PATH);
  if (!isRecord(document) || !Array.isArray(document.stocks)) return null;
  const stocks: AShareTurnaroundStock[] = [];
  for (const row of document.stocks) {
    const stock = toTurnaroundStock(row);
    if (stock) stocks.push(stock);
  }
  if (stocks.length === 0) return null;
  return { updated: textOr(document.updated, ''), stocks };
}
