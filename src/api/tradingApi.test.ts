/*
 * Checks tradingApi with the client module mocked, so no HTTP is involved and each test decides
 * what `request` returns. The symbol check, the endpoint paths and the parsers are the real ones.
 * Assertions therefore cover both ends of a call: the description handed to `request`, and the
 * parsed value or error that comes back.
 */
import { alpacaClient, request } from '@/api/client';
import { tradingApi } from '@/api/tradingApi';
import { ValidationError } from '@/records';

jest.mock('@/api/client', () => ({
  alpacaClient: { name: 'alpaca' },
  request: jest.fn(),
}));

const mockedRequest = jest.mocked(request);

/**
 * A well-formed quote; tests spread it and spoil or replace single members.
 */
function quoteReply(symbol: string, last: number): Record<string, unknown> {
  return {
    symbol,
    bid_price: last - 0.1,
    ask_price: last + 0.1,
    last_price: last,
    bid_size: 1,
    ask_size: 2,
    timestamp: 't',
  };
}

beforeEach(() => {
  // A reset also drops implementations and unused one-time replies, which a plain clear would
  // leave for the next test.
  mockedRequest.mockReset();
});

describe('getStockQuote', () => {
  test('asks the brokerage-data client for the symbol and parses the reply', async () => {
    // The bid arrives as text and must come out as the number 187.1.
    mockedRequest.mockResolvedValue({ ...quoteReply('AAPL', 187.2), bid_price: '187.1' });
    const quote = await tradingApi.getStockQuote('AAPL');
    expect(mockedRequest).toHaveBeenCalledWith(alpacaClient, {
      method: 'GET',
      url: '/api/v1/stocks/AAPL/quote',
    });
    expect(quote).toEqual({ ...quoteReply('AAPL', 187.2), bid_price: 187.1 });
  });

  test('a malformed reply fails with ValidationError; an HTTP failure passes through', async () => {
    mockedRequest.mockResolvedValueOnce(['not', 'a', 'quote']);
    await expect(tradingApi.getStockQuote('AAPL')).rejects.toBeInstanceOf(ValidationError);

    // The same error object must reach the caller, because its response status would be lost if it
    // were wrapped or replaced.
    const failure = Object.assign(new Error('Request failed'), { response: { status: 500 } });
    mockedRequest.mockRejectedValueOnce(failure);
    await expect(tradingApi.getStockQuote('AAPL')).rejects.toBe(failure);
  });
});

describe('symbols that could reshape the path', () => {
  // Encoding alone would not stop '.' or '..', since encodeURIComponent leaves dots unchanged and
  // URL handling then folds such path segments away. The empty symbol would leave a hole in the
  // path.
  test.each(['..', '.', 'A/B', ''])('%j is refused before any request, for the quote and the bars', async (symbol) => {
    await expect(tradingApi.getStockQuote(symbol)).rejects.toBeInstanceOf(ValidationError);
    await expect(tradingApi.getStockBars(symbol)).rejects.toBeInstanceOf(ValidationError);
    // The list call treats a refused symbol like any failed fetch, so it resolves to an empty list
    // instead of rejecting.
    await expect(tradingApi.getStockQuotes([symbol])).resolves.toEqual([]);
    expect(mockedRequest).not.toHaveBeenCalled();
  });

  // The validity check passes the symbol through without changing its case, and the dot survives
  // encoding.
  test('a lower-case symbol is still requested as passed', async () => {
    mockedRequest.mockResolvedValue([]);
    await tradingApi.getStockBars('brk.b');
    expect(mockedRequest).toHaveBeenCalledWith(alpacaClient, expect.objectContaining({ url: '/api/v1/stocks/brk.b/bars' }));
  });
});

