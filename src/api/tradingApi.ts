/*
 * Fetches stock quotes, price bars and option chains from the brokerage-data server through
 * alpacaClient. Each single call builds a request description, awaits the shared request function
 * and passes the body to a parser from the records module, so callers get typed values or a
 * rejection. getStockQuotes is built on getStockQuote and is the one call that swallows failures.
 */
import { alpacaClient, request } from '@/api/client';
import { ALPACA_APIS } from '@/api/endpoints';
import {
  isValidSymbol,
  parseOptionsChain,
  parseStockBars,
  parseStockQuote,
  type OptionChainResponse,
  type StockBar,
  type StockQuote,
  ValidationError,
} from '@/records';

export type OptionChainRequest = {
  underlying_symbol?: string;
  expiration_date?: string;
  option_type?: 'call' | 'put';
};

const DEFAULT_TIMEFRAME = '1Day';
const DEFAULT_BAR_LIMIT = 100;

// Refused before any request: the symbol goes into the path.
function checkedSymbol(symbol: string): string {
  // The functions that call this are async, so the throw reaches their callers as a rejected
  // promise, never as a synchronous exception. getStockQuotes relies on that: one bad symbol
  // cannot break off its map over the others.
  if (!isValidSymbol(symbol)) throw new ValidationError('Invalid symbol');
  return symbol;
}

async function getStockQuote(symbol: string): Promise<StockQuote> {
  const body = await request(alpacaClient, {
    method: 'GET',
    url: ALPACA_APIS.STOCK_QUOTE(checkedSymbol(symbol)),
  });
  return parseStockQuote(body);
}

/** The quotes that arrived, in the order asked; a symbol whose fetch failed is left out. */
async function getStockQuotes(symbols: readonly string[]): Promise<StockQuote[]> {
  // All requests start together, and allSettled waits for the slowest. Outcomes keep the order of
  // `symbols`, and a symbol given twice is fetched twice.
  const outcomes = await Promise.allSettled(symbols.map((symbol) => getStockQuote(symbol)));
  const quotes: StockQuote[] = [];
  for (const outcome of outcomes) {
    if (outcome.status === 'fulfilled') quotes.push(outcome.value);
  }
  return quotes;
}

async function getStockBars(
  symbol: string,
  timeframe: string = DEFAULT_TIMEFRAME,
  limit: number = DEFAULT_BAR_LIMIT,
): Promise<StockBar[]> {
  const body = await request(alpacaClient, {
    method: 'GET',
    url: ALPACA_APIS.STOCK_BARS(checkedSymbol(symbol)),
    params: { timeframe, limit },
  });
  return parseStockBars(body);
}

async function getOptionsChain(chain: OptionChainRequest): Promise<OptionChainResponse> {
  // Members the caller left out stay out of the body.
  const data: OptionChainRequest = {};
  // The test is for undefined only, so an empty string is still sent. With just a symbol of 'AAPL'
  // and a type of 'call', the body has those two members and no expiration_date.
  if (chain.underlying_symbol !== undefined) data.underlying_symbol = chain.underlying_symbol;
  if (chain.expiration_date !== undefined) data.expiration_date = chain.expiration_date;
  if (chain.option_type !== undefined) data.option_type = chain.option_type;
  const body = await request(alpacaClient, {
    method: 'POST',
    url: ALPACA_APIS.OPTION_CHAIN,
    data,
  });
  return parseOptionsChain(body);
}

export const tradingApi = {
  getStockQuote,
  getStockQuotes,
  getStockBars,
  getOptionsChain,
};
