// Installs the render counter before React's renderer loads.
import { componentsRenderedBy } from './renderCount.testutil';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Linking } from 'react-native';

import { logEvent } from '@/analytics';
import { tradingApi } from '@/api/tradingApi';
import { fetchUsIndex, type UsIndexRow } from '@/content/usResearch';
import type { StockBar, StockQuote } from '@/records';
import { marketApi } from '@/screens/signals/marketApi';
import { StockDetailScreen } from './StockDetailScreen';
import { useAuthStore } from '@/stores/authStore';
import { useMarketStore } from '@/stores/marketStore';
import { useWatchlistStore } from '@/stores/watchlistStore';

// getStockQuotes gets its empty reply here because clearAllMocks keeps implementations. The bare
// mocks would return undefined instead of a promise and get their replies in beforeEach.
jest.mock('@/api/tradingApi', () => ({
  tradingApi: { getStockQuote: jest.fn(), getStockBars: jest.fn(), getStockQuotes: jest.fn(async () => []) },
}));
jest.mock('@/screens/signals/marketApi', () => ({
  marketApi: { getStockFundamentals: jest.fn(), getStockNews: jest.fn() },
}));
jest.mock('@/content/usResearch', () => ({ fetchUsIndex: jest.fn() }));
jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/api/notifications', () => ({ pushApi: { updatePreferences: jest.fn(async () => undefined) } }));

// The socket boundary: the live-quote hook registers its handlers here.
type Handler = (message: { type: string; symbol?: string; data?: unknown }) => void;
/**
 * Jest lifts the mock factories above this line and lets them name outer variables only when the
 * name begins with "mock". The factory below touches the object inside its functions, which run
 * after it has been initialised.
 */
const mockSocket = {
  handlers: new Map<string, Set<Handler>>(),
  connectionListeners: new Set<(connected: boolean) => void>(),
  subscribed: [] as string[][],
};
jest.mock('@/services/wsManager', () => ({
  wsManager: {
    // The socket reports itself closed for good, so a screen starts unconnected. A test opens it
    // by calling the connection listeners with true.
    get isConnected() {
      return false;
    },
    connect: jest.fn(),
    subscribe: jest.fn((symbols: string[]) => mockSocket.subscribed.push(symbols)),
    unsubscribe: jest.fn(),
    on: jest.fn((type: string, handler: Handler) => {
      // Handlers are kept in a set per message type, so several subscribers can listen to one type
      // and the returned function removes just the one it was made for.
      const set = mockSocket.handlers.get(type) ?? new Set<Handler>();
      set.add(handler);
      mockSocket.handlers.set(type, set);
      return () => set.delete(handler);
    }),
    onConnectionChange: jest.fn((listener: (connected: boolean) => void) => {
      mockSocket.connectionListeners.add(listener);
      return () => mockSocket.connectionListeners.delete(listener);
    }),
  },
}));

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * The two placeholders satisfy the compiler, which cannot see that the executor runs synchronously
 * and replaces both before the return. Unlike a bare pending promise, the result can also be made
 * to fail on demand.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const getStockQuote = jest.mocked(tradingApi.getStockQuote);
const getStockBars = jest.mocked(tradingApi.getStockBars);
const getStockFundamentals = jest.mocked(marketApi.getStockFundamentals);
const getStockNews = jest.mocked(marketApi.getStockNews);
const fetchIndex = jest.mocked(fetchUsIndex);

/**
 * Bid and ask lie two cents either side of the last price, so 254.18 gives $254.16 and $254.20,
 * three figures that a test can tell apart on the page.
 */
function quote(symbol: string, last: number): StockQuote {
  return { symbol, bid_price: last - 0.02, ask_price: last + 0.02, last_price: last, bid_size: 300, ask_size: 1500, timestamp: '' };
}

/**
 * Each bar opens and closes at the same value and reaches one above and one below it, so the highs
 * and lows on the page tell which bars are shown: closes of 110 and 120 give a high of 121 and a
 * low of 109. Two bars add up to a volume of 2.0M.
 */
function bars(...closes: number[]): StockBar[] {
  return closes.map((close) => ({ open: close, high: close + 1, low: close - 1, close, volume: 1_000_000 }));
}

