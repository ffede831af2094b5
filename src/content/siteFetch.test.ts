/*
 * Tests `fetchJson` and, through it, the race between request and time-out in
 * `requestSiteDocument`. The global `fetch` is a mock that answers with hand-built replies, fails
 * or hangs. Tests about time switch to fake timers before the call, because the time-out is
 * scheduled as soon as the request starts; `afterEach` brings the real timers back.
 */
import { SITE_BASE_URL } from '@/api/endpoints';
import { fetchJson } from '@/content/siteFetch';

type FetchArgs = [input: string, init: RequestInit];

const fetchMock = jest.fn<Promise<Response>, FetchArgs>();
let warnSpy: jest.SpyInstance;

/**
 * The body is passed as a function so that a test can make decoding succeed, reject or never
 * finish. The code under test decides by `status` and does not read `ok`.
 */
function reply(status: number, body: () => Promise<unknown>): Response {
  return { status, ok: status >= 200 && status < 300, json: body } as unknown as Response;
}

// A request that only ends when its signal aborts it.
function hangingUntilAborted(_input: string, init: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });
}

beforeEach(() => {
  fetchMock.mockReset();
  Reflect.set(globalThis, 'fetch', fetchMock);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  warnSpy.mockRestore();
});

describe('fetchJson', () => {
  it('sends a plain GET to the site and gives the decoded body', async () => {
    fetchMock.mockResolvedValue(reply(200, async () => ({ a: 1 })));
    await expect(fetchJson('/data/articles.json')).resolves.toEqual({ a: 1 });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${SITE_BASE_URL}/data/articles.json`);
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({ Accept: 'application/json' });
    expect(init.credentials).toBe('omit');
  });

  // Each table row is an argument list, so `[[1, 2]]` passes the single body `[1, 2]`. For a null
  // body the result looks the same as a failure; `requestSiteDocument` is the call that tells them
  // apart.
  it.each([[[1, 2]], [null], ['text'], [0]])('gives any decoded value as it is: %j', async (body) => {
    fetchMock.mockResolvedValue(reply(204, async () => body));
    await expect(fetchJson('/x.json')).resolves.toEqual(body);
  });

  // 199 and 300 sit just outside the accepted range of 200 to 299.
  it.each([404, 500, 199, 300])('gives null for status %i without logging', async (status) => {
    fetchMock.mockResolvedValue(reply(status, async () => ({ a: 1 })));
    await expect(fetchJson('/x.json')).resolves.toBeNull();
    expect(warnSpy).not.toHaveBeenCalled();
  });

  // The first case fails before any response exists, the second while the body is decoded; both
  // end in the same catch block. The rejections are created inside functions, so none exists
  // before a handler is attached.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => Promise.resolve(reply(200, () => Promise.reject(new SyntaxError('Unexpected token'))))],
  ])('gives null and warns in development on %s', async (_case, respond) => {
    fetchMock.mockImplementation(respond);
    await expect(fetchJson('/app/app-config.json')).resolves.toBeNull();
    expect(warnSpy).toHaveBeenCalledTimes(1);
    expect(warnSpy.mock.calls[0][0]).toBe('[remoteContent] fetch failed for /app/app-config.json:');
  });

  it('aborts a request that has not answered after 6000 ms', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(hangingUntilAborted);
    let settled: unknown = 'pending';
    void fetchJson('/slow.json').then((value) => {
      settled = value;
    });
    // One millisecond short of the limit, the result is open and the signal untouched; the next
    // one triggers both.
    await jest.advanceTimersByTimeAsync(5999);
    expect(settled).toBe('pending');
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
  });

  it('counts a slow body against the same 6000 ms', async () => {
    jest.useFakeTimers();
    // The headers arrive at once, but the body never settles and ignores the abort signal. Only
    // the time-out promise can end the race, so this fails if the timer stops when the response
    // arrives.
    fetchMock.mockResolvedValue(reply(200, () => new Promise(() => undefined)));
    let settled: unknown = 'pending';
    void fetchJson('/slow-body.json').then((value) => {
      settled = value;
    });
    await jest.advanceTimersByTimeAsync(5999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
  });

  // Without the `clearTimeout` in the finally block, the 6000 ms timer would still be pending
  // here. Fake timers are needed for the count.
  it('leaves no timer behind after an answer', async () => {
    jest.useFakeTimers();
    fetchMock.mockResolvedValue(reply(200, async () => ({})));
    await fetchJson('/x.json');
    expect(jest.getTimerCount()).toBe(0);
  });
});
