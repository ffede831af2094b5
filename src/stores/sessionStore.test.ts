/*
 * Tests guest sign-in from the store's actions down to the HTTP request, with axios real and its
 * adapter faked. The token and the running mint are module variables of the session store, so the
 * modules are loaded anew before each test instead of being imported once at the top. The
 * configuration and analytics modules are mocks, and the adapter's answer decides how a mint ends.
 * From there the tests follow the token through caching, sharing between callers, clearing and
 * failure.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * These aliases take types alone and load nothing at run time, which leaves the loading to the
 * require calls in the set-up.
 */
type SessionModule = typeof import('@/stores/sessionStore');
type AppConfigModule = typeof import('@/content/appConfig');
type AnalyticsModule = typeof import('@/analytics');
type AxiosModule = typeof import('axios');

// The factories run again after a module reset, so the mock functions start each test without
// calls.
jest.mock('@/content/appConfig', () => ({ fetchAppConfig: jest.fn(), clearAppConfigCache: jest.fn() }));
jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));

const GUEST_CONFIG = { schemaVersion: 1, guestAuth: { username: 'guest', password: 'guest-pw' } };
const SIGNED_IN = { success: true, token: 'guest-token', user_data: { user_uuid: 'g-1', username: 'guest' } };

let session: SessionModule;
let appConfig: jest.Mocked<AppConfigModule>;
let analytics: jest.Mocked<AnalyticsModule>;
let axiosModule: AxiosModule;
let adapter: jest.MockedFunction<AxiosAdapter>;

/**
 * A custom adapter has to settle by status itself. Like axios by default, 2xx resolves and the
 * rest rejects, with the response attached because the store reads error.response.status.
 */
function respond(config: InternalAxiosRequestConfig, status: number, data: unknown): Promise<AxiosResponse> {
  const response: AxiosResponse = { status, statusText: '', headers: {}, config, data };
  if (status >= 200 && status < 300) return Promise.resolve(response);
  return Promise.reject(
    new axiosModule.AxiosError('Request failed', axiosModule.AxiosError.ERR_BAD_RESPONSE, config, null, response),
  );
}

function answerWith(status: number, data: unknown): void {
  adapter.mockImplementation((config) => respond(config, status, data));
}

beforeEach(() => {
  // Without this, a token cached by one test would answer the next one without a request. The
  // requires below must come after it, so that the test and the store share the same new
  // instances.
  jest.resetModules();
  axiosModule = require('axios');
  adapter = jest.fn();
  // The store posts through the default axios instance, so replacing the default adapter catches
  // its request without any network.
  axiosModule.default.defaults.adapter = adapter;
  session = require('@/stores/sessionStore');
  appConfig = require('@/content/appConfig');
  analytics = require('@/analytics');
  appConfig.fetchAppConfig.mockResolvedValue(GUEST_CONFIG);
  answerWith(200, SIGNED_IN);
});

describe('startGuestBrowsing', () => {
  it('turns guest browsing on at once, mints the guest token and logs the start', async () => {
    // Not awaited yet: the flag is set before the first await, while the log entry waits for the
    // mint to settle. The two checks below rely on that gap.
    const started = session.useSessionStore.getState().startGuestBrowsing();
    expect(session.useSessionStore.getState().isGuestBrowsing).toBe(true);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    await expect(started).resolves.toBe(true);
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('guest_browse_start');
    expect(session.getCachedGuestToken()).toBe('guest-token');

    // The adapter sees the request after axios has prepared it, so the body is already JSON text
    // and has to be parsed back.
    const config = adapter.mock.calls[0][0];
    expect(config.method).toBe('post');
    expect(config.url).toBe(`${require('@/api/endpoints').API_BASE_URL}/auth/verify_user`);
    expect(JSON.parse(String(config.data))).toEqual({ username: 'guest', password: 'guest-pw' });
    expect(config.headers['Content-Type']).toBe('application/json');
    expect(config.headers.Authorization).toBeUndefined();
    expect(config.timeout).toBe(15000);
  });

  // Without guestAuth the mint returns null before posting. Browsing still counts as started: the
  // flag stays on and the event is logged, and the result false tells the caller that there is no
  // token.
  it.each([
    ['no guest account', { schemaVersion: 1 }],
    ['the fallback configuration', { schemaVersion: 0 }],
  ])('with %s gives false, stays on and sends nothing', async (_case, config) => {
    appConfig.fetchAppConfig.mockResolvedValue(config);
    await expect(session.useSessionStore.getState().startGuestBrowsing()).resolves.toBe(false);
    expect(session.useSessionStore.getState().isGuestBrowsing).toBe(true);
    expect(analytics.logEvent).toHaveBeenCalledWith('guest_browse_start');
    expect(adapter).not.toHaveBeenCalled();
  });
});