describe('getStockQuotes', () => {
  test('sends every request at once and keeps the successes in the order asked', async () => {
    // Holds the resolvers of the unanswered requests. MSFT and TSLA return before anything is
    // pushed, so index 0 is AAPL and index 1 is NVDA.
    const pending: Array<(value: unknown) => void> = [];
    mockedRequest.mockImplementation((_client, description) => {
      if (description.url.includes('/MSFT/')) return Promise.reject(new Error('offline'));
      // This request succeeds but its body has an empty symbol, so the failure comes from the
      // parser and not from the transport.
      if (description.url.includes('/TSLA/')) return Promise.resolve({ symbol: '' });
      return new Promise((resolve) => pending.push(resolve));
    });

    const result = tradingApi.getStockQuotes(['AAPL', 'MSFT', 'TSLA', 'NVDA']);
    // Checked before any reply is given: had the quotes been fetched one after another, only the
    // AAPL request would exist at this point.
    expect(mockedRequest).toHaveBeenCalledTimes(4);
    // Answered out of order.
    pending[1]?.(quoteReply('NVDA', 120));
    pending[0]?.(quoteReply('AAPL', 187));

    // NVDA was answered first but still comes second, as the order follows the symbols passed in.
    // MSFT and TSLA are missing without failing the call.
    expect((await result).map((quote) => quote.symbol)).toEqual(['AAPL', 'NVDA']);
  });

  test('no symbols give an empty list without a request', async () => {
    await expect(tradingApi.getStockQuotes([])).resolves.toEqual([]);
    expect(mockedRequest).not.toHaveBeenCalled();
  });
});

describe('getStockBars', () => {
  test('defaults to daily bars and 100 of them', async () => {
    mockedRequest.mockResolvedValue({ bars: [{ open: 1, high: 2, low: 0.5, close: 1.5, volume: 10 }] });
    const bars = await tradingApi.getStockBars('AAPL');
    expect(mockedRequest).toHaveBeenCalledWith(alpacaClient, {
      method: 'GET',
      url: '/api/v1/stocks/AAPL/bars',
      params: { timeframe: '1Day', limit: 100 },
    });
    expect(bars).toEqual([expect.objectContaining({ open: 1, close: 1.5, volume: 10 })]);
  });

  test('passes the chosen range, and a reply of another form gives no bars', async () => {
    // An object without `bars` is read as no data, unlike a malformed quote, which is an error.
    mockedRequest.mockResolvedValue({ data: [] });
    await expect(tradingApi.getStockBars('AAPL', '5Min', 78)).resolves.toEqual([]);
    expect(mockedRequest).toHaveBeenCalledWith(
      alpacaClient,
      expect.objectContaining({ params: { timeframe: '5Min', limit: 78 } }),
    );
  });
});

describe('getOptionsChain', () => {
  test('posts only the members the caller gave and parses the chain', async () => {
    // Damaged entries are mixed with good ones to show that the parser drops them singly: 5 and
    // null go from the dates, and the BAD entry, with its type in capitals and no bid, goes from
    // the options.
    mockedRequest.mockResolvedValue({
      underlying_price: 190,
      expiration_dates: ['2025-01-17', 5, null],
      options: [
        { symbol: 'AAPL250117C00190000', strike_price: 190, option_type: 'call', bid_price: 1.2 },
        { symbol: 'BAD', strike_price: 190, option_type: 'CALL' },
      ],
    });
    const chain = await tradingApi.getOptionsChain({ underlying_symbol: 'AAPL', option_type: 'call' });
    // The absent expiration_date must not turn up in the body.
    expect(mockedRequest).toHaveBeenCalledWith(alpacaClient, {
      method: 'POST',
      url: '/api/v1/options/chain',
      data: { underlying_symbol: 'AAPL', option_type: 'call' },
    });
    expect(chain.expiration_dates).toEqual(['2025-01-17']);
    expect(chain.options.map((option) => option.symbol)).toEqual(['AAPL250117C00190000']);
  });

  test('a reply that is not an object fails with ValidationError', async () => {
    mockedRequest.mockResolvedValue([]);
    await expect(tradingApi.getOptionsChain({ underlying_symbol: 'AAPL' })).rejects.toBeInstanceOf(
      ValidationError,
    );
  });
});
