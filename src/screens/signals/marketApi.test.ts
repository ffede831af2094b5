/*
 * Pins down what `marketApi` asks of the shared `request` function and what it makes of the reply.
 * `request` is replaced by a mock, so nothing reaches the network: a test sets the reply, calls a
 * method, then checks the arguments and the settled promise. The list methods must hand the body
 * or the error through untouched, while `getStockFundamentals` reduces its body to one record or
 * null.
 */
import { apiClient, request } from '@/api/client';

import { marketApi } from './marketApi';

// Jest lifts this call above the imports, so `marketApi` already receives the mock when it loads.
// `apiClient` is a plain marker object, enough to check that it is passed along.
jest.mock('@/api/client', () => ({ apiClient: { name: 'apiClient' }, request: jest.fn() }));

const requestMock = jest.mocked(request);

beforeEach(() => {
  // A reset drops earlier calls and replies, which is why the default reply has to be set again
  // afterwards.
  requestMock.mockReset();
  requestMock.mockResolvedValue({ ok: true });
});

describe('marketApi list requests', () => {
  test.each([
    ['getOptionAlerts', () => marketApi.getOptionAlerts(), '/tiger_trade/cached_data/tmp_option_alerts'],
    ['getCallPutFlow', () => marketApi.getCallPutFlow(), '/api/get_option_call_put_flow'],
    ['getWeeklyGainAlerts', () => marketApi.getWeeklyGainAlerts(), '/api/get_weekly_gain_alerts'],
    ['getMonthlyGainAlerts', () => marketApi.getMonthlyGainAlerts(), '/api/get_monthly_gain_alerts'],
    ['getDailyActiveOptions', () => marketApi.getDailyActiveOptions(), '/api/get_daily_active_option'],
    ['getSectors', () => marketApi.getSectors(), '/api/public/finviz/sectors'],
    ['getEarnings', () => marketApi.getEarnings(), '/api/public/analysis/earnings-forecast'],
    ['getNews', () => marketApi.getNews(), '/api/public/finviz/news'],
  ])('%s sends a GET without query and gives the body as it came', async (_name, call, url) => {
    await expect(call()).resolves.toEqual({ ok: true });
    expect(requestMock).toHaveBeenCalledWith(apiClient, { method: 'GET', url });
  });

  // The empty text counts as no symbol: it is falsy, so the request goes out without `params`
  // instead of with `symbol` set to nothing.
  test.each([
    ['no symbol', undefined, undefined],
    ['the empty text', '', undefined],
    ['a symbol', 'AAPL', { symbol: 'AAPL' }],
  ])('getDarkPoolData with %s', async (_case, symbol, params) => {
    await marketApi.getDarkPoolData(symbol);
    const url = '/api/get_darkpool_data';
    expect(requestMock).toHaveBeenCalledWith(apiClient, params ? { method: 'GET', url, params } : { method: 'GET', url });
  });

  test('getStockNews sends the symbol as a query parameter', async () => {
    await marketApi.getStockNews('NVDA');
    expect(requestMock).toHaveBeenCalledWith(apiClient, {
      method: 'GET',
      url: '/api/public/finviz/stock-news',
      params: { symbol: 'NVDA' },
    });
  });

  test('a failed request passes its error on unchanged', async () => {
    const failure = Object.assign(new Error('Request failed'), { response: { status: 500 } });
    requestMock.mockRejectedValueOnce(failure);
    // `toBe` compares identity, so wrapping the error would fail here; callers can still read
    // `response.status` from it.
    await expect(marketApi.getOptionAlerts()).rejects.toBe(failure);
  });
});

describe('getStockFundamentals', () => {
  // The expected row keeps its own spelling: "AAPL" finds "aapl" because both are upper-cased for
  // the comparison, but the row comes back as sent.
  test.each([
    [
      "the requested symbol's row, whatever its letter case",
      { fundamentals: [{ symbol: 'MSFT', 'P/E': 30 }, { symbol: 'aapl', 'P/E': 28 }] },
      { symbol: 'aapl', 'P/E': 28 },
    ],
    [
      'the first row when no row names the symbol',
      { fundamentals: [{ symbol: 'MSFT', 'P/E': 30 }, { 'P/E': 12 }] },
      { symbol: 'MSFT', 'P/E': 30 },
    ],
    ['null for an empty list', { fundamentals: [] }, null],
    ['the other fields when fundamentals is not a list', { fundamentals: { x: 1 }, 'Market Cap': '3T' }, { 'Market Cap': '3T' }],
    ['null for an empty object', {}, null],
    ['null for a body of fundamentals alone', { fundamentals: 'n/a' }, null],
    ['null for a body that is not an object', 'oops', null],
    ['null for a missing body', null, null],
    ['null when the chosen list entry is not a record', { fundamentals: [7] }, null],
  ])('gives %s', async (_case, body, expected) => {
    // This one-time reply goes ahead of the default `{ ok: true }`, which would itself pass as a
    // record of fields.
    requestMock.mockResolvedValueOnce(body);
    await expect(marketApi.getStockFundamentals('AAPL')).resolves.toEqual(expected);
    expect(requestMock).toHaveBeenCalledWith(apiClient, {
      method: 'GET',
      url: '/api/public/finviz/fundamentals',
      params: { symbol: 'AAPL' },
    });
  });
});
