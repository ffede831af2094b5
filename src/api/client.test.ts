/*
 * Checks the API clients on their own: which bearer header goes out, what a refusal does to the
 * session, when a guest's request is replayed, and which text is taken from an error body. The
 * session side is a set of mocks registered once through `setSessionHandlers`; `browse` and the
 * mocked tokens set the state that the interceptors read during each call. A stubbed transport
 * supplies the replies and records each request in `sent`, replays included, so most tests judge
 * the client by that list and by the calls to `mockLogout` and `forcedMint`.
 */
import { alpacaClient, apiClient, getApiErrorMessage, request, setSessionHandlers } from '@/api/client';
import { httpFailure, stubTransport, type StubReply } from '@/api/testing/stubTransport';
import { getAuthToken } from '@/persistence/authToken';

// Jest hoists this call above the imports, so the client gets the mocked `getAuthToken` as well.
jest.mock('@/persistence/authToken', () => ({ getAuthToken: jest.fn() }));

const sessionToken = jest.mocked(getAuthToken);
const mockLogout = jest.fn();
const cachedGuestToken = jest.fn<string | null, []>();
const forcedMint = jest.fn<Promise<string | null>, []>();
let guestBrowsing = false;

setSessionHandlers({
  onSessionRefused: mockLogout,
  // Reads the variable at call time, so a later `browse` takes effect without registering the
  // handlers again.
  isGuestBrowsing: () => guestBrowsing,
  cachedGuestToken,
  mintGuestToken: forcedMint,
});

/**
 * The two settings are independent: a session token may exist while the guest flag is still on,
 * and the client then prefers the session token.
 */
function browse({ token, guest }: { token: string | null; guest: boolean }): void {
  sessionToken.mockReturnValue(token);
  guestBrowsing = guest;
}

/**
 * Replies are used up in order; after the last one each further request gets a 200. An unexpected
 * replay therefore succeeds, which shows up as a missing failure or as an extra entry in `sent`.
 */
function replies(...scripted: StubReply[]) {
  return stubTransport(apiClient, () => scripted.shift() ?? { status: 200, data: {} });
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so a request that wrongly succeeds fails the test instead of having
  // this error caught and returned as if it were the request's own.
  throw new Error('expected the request to fail');
}

function statusOf(error: unknown): number | undefined {
  return (error as { response?: { status?: number } }).response?.status;
}

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the defaults are set again below.
  // Otherwise a mint scripted by one test would still answer in the next.
  jest.clearAllMocks();
  cachedGuestToken.mockReturnValue(null);
  forcedMint.mockResolvedValue(null);
  browse({ token: null, guest: false });
});

describe('bearer header', () => {
  test.each([
    ['the session token', { token: 'T', guest: false }, 'G', 'Bearer T'],
    ['the session token over the guest token', { token: 'T', guest: true }, 'G', 'Bearer T'],
    ['the cached guest token while browsing as a guest', { token: null, guest: true }, 'G', 'Bearer G'],
    ['nothing when signed out', { token: null, guest: false }, 'G', undefined],
    ['nothing for a guest without a token', { token: null, guest: true }, null, undefined],
  ])('carries %s', async (_case, state, guestToken, expected) => {
    browse(state);
    cachedGuestToken.mockReturnValue(guestToken);
    const { sent } = replies({ status: 200, data: { ok: true } });
    await expect(request(apiClient, { method: 'GET', url: '/x' })).resolves.toEqual({ ok: true });
    expect(sent[0].authorization).toBe(expected);
  });

  it('is fixed when the request is made, so a sign-out right after still sends the old token', async () => {
    browse({ token: 'T', guest: false });
    const { sent } = replies({ status: 200 });
    const pending = request(apiClient, { method: 'POST', url: '/notifications/unregister-token' });
    // The request interceptor is synchronous, so the header was already set when `request`
    // returned. With an asynchronous one this line would run first and the request would go out
    // without a token.
    sessionToken.mockReturnValue(null);
    await pending;
    expect(sent[0].authorization).toBe('Bearer T');
  });

  it('is the same on the brokerage-data client', async () => {
    browse({ token: 'T', guest: false });
    const { sent } = stubTransport(alpacaClient, () => ({ status: 200 }));
    await request(alpacaClient, { method: 'GET', url: '/api/v1/stocks/AAPL/quote' });
    expect(sent[0].authorization).toBe('Bearer T');
    expect(alpacaClient.defaults.timeout).toBe(15000);
    expect(apiClient.defaults.timeout).toBe(15000);
  });
});

describe('a request for an ended session', () => {
  test.each([
    ['signed in as someone else', { token: 'NEW', guest: false }],
    ['browsing as a guest', { token: null, guest: true }],
  ])('carries that session token; its refusal is final while %s', async (_case, state) => {
    browse(state);
    cachedGuestToken.mockReturnValue('G');
    forcedMint.mockResolvedValue('FRESH');
    // A replay would receive the scripted 200 and turn the failure into a success. In the guest
    // case both a held and a fresh token are on offer, so it is `bearerToken` on the request, not
    // a lack of tokens, that makes the refusal final.
    const { sent } = replies({ status: 401 }, { status: 200 });
    const failed = request(apiClient, { method: 'POST', url: '/notifications/unregister-token', bearerToken: 'ENDED' });
    expect(statusOf(await failureOf(failed))).toBe(401);
    expect(sent.map((r) => r.authorization)).toEqual(['Bearer ENDED']);
    expect(mockLogout).not.toHaveBeenCalled();
    expect(forcedMint).not.toHaveBeenCalled();
  });
});