function indexRow(symbol: string, slug: string): UsIndexRow {
  return {
    symbol,
    slug,
    name: symbol,
    nameEn: symbol,
    sector: '',
    subIndustry: '',
    subIndustryCn: '',
    marketCap: 1,
    pe: null,
    peLoss: false,
    return1y: null,
  };
}

/**
 * Symbols outside this table, such as NVDA, are quoted at 100 by the default reply.
 */
const PRICES: Record<string, number> = { AAPL: 254.18, TSLA: 412.6, MSFT: 487.02 };

type Props = ComponentProps<typeof StockDetailScreen>;
const navigation = { setOptions: jest.fn(), navigate: jest.fn() };

function props(symbol: string): Props {
  return {
    route: { key: 'StockDetail-1', name: 'StockDetail', params: { symbol } },
    navigation: navigation as unknown as Props['navigation'],
  };
}

/**
 * An empty async act lets replies that have already settled run their callbacks and applies the
 * state changes they cause. Promises a test still holds back stay pending.
 */
async function flush(): Promise<void> {
  await act(async () => undefined);
}

/**
 * Returns after the default replies have been drawn. A test that needs to see the very first draw
 * has to call render itself.
 */
async function renderScreen(symbol: string) {
  const view = render(<StockDetailScreen {...props(symbol)} />);
  await flush();
  return view;
}

