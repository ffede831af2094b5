/*
 * Runs the real stockPicksApi and the real axios against a scripted adapter, so headers, time-outs
 * and status handling are exercised without a network. serve queues the replies and records every
 * request in sent; the token mocks decide whether the call takes the session path or the guest
 * path. The session path may sign the user out but never retries, while the guest path retries
 * once with a fresh token and never signs out. Sent requests and mocks are reset before each test,
 * and the original adapter is put back at the end.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL } from '@/api/endpoints';
import { getAuthToken } from '@/persistence/authToken';
import { ValidationError } from '@/records';
import { useAuthStore } from '@/stores/authStore';
import { getGuestToken } from '@/stores/sessionStore';

import { PicksLockedError, stockPicksApi } from './stockPicksApi';

jest.mock('@/persistence/authToken', () => ({ getAuthToken: jest.fn() }));
jest.mock('@/stores/authStore', () => {
  // Created once, outside getState, so that the code under test and the assertions share the same
  // mock. A new jest.fn() per getState call would hide the sign-out from the tests.
  const logout = jest.fn();
  return { useAuthStore: { getState: () => ({ logout }) } };
});
jest.mock('@/stores/sessionStore', () => ({ getGuestToken: jest.fn() }));

const mockGetAuthToken = jest.mocked(getAuthToken);
const mockGetGuestToken = jest.mocked(getGuestToken);
const logout = useAuthStore.getState().logout as jest.Mock;

/**
 * A status with optional data, or a time-out, which has no response at all and therefore no
 * status.
 */
type Reply = { status: number; data?: unknown } | 'timeout';

interface Sent {
  url: string;
  method: string;
  authorization: unknown;
  timeout: number | undefined;
}

let sent: Sent[] = [];
let originalAdapter: InternalAxiosRequestConfig['adapter'];