describe('refused session token', () => {
  it('signs out on a 401 for the current token and still fails the caller', async () => {
    browse({ token: 'T', guest: false });
    replies({ status: 401 });
    const error = await failureOf(request(apiClient, { method: 'GET', url: '/x' }));
    expect(statusOf(error)).toBe(401);
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });

  it('keeps a session that replaced the token while the request was out', async () => {
    browse({ token: 'T', guest: false });
    stubTransport(apiClient, () => {
      // Changes the token after "Bearer T" was fixed on the request but before the refusal is
      // handled. The client compares the sent header with "Bearer U", finds a mismatch and leaves
      // the new session alone.
      sessionToken.mockReturnValue('U');
      return { status: 401 };
    });
    expect(statusOf(await failureOf(request(apiClient, { method: 'GET', url: '/x' })))).toBe(401);
    expect(mockLogout).not.toHaveBeenCalled();
  });

  test.each([
    ['a 401 on a request marked skipAuthLogout', 401, true],
    ['a 403', 403, false],
  ])('does not sign out on %s, nor replay it', async (_case, status, skipAuthLogout) => {
    // The guest flag is on together with a session token, which shows that holding a session token
    // is enough to rule out a guest replay.
    browse({ token: 'T', guest: true });
    const { sent } = replies({ status });
    const error = await failureOf(request(apiClient, { method: 'GET', url: '/x', skipAuthLogout }));
    expect(statusOf(error)).toBe(status);
    expect(mockLogout).not.toHaveBeenCalled();
    expect(forcedMint).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });

  it('neither signs out nor mints for a 401 while signed out', async () => {
    // The outer `beforeEach` leaves no token and no guest browsing, so the 401 meets neither the
    // sign-out condition nor the replay condition and is simply rethrown.
    replies({ status: 401 });
    expect(statusOf(await failureOf(request(apiClient, { method: 'GET', url: '/x' })))).toBe(401);
    expect(mockLogout).not.toHaveBeenCalled();
    expect(forcedMint).not.toHaveBeenCalled();
  });

  it('does nothing special for a network failure', async () => {
    browse({ token: 'T', guest: false });
    // Such an error has no `response`, so its status is undefined and matches neither 401 nor 403.
    const { sent } = replies('network-error');
    expect(statusOf(await failureOf(request(apiClient, { method: 'GET', url: '/x' })))).toBeUndefined();
    expect(mockLogout).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });
});