beforeEach(() => {
  // Monday 10:00 in New York.
  jest.useFakeTimers({ now: new Date('2026-03-02T15:00:00Z') });
  // The store lives as long as the module. A quote left by an earlier test would be drawn at once
  // and the spinner would not appear.
  useMarketStore.getState().reset();
  mockSocket.handlers.clear();
  mockSocket.connectionListeners.clear();
  // The subscribe mock looks the array up at the time of the call, so replacing it here is enough
  // to start each test with an empty record.
  mockSocket.subscribed = [];
  jest.clearAllMocks();
  // The price is looked up in capitals while the quote keeps the symbol as requested, so "aapl"
  // gets AAPL's price under its own lower-case name.
  getStockQuote.mockImplementation(async (symbol) => quote(symbol, PRICES[symbol.toUpperCase()] ?? 100));
  getStockBars.mockImplementation(async () => bars(250, 252));
  getStockFundamentals.mockResolvedValue(null);
  getStockNews.mockResolvedValue({ news: [] });
  fetchIndex.mockResolvedValue([indexRow('AAPL', 'apple')]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StockDetailScreen quote', () => {
  it('shows a spinner until the quote arrives, then the quote card', async () => {
    // Holding the quote alone keeps the page in its loading state although the other replies have
    // arrived.
    const pending = deferred<StockQuote>();
    getStockQuote.mockReturnValue(pending.promise);
    await renderScreen('AAPL');
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Bid')).toBeNull();

    await act(async () => pending.resolve(quote('AAPL', 254.18)));
    expect(screen.getByText('$254.18')).toBeTruthy();
    expect(screen.getByText('Apple Inc.')).toBeTruthy();
    expect(screen.getByText('Delayed')).toBeTruthy();
    expect(screen.getByText('Market Open')).toBeTruthy();
    expect(screen.getByText('$254.16')).toBeTruthy();
    expect(screen.getByText('$254.20')).toBeTruthy();
    expect(screen.getByText('1.5K')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'AAPL' }));
    expect(logEvent).toHaveBeenCalledWith('stock_detail_opened', { symbol: 'AAPL' });
  });

  it('shows the failure state for a symbol that could reshape a request', async () => {
    // The actual request functions take the place of the mocks, so the outcome depends on how they
    // treat this symbol and not on a canned reply. In a URL path, ".." stands for the parent
    // segment.
    const { tradingApi: real } = jest.requireActual<typeof import('@/api/tradingApi')>('@/api/tradingApi');
    getStockQuote.mockImplementation(real.getStockQuote);
    getStockBars.mockImplementation(real.getStockBars);
    await renderScreen('..');
    expect(screen.getByText('Could not load stock data')).toBeTruthy();
  });

  it('offers a retry after a failed first load, which repeats the quote and the bars only', async () => {
    // Only the first call fails; the retry falls through to the default reply from beforeEach and
    // gets 254.18.
    getStockQuote.mockRejectedValueOnce(new Error('Network Error'));
    await renderScreen('AAPL');
    expect(screen.getByText('Could not load stock data')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    // Two calls are the first load plus the retry. Fundamentals and news stay at one because their
    // requests do not depend on the failed quote.
    expect(getStockQuote).toHaveBeenCalledTimes(2);
    expect(getStockBars).toHaveBeenCalledTimes(2);
    expect(getStockFundamentals).toHaveBeenCalledTimes(1);
    expect(getStockNews).toHaveBeenCalledTimes(1);
    expect(screen.getByText('$254.18')).toBeTruthy();
  });

  it('shows a quote already in the store at once, and keeps it when the request fails', async () => {
    useMarketStore.getState().updateQuote('MSFT', { last_price: 487.02 });
    const pending = deferred<StockQuote>();
    getStockQuote.mockReturnValue(pending.promise);
    // Rendered without a flush, so the expectations below describe the first draw, before any
    // reply has been handled.
    render(<StockDetailScreen {...props('MSFT')} />);
    expect(screen.getByText('Bid')).toBeTruthy();
    expect(screen.getByText('$487.02')).toBeTruthy();
    // A partial quote: the grid shows what it lacks as "--".
    expect(screen.getAllByText('--')).toHaveLength(4);

    // A failure must not wipe out a price that is already on the page; the failure state is for a
    // page that has nothing to show.
    await act(async () => pending.reject(new Error('timeout')));
    expect(screen.getByText('$487.02')).toBeTruthy();
    expect(screen.queryByText('Could not load stock data')).toBeNull();
  });

  it('requests and subscribes a lower-case symbol as passed, but looks it up in capitals', async () => {
    await renderScreen('aapl');
    expect(getStockQuote).toHaveBeenCalledWith('aapl');
    // The store key, the request and the subscription all keep the caller's spelling. The company
    // name and the research index are matched in capitals, which is why the button passes the slug
    // of the AAPL row together with the symbol "aapl".
    expect(useMarketStore.getState().quotes.aapl?.last_price).toBe(254.18);
    expect(mockSocket.subscribed).toEqual([['aapl']]);
    expect(screen.getByText('Apple Inc.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Earnings & valuation' }));
    expect(navigation.navigate).toHaveBeenCalledWith('UsStock', { slug: 'apple', symbol: 'aapl' });
  });

  it('turns the badge to Live when the socket opens and redraws from a live trade', async () => {
    await renderScreen('AAPL');
    // The mock's isConnected stays false, so the badge can turn only from the value handed to the
    // listeners.
    act(() => mockSocket.connectionListeners.forEach((listener) => listener(true)));
    expect(screen.getByText('Live')).toBeTruthy();

    // The change is measured from the 250 of the first default bar: 260 - 250 = 10, and 10 / 250 =
    // 4.00 %. The clock has to move on before the new price is expected on the page.
    act(() => mockSocket.handlers.get('trade')?.forEach((handler) => handler({ type: 'trade', symbol: 'AAPL', data: { price: 260 } })));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('$260.00')).toBeTruthy();
    expect(screen.getByText('+$10.00 (+4.00%)')).toBeTruthy();
    expect(screen.getByTestId('icon-caret-up')).toBeTruthy();
  });

  it('a quote batch redraws only the figures of the quote, nothing else of the page', async () => {
    getStockFundamentals.mockResolvedValue({ 'Market Cap': '3.78T', Beta: 1.09 });
    getStockNews.mockResolvedValue({ news: [{ title: 'Apple ships', link: 'https://news.example/a', source: 'Wire' }] });
    await renderScreen('AAPL');
    act(() => mockSocket.connectionListeners.forEach((listener) => listener(true)));
    const send = (type: string, data: unknown) =>
      act(() => mockSocket.handlers.get(type)?.forEach((handler) => handler({ type, symbol: 'AAPL', data })));

    // The clock is advanced inside the counted callback so that the redraw caused by both messages
    // falls within the count.
    const rendered = componentsRenderedBy(() => {
      send('quote', { bid_price: 259.9, ask_price: 260.1, bid_size: 400, ask_size: 900 });
      send('trade', { price: 260 });
      act(() => jest.advanceTimersByTime(50));
    });
    expect(screen.getByText('$260.00')).toBeTruthy();
    expect(screen.getByText('$259.90')).toBeTruthy();
    // An empty list would satisfy every check below, so this one proves that the counter saw the
    // redraw at all.
    expect(rendered.length).toBeGreaterThan(0);
    expect(rendered.length).toBeLessThanOrEqual(15);
    // These names must match the components' own names: after a renaming, the old name is simply
    // absent and its check passes without testing anything.
    for (const name of ['StockDetailScreen', 'ChartCard', 'FundamentalsCard', 'NewsCard', 'MiniChart', 'Button', 'SegmentedControl']) {
      expect(rendered).not.toContain(name);
    }
  });

  it('shows the market as closed at the weekend', async () => {
    // Saturday noon in New York, an hour at which a weekday market would be open, so the day alone
    // decides. It is set before the render because the page reads the clock while drawing.
    jest.setSystemTime(new Date('2026-03-07T17:00:00Z'));
    await renderScreen('AAPL');
    expect(screen.getByText('Market Closed')).toBeTruthy();
  });
});