// Answers the picks requests in turn; `during` runs while the request is out (e.g. a new sign-in).
function serve(replies: Reply[], during?: () => void) {
  // Works on a copy, since replies are shifted off and the caller's array should stay intact.
  const queue = [...replies];
  const adapter: AxiosAdapter = async (config) => {
    sent.push({
      url: config.url ?? '',
      method: (config.method ?? '').toUpperCase(),
      authorization: config.headers.get('Authorization'),
      timeout: config.timeout,
    });
    // Runs after the request is recorded and before the reply is given, which is exactly the
    // window in which a token can change.
    during?.();
    // Once the queue is empty, further requests get a 500. An unexpected retry thus still ends,
    // and shows up in the length of sent.
    const reply = queue.shift() ?? { status: 500 };
    if (reply === 'timeout') {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
    }
    const response = { data: reply.data, status: reply.status, statusText: '', headers: new AxiosHeaders(), config };
    // Axios leaves the status check to the adapter, so this one has to reject failures itself,
    // with the response attached for the code that reads the status.
    if (reply.status < 300) return response;
    throw new AxiosError(`status ${reply.status}`, AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
  };
  axios.defaults.adapter = adapter;
}

/**
 * The fourth row has no symbol and must be dropped in parsing, so 4 rows give 3 picks.
 */
const PICKS = {
  stocks: [
    { id: 'p1', symbol: 'NVDA' },
    { id: 'p2', symbol: 'AAPL' },
    { id: 'p3', symbol: 'AMD' },
    { id: 'p4', company: 'no symbol' },
  ],
};

beforeAll(() => {
  originalAdapter = axios.defaults.adapter;
});

afterAll(() => {
  axios.defaults.adapter = originalAdapter;
});

// mockReset removes implementations along with the calls. The token mocks are therefore set again
// by the beforeEach of each describe, which runs after this one.
beforeEach(() => {
  sent = [];
  logout.mockReset();
  mockGetAuthToken.mockReset();
  mockGetGuestToken.mockReset();
});

/**
 * Turns an expected rejection into a value that can be inspected. The final throw stands outside
 * the try, so that an unexpected success fails the test instead of being returned as the error.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('signed in', () => {
  beforeEach(() => {
    mockGetAuthToken.mockReturnValue('session-1');
  });

  test('one GET with the session token and 15000 ms; invalid rows are dropped', async () => {
    serve([{ status: 200, data: PICKS }]);
    const picks = await stockPicksApi.getStockPicks();
    expect(picks.stocks.map((pick) => pick.symbol)).toEqual(['NVDA', 'AAPL', 'AMD']);
    expect(sent).toEqual([
      { url: `${API_BASE_URL}/api/get_stocks`, method: 'GET', authorization: 'Bearer session-1', timeout: 15000 },
    ]);
    expect(mockGetGuestToken).not.toHaveBeenCalled();
  });

  // The token is read twice, once to send the request and once after the 401. Both reads give
  // session-1 here, so the refusal concerns the current session and ends it.
  test('a 401 for the token still current signs out once and passes the failure on', async () => {
    serve([{ status: 401 }]);
    const error = await failureOf(stockPicksApi.getStockPicks());
    expect(axios.isAxiosError(error) && error.response?.status).toBe(401);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
  });

  test('a 401 after the user signed in again with another token does not sign out', async () => {
    // Swaps the token while the request is out. The 401 then belongs to session-1, while session-2
    // is current and must stay signed in.
    serve([{ status: 401 }], () => mockGetAuthToken.mockReturnValue('session-2'));
    const error = await failureOf(stockPicksApi.getStockPicks());
    expect(axios.isAxiosError(error) && error.response?.status).toBe(401);
    expect(logout).not.toHaveBeenCalled();
  });

  // With a session token a 403 is passed on like any other failure; only the guest path treats it
  // as a reason to ask for a new token.
  test.each([403, 500])('a %i neither signs out nor retries', async (status) => {
    serve([{ status }]);
    const error = await failureOf(stockPicksApi.getStockPicks());
    expect(axios.isAxiosError(error) && error.response?.status).toBe(status);
    expect(logout).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });

  test('a reply that is not an object raises ValidationError; one without stocks gives no picks', async () => {
    // The first payload is an array, which typeof would also call an object, yet it must be
    // rejected. The second is an object without stocks and counts as an empty list.
    serve([{ status: 200, data: [PICKS] }, { status: 200, data: {} }]);
    await expect(stockPicksApi.getStockPicks()).rejects.toThrow(
      new ValidationError('StockPicks: payload is not an object'),
    );
    await expect(stockPicksApi.getStockPicks()).resolves.toEqual({ stocks: [] });
  });
});

describe('without a session token', () => {
  beforeEach(() => {
    mockGetAuthToken.mockReturnValue(null);
  });

  test('no guest token: PicksLockedError "register" and no request', async () => {
    mockGetGuestToken.mockResolvedValue(null);
    const error = await failureOf(stockPicksApi.getStockPicks());
    expect(error).toBeInstanceOf(PicksLockedError);
    expect(error).toMatchObject({ name: 'PicksLockedError', reason: 'register', message: 'Stock picks locked: register' });
    expect(sent).toHaveLength(0);
    // Checks that no argument was passed: the first request for a guest token must not force a new
    // one.
    expect(mockGetGuestToken).toHaveBeenCalledWith();
  });

  test('uses the cached guest token without force', async () => {
    mockGetGuestToken.mockResolvedValue('guest-1');
    serve([{ status: 200, data: PICKS }]);
    await expect(stockPicksApi.getStockPicks()).resolves.toMatchObject({ stocks: expect.any(Array) });
    expect(sent.map((request) => request.authorization)).toEqual(['Bearer guest-1']);
    // One call with no arguments. A second entry would mean that a fresh token was asked for
    // although the first was accepted.
    expect(mockGetGuestToken.mock.calls).toEqual([[]]);
  });

  test('a 403 asks for a fresh token with force and resolves with the second reply', async () => {
    // The answer depends on the force flag, so the Authorization headers show which of the two
    // calls supplied each token.
    mockGetGuestToken.mockImplementation(async (force) => (force ? 'guest-2' : 'guest-1'));
    serve([{ status: 403 }, { status: 200, data: PICKS }]);
    const picks = await stockPicksApi.getStockPicks();
    expect(picks.stocks).toHaveLength(3);
    expect(sent.map((request) => request.authorization)).toEqual(['Bearer guest-1', 'Bearer guest-2']);
    expect(mockGetGuestToken.mock.calls).toEqual([[], [true]]);
    expect(logout).not.toHaveBeenCalled();
  });

  // Each row follows a different way to the lock: refused twice with the same status, refused with
  // two different ones, or no fresh token to retry with. The last sends one request and the others
  // two, hence the upper bound, while getGuestToken is called twice in all three.
  test.each([
    ['401 twice', [{ status: 401 }, { status: 401 }], 'guest-2'],
    ['401 then 403', [{ status: 401 }, { status: 403 }], 'guest-2'],
    ['401 and no fresh token', [{ status: 401 }], null],
  ] as const)('%s ends in PicksLockedError without a sign-out', async (_case, replies, fresh) => {
    mockGetGuestToken.mockImplementation(async (force) => (force ? fresh : 'guest-1'));
    serve([...replies]);
    await expect(stockPicksApi.getStockPicks()).rejects.toBeInstanceOf(PicksLockedError);
    expect(sent.length).toBeLessThanOrEqual(2);
    expect(mockGetGuestToken).toHaveBeenCalledTimes(2);
    expect(logout).not.toHaveBeenCalled();
  });

  // Only a 401 or 403 on the retry becomes a lock. A server failure stays what it is, so the
  // screen can offer a retry instead of registration.
  test('a second reply of 500 passes that failure on', async () => {
    mockGetGuestToken.mockImplementation(async (force) => (force ? 'guest-2' : 'guest-1'));
    serve([{ status: 401 }, { status: 500 }]);
    const error = await failureOf(stockPicksApi.getStockPicks());
    expect(axios.isAxiosError(error) && error.response?.status).toBe(500);
  });

  // Neither failure is a refusal of the token: one has status 500, the other no status. Asking for
  // a new token would not help, so the error goes straight to the caller.
  test.each([
    ['a 500', { status: 500 } as Reply],
    ['a time-out', 'timeout' as Reply],
  ])('%s on the first request passes on; no fresh token is asked for', async (_case, reply) => {
    mockGetGuestToken.mockResolvedValue('guest-1');
    serve([reply]);
    const error = await failureOf(stockPicksApi.getStockPicks());
    expect(axios.isAxiosError(error)).toBe(true);
    expect(error).not.toBeInstanceOf(PicksLockedError);
    expect(mockGetGuestToken).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
  });
});