describe('guest replay', () => {
  // Runs after the outer `beforeEach`, so the guest state and "OLD" replace the signed-out
  // defaults.
  beforeEach(() => {
    browse({ token: null, guest: true });
    cachedGuestToken.mockReturnValue('OLD');
  });

  it('replays a 403 once with a freshly minted token and gives the replay body', async () => {
    // "OLD" is both the token that was refused and the one still held, so the client has nothing
    // newer to offer and must mint.
    forcedMint.mockResolvedValue('FRESH');
    const { sent } = replies({ status: 403 }, { status: 200, data: { rows: [1] } });
    await expect(request(apiClient, { method: 'GET', url: '/x' })).resolves.toEqual({ rows: [1] });
    expect(forcedMint).toHaveBeenCalledTimes(1);
    expect(sent.map((r) => r.authorization)).toEqual(['Bearer OLD', 'Bearer FRESH']);
  });

  test.each([
    ['no token', null],
    ['an older guest token', 'OLDER'],
  ])('replays a refusal of a request that carried %s with the held token, without a new sign-in', async (_case, carried) => {
    cachedGuestToken.mockReturnValue(carried);
    const { sent } = stubTransport(apiClient, (sentRequest) => {
      // The mint finished while the request was out.
      cachedGuestToken.mockReturnValue('HELD');
      return sentRequest.authorization === 'Bearer HELD' ? { status: 200, data: 'ok' } : { status: 401 };
    });
    // "HELD" differs from what the request carried, be it null or "OLDER", so the client replays
    // with it directly. Only a refusal of the held token itself leads to a mint.
    await expect(request(apiClient, { method: 'GET', url: '/x' })).resolves.toBe('ok');
    expect(forcedMint).not.toHaveBeenCalled();
    expect(sent.map((r) => r.authorization)).toEqual([carried ? `Bearer ${carried}` : undefined, 'Bearer HELD']);
  });

  it('gives the second 401 when the replay is refused too, after exactly two requests', async () => {
    forcedMint.mockResolvedValue('FRESH');
    // The client marks the request's config before replaying it, and the mark travels with the
    // replay, so the second 401 goes straight to the caller. A third request would get the default
    // 200, and `failureOf` would throw.
    const { sent } = replies({ status: 401, data: 'first' }, { status: 401, data: 'second' });
    const error = await failureOf(request(apiClient, { method: 'GET', url: '/x' }));
    expect(getApiErrorMessage(error, '')).toBe('second');
    expect(sent).toHaveLength(2);
    expect(forcedMint).toHaveBeenCalledTimes(1);
  });

  it('gives the first 401 when no fresh token can be minted', async () => {
    // `forcedMint` still resolves to null from the outer `beforeEach`; the client then rethrows
    // the original error rather than replaying without a new token.
    const { sent } = replies({ status: 401, data: 'first' });
    const error = await failureOf(request(apiClient, { method: 'GET', url: '/x' }));
    expect(getApiErrorMessage(error, '')).toBe('first');
    expect(sent).toHaveLength(1);
  });

  it('replays with the session token of a user who signed in during the mint, and signs out on its 401', async () => {
    // The replay is first given "Bearer FRESH", but the request interceptor runs again for it and
    // finds "T", which takes precedence. The second 401 thus refuses the current session token and
    // counts as a sign-out, not as another guest refusal.
    forcedMint.mockImplementation(async () => {
      sessionToken.mockReturnValue('T');
      return 'FRESH';
    });
    const { sent } = replies({ status: 401 }, { status: 401 });
    expect(statusOf(await failureOf(request(apiClient, { method: 'GET', url: '/x' })))).toBe(401);
    expect(sent.map((r) => r.authorization)).toEqual(['Bearer OLD', 'Bearer T']);
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });

  it('never replays a request marked skipGuestReplay', async () => {
    forcedMint.mockResolvedValue('FRESH');
    const { sent } = replies({ status: 401 });
    await failureOf(request(apiClient, { method: 'POST', url: '/auth/verify_user', skipGuestReplay: true }));
    expect(forcedMint).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });

  it('lets concurrent refused requests share one forced mint and replay each once', async () => {
    let finishMint: (token: string) => void = () => undefined;
    const mint = new Promise<string>((resolve) => {
      finishMint = resolve;
    });
    forcedMint.mockReturnValue(mint);
    const { sent } = stubTransport(apiClient, (sentRequest) =>
      sentRequest.authorization === 'Bearer FRESH'
        ? { status: 200, data: sentRequest.url }
        : { status: 401 },
    );
    const results = Promise.all(['/a', '/b', '/c'].map((url) => request(apiClient, { method: 'GET', url })));
    // Lets the pending promise work finish, so all three requests have been refused and are
    // waiting on the mint before it is resolved.
    await new Promise((resolve) => setImmediate(resolve));
    finishMint('FRESH');
    await expect(results).resolves.toEqual(['/a', '/b', '/c']);
    // The client calls the handler once per refused request; sharing a single sign-in is the
    // handler's part, played here by the one promise returned to all three. The six requests are
    // three refusals and three replays.
    expect(forcedMint).toHaveBeenCalledTimes(3);
    expect(sent.filter((r) => r.authorization === 'Bearer FRESH')).toHaveLength(3);
    expect(sent).toHaveLength(6);
  });
});

describe('getApiErrorMessage', () => {
  // The rows fix the order of lookup: text body, `message`, `detail` as text, first entry of a
  // `detail` list, `error`, fallback. Blank text counts as absent, yet accepted text is returned
  // with its spaces. Of `loc` only the last element is used, so ["body", "email"] gives "email:
  // bad", while a final null leaves "bad" alone.
  test.each([
    ['a text body unchanged', ' Invalid code ', ' Invalid code '],
    ['message before detail', { message: 'M', detail: 'D' }, 'M'],
    ['detail text after a blank message', { message: '  ', detail: 'D', error: 'E' }, 'D'],
    ['loc text and msg', { detail: [{ loc: ['body', 'email'], msg: 'bad' }] }, 'email: bad'],
    ['loc number and msg', { detail: [{ loc: ['body', 3], msg: 'bad' }] }, '3: bad'],
    ['msg alone without loc', { detail: [{ msg: 'bad' }] }, 'bad'],
    ['msg alone when loc ends otherwise', { detail: [{ loc: ['body', null], msg: 'bad' }] }, 'bad'],
    ['error after an empty detail list', { message: '', detail: [], error: 'E' }, 'E'],
    ['error when the first detail has a blank msg', { detail: [{ msg: ' ' }], error: 'E' }, 'E'],
    ['the fallback for a blank text body', '   ', 'fallback'],
    ['the fallback for a body without a known field', { code: 7 }, 'fallback'],
  ])('gives %s', (_case, body, expected) => {
    expect(getApiErrorMessage(httpFailure(400, body), 'fallback')).toBe(expected);
  });

  // An `Error` has a message of its own, but without a `response` it is ignored, so "Network
  // Error" does not reach the user.
  test.each([
    ['a failure without a response', new Error('Network Error')],
    ['a value that is not an object', 'boom'],
    ['nothing', undefined],
  ])('gives the fallback for %s', (_case, error) => {
    expect(getApiErrorMessage(error, 'fallback')).toBe('fallback');
  });
});