describe('StockDetailScreen header', () => {
  it('puts the watch star for the symbol at the right of the header', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    await renderScreen('NVDA');
    // No navigator runs in the test, so the header button is taken from the options the screen
    // handed over. Rendering it makes screen refer to the star alone, and the press below cannot
    // hit anything on the page.
    const options = navigation.setOptions.mock.calls[0][0] as { title: string; headerRight: () => ReactElement };
    expect(options.title).toBe('NVDA');
    render(options.headerRight());
    fireEvent.press(screen.getByRole('button', { name: 'Add to watchlist' }));
    expect(useWatchlistStore.getState().items.map((item) => item.code)).toEqual(['NVDA']);
    // The star redraws when the stores change, so the clean-up runs inside act.
    act(() => {
      // The shared set-up resets the market store only, so the watchlist entry and the signed-in
      // state have to be undone here or later tests would start with them.
      useWatchlistStore.getState().reset();
      useAuthStore.setState({ isAuthenticated: false });
    });
  });
});

describe('StockDetailScreen chart', () => {
  it('keeps only the latest range reply, whatever order the replies come in', async () => {
    await renderScreen('AAPL');
    const oneYear = deferred<StockBar[]>();
    const oneDay = deferred<StockBar[]>();
    // The queued replies are handed out in the order of the presses: the first goes to 1Y, the
    // second to 1D. The initial load has already used the default reply, so the presses make calls
    // 2 and 3.
    getStockBars.mockReturnValueOnce(oneYear.promise).mockReturnValueOnce(oneDay.promise);

    fireEvent.press(screen.getByRole('tab', { name: '1Y' }));
    fireEvent.press(screen.getByRole('tab', { name: '1D' }));
    expect(getStockBars).toHaveBeenNthCalledWith(2, 'AAPL', '1Day', 252);
    expect(getStockBars).toHaveBeenNthCalledWith(3, 'AAPL', '5Min', 78);

    await act(async () => oneDay.resolve(bars(110, 120)));
    // The older request answers last. Had its bars been accepted, the high would read $999.00
    // instead of $121.00.
    await act(async () => oneYear.resolve(bars(990, 998)));
    expect(screen.getByText('$121.00')).toBeTruthy();
    expect(screen.getByText('$109.00')).toBeTruthy();
    expect(screen.getByText('2.0M')).toBeTruthy();
    expect(screen.queryByText('$999.00')).toBeNull();
    expect(screen.getByRole('tab', { name: '1D', selected: true })).toBeTruthy();
  });

  it('keeps the previous bars while a new range loads, and says so in the chart card', async () => {
    await renderScreen('AAPL');
    // This promise stays pending, which freezes the page in the middle of the range change. The
    // old bars still supply the base: 254.18 - 250 = 4.18, and 4.18 / 250 is 1.67 %.
    getStockBars.mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(screen.getByRole('tab', { name: '3M' }));
    expect(screen.getByText('Loading chart...')).toBeTruthy();
    // The change is still measured against the 1M bars.
    expect(screen.getByText('+$4.18 (+1.67%)')).toBeTruthy();
  });

  it('shows no chart for one bar but still measures the change from its close', async () => {
    // One point makes no line, but its close still serves as the base: 254.18 - 260 = -5.82, and
    // -5.82 / 260 is -2.24 %.
    getStockBars.mockResolvedValue(bars(260));
    await renderScreen('AAPL');
    expect(screen.getByText('No chart data available')).toBeTruthy();
    expect(screen.getByText('$-5.82 (-2.24%)')).toBeTruthy();
    expect(screen.getByTestId('icon-caret-down')).toBeTruthy();
  });

  it('shows the chart error and a muted zero change when the bars fail', async () => {
    // Without bars there is no base to measure from, so the change reads zero, with neither a plus
    // sign nor a caret to suggest a direction.
    getStockBars.mockRejectedValue(new Error('502'));
    await renderScreen('AAPL');
    expect(screen.getByText('Chart data unavailable')).toBeTruthy();
    expect(screen.getByText('$0.00 (0.00%)')).toBeTruthy();
    expect(screen.queryByTestId('icon-caret-up')).toBeNull();
    expect(screen.queryByTestId('icon-caret-down')).toBeNull();
  });
});