describe('endGuestBrowsing', () => {
  it('forgets the token, so the next start mints a new one', async () => {
    const { startGuestBrowsing, endGuestBrowsing } = session.useSessionStore.getState();
    await startGuestBrowsing();
    endGuestBrowsing();
    expect(session.useSessionStore.getState().isGuestBrowsing).toBe(false);
    expect(session.getCachedGuestToken()).toBeNull();
    await startGuestBrowsing();
    // One request per start: ending cleared the cached token, so the second start could not be
    // served from memory.
    expect(adapter).toHaveBeenCalledTimes(2);
  });

  it('still caches the token of a mint that finishes after it', async () => {
    // The resolver is taken out of the promise so that the test chooses when the server answers.
    // The executor runs synchronously, so it is assigned before its first use, which the compiler
    // cannot tell.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    adapter.mockImplementation(async (config) => {
      await answered;
      return respond(config, 200, SIGNED_IN);
    });
    const started = session.useSessionStore.getState().startGuestBrowsing();
    // Ending clears the cached token but does not cancel the request under way. When the answer
    // arrives, the mint writes its token to the cache and leaves the browsing flag off.
    session.useSessionStore.getState().endGuestBrowsing();
    answer();
    await started;
    expect(session.getCachedGuestToken()).toBe('guest-token');
    expect(session.useSessionStore.getState().isGuestBrowsing).toBe(false);
  });
});

describe('getGuestToken', () => {
  it('shares one sign-in among concurrent callers, forced or not', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    adapter.mockImplementation(async (config) => {
      await answered;
      return respond(config, 200, SIGNED_IN);
    });
    // The first call starts the mint and the other two find it in flight. Force clears the cached
    // token but does not start a second sign-in beside a running one.
    const callers = [session.getGuestToken(true), session.getGuestToken(true), session.getGuestToken()];
    answer();
    await expect(Promise.all(callers)).resolves.toEqual(['guest-token', 'guest-token', 'guest-token']);
    expect(adapter).toHaveBeenCalledTimes(1);
  });

  it('gives the cached token without a request, and mints anew when forced', async () => {
    await session.getGuestToken();
    await expect(session.getGuestToken()).resolves.toBe('guest-token');
    expect(adapter).toHaveBeenCalledTimes(1);
    answerWith(200, { ...SIGNED_IN, token: 'second-token' });
    await expect(session.getGuestToken(true)).resolves.toBe('second-token');
    expect(adapter).toHaveBeenCalledTimes(2);
  });

  // The in-flight promise is dropped once it settles, so a null result is not remembered and the
  // next caller tries again.
  it('starts a new mint once the previous one has settled', async () => {
    answerWith(500, 'down');
    await expect(session.getGuestToken()).resolves.toBeNull();
    answerWith(200, SIGNED_IN);
    await expect(session.getGuestToken()).resolves.toBe('guest-token');
  });

  // The last column says whether the cached configuration must be dropped, so that the next mint
  // reads the guest credentials again. Refused credentials call for that; a 500 says nothing about
  // them.
  it.each<[string, number, unknown, boolean]>([
    ['a refused sign-in', 200, { success: false, message: 'bad credentials' }, true],
    ['a 401', 401, { detail: 'bad credentials' }, true],
    ['a 422', 422, { detail: [] }, true],
    ['a server error', 500, 'oops', false],
    ['a reply without a token', 200, { success: true, token: '' }, false],
    ['a reply that is not an object', 200, '<html>', false],
  ])('gives null for %s', async (_case, status, data, dropsConfig) => {
    answerWith(status, data);
    await expect(session.getGuestToken()).resolves.toBeNull();
    expect(session.getCachedGuestToken()).toBeNull();
    expect(appConfig.clearAppConfigCache).toHaveBeenCalledTimes(dropsConfig ? 1 : 0);
  });

  it('gives null when the request never gets an answer', async () => {
    // This error carries no response, so there is no status to judge and the configuration stays
    // cached.
    adapter.mockRejectedValue(new axiosModule.AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'));
    await expect(session.getGuestToken()).resolves.toBeNull();
    expect(appConfig.clearAppConfigCache).not.toHaveBeenCalled();
  });

  it('gives null when the configuration cannot be read', async () => {
    // The configuration is read outside the mint's own try block; the catch in getGuestToken is
    // what turns this rejection into null.
    appConfig.fetchAppConfig.mockRejectedValue(new Error('unexpected'));
    await expect(session.getGuestToken()).resolves.toBeNull();
    expect(adapter).not.toHaveBeenCalled();
  });
});
