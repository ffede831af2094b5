/*
 * Runs the push calls and the preferences parser against the real apiClient, with only its
 * transport replaced. Stored token and session handlers are set up once at load, and each test
 * then installs its own scripted server through stubTransport. A 401 therefore passes through the
 * client's own handling, and mockLogout shows whether it ended the session.
 */
import { apiClient, setSessionHandlers } from '@/api/client';
import { parsePushPreferences, pushApi } from '@/api/notifications';
import { stubTransport } from '@/api/testing/stubTransport';

const mockLogout = jest.fn();
jest.mock('@/persistence/authToken', () => ({ getAuthToken: () => 'T' }));
setSessionHandlers({
  onSessionRefused: mockLogout,
  // Neither a guest nor a guest token exists here, so a 401 counts against the signed-in session.
  isGuestBrowsing: () => false,
  cachedGuestToken: () => null,
  mintGuestToken: async () => null,
});

/**
 * Written out instead of taken from the module, so a changed default there fails a test here.
 */
const DEFAULTS = {
  unusual_activity: false,
  dark_pool: false,
  flow_digest: true,
  watchlist_only: false,
  watchlist_news: true,
  hot_answer: true,
  watch_symbols: [],
};

beforeEach(() => mockLogout.mockClear());

describe('pushApi', () => {
  const report = { install_id: 'install-1', platform: 'ios' as const, app_version: '1.2.0', push_enabled: true };

  // Each call is wrapped in a function so that it is sent only after the stub is installed. The
  // last column is true for the two token calls, which leave out skipAuthLogout, and false for the
  // four that set it.
  test.each([
    ['registerToken', () => pushApi.registerToken({ token: 'P', platform: 'android' }), 'POST', '/notifications/register-token', { token: 'P', platform: 'android' }, true],
    ['unregisterToken', () => pushApi.unregisterToken({ token: 'P' }), 'POST', '/notifications/unregister-token', { token: 'P' }, true],
    ['appOpen', () => pushApi.appOpen(report), 'POST', '/notifications/app-open', report, false],
    ['opened', () => pushApi.opened(42), 'POST', '/notifications/opened', { push_id: 42 }, false],
    ['getPreferences', () => pushApi.getPreferences(), 'GET', '/notifications/preferences', undefined, false],
    ['updatePreferences', () => pushApi.updatePreferences({ watch_symbols: ['AAPL'] }), 'PUT', '/notifications/preferences', { watch_symbols: ['AAPL'] }, false],
  ])('%s goes to its path, and a 401 on it signs out: %s', async (_name, call, method, url, body, signsOut) => {
    const { sent } = stubTransport(apiClient, () => ({ status: 401 }));
    await expect(call()).rejects.toMatchObject({ response: { status: 401 } });
    // The list must hold exactly one entry, so a refused request that was sent again would fail
    // here.
    expect(sent).toEqual([expect.objectContaining({ method, url, body })]);
    expect(mockLogout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('reads the preferences through their parser and gives nothing for an update', async () => {
    stubTransport(apiClient, () => ({ status: 200, data: { dark_pool: true, watch_symbols: ['aapl'] } }));
    await expect(pushApi.getPreferences()).resolves.toEqual({ ...DEFAULTS, dark_pool: true, watch_symbols: ['AAPL'] });
    await expect(pushApi.updatePreferences({ hot_answer: false })).resolves.toBeUndefined();
  });
});

describe('parsePushPreferences', () => {
  test.each([
    ['a list', ['x']],
    ['an empty body', ''],
    ['nothing', undefined],
    ['an empty object', {}],
  ])('gives every default for %s', (_case, reply) => {
    expect(parsePushPreferences(reply)).toEqual(DEFAULTS);
  });

  it('keeps booleans, defaults anything else and cleans the symbols', () => {
    // The text 'no' is not a boolean, so flow_digest stays true, while a real false replaces the
    // true default of hot_answer. A bare string is not a list and gives no symbols.
    expect(parsePushPreferences({ flow_digest: 'no', hot_answer: false, watch_symbols: 'AAPL' })).toEqual({
      ...DEFAULTS,
      hot_answer: false,
    });
    // ' tsla ' is trimmed and upper-cased to TSLA, the second TSLA is then a duplicate, and 7 is
    // dropped for not being text.
    expect(parsePushPreferences({ unusual_activity: true, watch_symbols: [' tsla ', 'TSLA', 7] })).toEqual({
      ...DEFAULTS,
      unusual_activity: true,
      watch_symbols: ['TSLA'],
    });
  });
});