describe('StockDetailScreen fundamentals, news and buttons', () => {
  it('shows the fundamentals that have values, under their fixed labels', async () => {
    // A dash and an empty text both count as no value and lose their row, while "Dividend %"
    // appears under the label "Dividend".
    getStockFundamentals.mockResolvedValue({ 'Market Cap': '3.78T', 'Dividend %': '0.41%', 'P/E': '-', Beta: '' });
    await renderScreen('AAPL');
    expect(screen.getByText('Fundamentals')).toBeTruthy();
    expect(screen.getByText('Dividend')).toBeTruthy();
    expect(screen.getByText('0.41%')).toBeTruthy();
    expect(screen.queryByText('P/E')).toBeNull();
  });

  it('shows a dash for a value that is neither text nor number', async () => {
    // The object, the list and the boolean make the three dashes, and the number is shown as text.
    // The last check catches an object turned into a string, which would read "[object Object]".
    getStockFundamentals.mockResolvedValue({ 'Market Cap': { raw: 3.78e12 }, Beta: [1.1], ROE: true, 'P/E': 28.4 });
    await renderScreen('AAPL');
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.getByText('28.4')).toBeTruthy();
    expect(screen.queryByText(/object/)).toBeNull();
  });

  it('leaves the fundamentals card out when every value is empty or the request fails', async () => {
    getStockFundamentals.mockResolvedValueOnce({ 'Market Cap': '-', 'P/E': '' });
    const { unmount } = await renderScreen('AAPL');
    expect(screen.queryByText('Fundamentals')).toBeNull();
    // The first screen must go before the second is rendered. The rejection is queued after that,
    // so it is the new screen's request that takes it.
    unmount();
    getStockFundamentals.mockRejectedValueOnce(new Error('500'));
    await renderScreen('AAPL');
    expect(screen.queryByText('Fundamentals')).toBeNull();
  });

  it('lists the news in order and opens a tapped article outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const newsReply = deferred<unknown>();
    getStockNews.mockReturnValue(newsReply.promise);
    await renderScreen('AAPL');
    // getByText fails on more than one match, so this also shows that the news is the only part
    // still loading; the quote has arrived by now.
    expect(screen.getByText('Loading...')).toBeTruthy();

    await act(async () =>
      newsReply.resolve({
        news: [
          { title: 'Apple suppliers signal strong holiday quarter', link: 'https://news.example.com/a', source: 'Market Wire', date: 'Dec-31-26 09:15AM' },
          { title: 'Services revenue seen topping estimates', link: 'http://news.example.com/b', source: '', date: '' },
        ],
      }),
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
      'Apple suppliers signal strong holiday quarter',
      'Services revenue seen topping estimates',
    ]);
    expect(screen.getByText('Market Wire')).toBeTruthy();

    fireEvent.press(links[0]);
    expect(openURL).toHaveBeenCalledWith('https://news.example.com/a');
    // The first tap's call is forgotten here so that the next check speaks about the second tap
    // alone. That article is listed like the other, but its link is http, not https, and tapping
    // it opens nothing.
    openURL.mockClear();
    fireEvent.press(links[1]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // A reply of the wrong shape and a rejected request must end in the same empty state, not in an
  // error or an endless spinner.
  it.each([
    ['a reply without a news list', () => getStockNews.mockResolvedValue({ items: [] })],
    ['a failed request', () => getStockNews.mockRejectedValue(new Error('500'))],
  ])('says there is no news for %s', async (_case, arrange) => {
    arrange();
    await renderScreen('AAPL');
    expect(screen.getByText('No recent news')).toBeTruthy();
  });

  it('opens the option chain, and shows no research button for a stock the index lacks', async () => {
    fetchIndex.mockResolvedValue([indexRow('NVDA', 'nvidia')]);
    await renderScreen('AAPL');
    expect(screen.queryByRole('button', { name: 'Earnings & valuation' })).toBeNull();
    expect(screen.getByText('Read-only options data')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Options Chain' }));
    expect(navigation.navigate).toHaveBeenCalledWith('OptionsChain', { symbol: 'AAPL' });
  });

  it('shows no research button when the index is unavailable', async () => {
    // Null is a successful answer here, not a rejection, so the lookup has to cope with having no
    // list to search.
    fetchIndex.mockResolvedValue(null);
    await renderScreen('AAPL');
    expect(screen.queryByRole('button', { name: 'Earnings & valuation' })).toBeNull();
  });
});

describe('StockDetailScreen with another symbol', () => {
  it('drops every late reply of the symbol it no longer shows', async () => {
    const first = {
      quote: deferred<StockQuote>(),
      fundamentals: deferred<Record<string, unknown> | null>(),
      news: deferred<unknown>(),
      index: deferred<UsIndexRow[] | null>(),
      bars: deferred<StockBar[]>(),
    };
    // Each Once reply goes to AAPL's requests; those made for TSLA fall through to the defaults,
    // so the two sets of data cannot be confused.
    getStockQuote.mockReturnValueOnce(first.quote.promise);
    getStockFundamentals.mockReturnValueOnce(first.fundamentals.promise);
    getStockNews.mockReturnValueOnce(first.news.promise);
    fetchIndex.mockReturnValueOnce(first.index.promise);
    getStockBars.mockReturnValueOnce(first.bars.promise);
    // Both quotes are in the store beforehand, so neither symbol shows a spinner and AAPL's late
    // failure could be seen only if it were wrongly applied to TSLA.
    useMarketStore.getState().updateQuote('AAPL', quote('AAPL', 254.18));
    useMarketStore.getState().updateQuote('TSLA', quote('TSLA', 412.6));

    const view = await renderScreen('AAPL');
    // The same mounted screen gets a new symbol, so its state and AAPL's open requests live on. A
    // fresh mount would not test this.
    view.rerender(<StockDetailScreen {...props('TSLA')} />);
    await flush();
    expect(logEvent).toHaveBeenLastCalledWith('stock_detail_opened', { symbol: 'TSLA' });

    await act(async () => {
      first.quote.reject(new Error('late failure'));
      first.fundamentals.resolve({ 'Market Cap': '3.78T' });
      first.news.resolve({ news: [{ title: 'Apple news', link: 'https://news.example.com/a' }] });
      // The late index includes TSLA on purpose: if the stale reply were accepted, the research
      // button would appear.
      first.index.resolve([indexRow('AAPL', 'apple'), indexRow('TSLA', 'tesla')]);
      first.bars.resolve(bars(100, 101));
    });

    expect(screen.getByText('$412.60')).toBeTruthy();
    expect(screen.queryByText('Fundamentals')).toBeNull();
    expect(screen.queryByText('Apple news')).toBeNull();
    expect(screen.getByText('No recent news')).toBeTruthy();
    expect(screen.queryByText('$102.00')).toBeNull();
    // TSLA's own index lookup answered with the default index, which lacks it.
    expect(screen.queryByRole('button', { name: 'Earnings & valuation' })).toBeNull();
    // TSLA is measured from its own default bars: 412.60 - 250 = 162.60, or 65.04 %. With AAPL's
    // late bars the base would be 100 and the change +312.60.
    expect(screen.getByText('+$162.60 (+65.04%)')).toBeTruthy();
  });
});
