/*
 * Takes the auth store through a session's whole life: sign-in, restore at start, profile refresh
 * and update, token replacement, sign-out and account deletion. Server calls, push, analytics, the
 * socket manager and the market and session stores are mocked, while the watchlist and learn
 * stores, device storage and token persistence are used as imported. Each test checks the same
 * session in several places: the store's state, the token in memory, the secure entry and the
 * stored keys. Where order in time matters, a test holds a server reply back, ends or changes the
 * session, and then releases the reply.
 */
import { AxiosError } from 'axios';

import { logEvent, setAnalyticsUserId } from '@/analytics';
import { authApi } from '@/api/authApi';
import { pushApi, type PushPreferences } from '@/api/notifications';
import { httpFailure } from '@/api/testing/stubTransport';
import { clearAuthToken, getAuthToken, setAuthToken } from '@/persistence/authToken';
import { storage, StorageKeys } from '@/persistence/storage';
import { connectStores } from '@/app/connectStores';
import { ValidationError, type UserProfile } from '@/records';
import { nativeNotifications } from '@/services/push/nativeNotifications';
import { wsManager } from '@/services/wsManager';
import { useAuthStore } from '@/stores/authStore';
import { useLearnStore } from '@/stores/learnStore';
import { useWatchlistStore } from '@/stores/watchlistStore';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name begins with "mock".
 */
const mockSecure = new Map<string, string>();
jest.mock('@/persistence/secureStore', () => ({
  // Gives null for an absent key, and being async it answers in a later microtask even though the
  // map is at hand.
  secureGet: async (key: string) => mockSecure.get(key) ?? null,
  secureSet: async (key: string, value: string) => {
    mockSecure.set(key, value);
  },
  secureDelete: async (key: string) => {
    mockSecure.delete(key);
  },
}));
// Bare mocks return undefined, so a test must set the reply of each of these calls that it relies
// on.
jest.mock('@/api/authApi', () => ({
  authApi: {
    login: jest.fn(),
    appleLogin: jest.fn(),
    googleLogin: jest.fn(),
    getProfile: jest.fn(),
    updateProfile: jest.fn(),
    deleteAccount: jest.fn(),
  },
}));
jest.mock('@/api/notifications', () => ({
  pushApi: {
    registerToken: jest.fn(),
    unregisterToken: jest.fn(),
    getPreferences: jest.fn(),
    updatePreferences: jest.fn(),
  },
}));
jest.mock('@/analytics', () => ({ logEvent: jest.fn(), setAnalyticsUserId: jest.fn() }));
// Sign-out is expected to close the market data socket, and disconnect is the one method the mock
// offers for it.
jest.mock('@/services/wsManager', () => ({ wsManager: { disconnect: jest.fn() } }));
const mockMarketReset = jest.fn();
// The reset mock is read only when getState is called. By then the constant above is initialised,
// which it is not yet when the imports load this module.
jest.mock('@/stores/marketStore', () => ({ useMarketStore: { getState: () => ({ reset: mockMarketReset }) } }));
jest.mock('@/stores/sessionStore', () => ({
  useSessionStore: { getState: () => ({ isGuestBrowsing: false }) },
  getCachedGuestToken: () => null,
  getGuestToken: async () => null,
}));
jest.mock('@/services/push/nativeNotifications', () => ({
  nativeNotifications: {
    isPhysicalDevice: jest.fn(() => false),
    getPermissionStatus: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(),
    setDefaultImportanceChannel: jest.fn(async () => undefined),
    getPushToken: jest.fn(async () => 'ExponentPushToken[device]'),
    manifestProjectId: jest.fn(() => 'project-1'),
  },
}));

// Runs once when the module loads and is not repeated in beforeEach, so it serves all the tests
// below.
connectStores();

const api = jest.mocked(authApi);
const push = jest.mocked(pushApi);
/**
 * Reads the state anew on each call. The store replaces its state object on every change, so a
 * reference kept from earlier would show old values.
 */
const store = () => useAuthStore.getState();

/**
 * Has more fields than the cache may hold: email and phone must stay in memory only.
 */
const profile: UserProfile = {
  user_uuid: 'u-1',
  username: 'ann',
  email: 'ann@example.com',
  role: 'pro',
  phone: '555',
  broker_type: 'ibkr',
};
const signedIn = (token = 'T1', user = profile) => ({ success: true, token, user_data: user });
/**
 * The module is mocked above, so the real parser is fetched past the mock. Test preferences then
 * have the complete shape the real code produces, with only watch_symbols given.
 */
const { parsePushPreferences } = jest.requireActual<typeof import('@/api/notifications')>('@/api/notifications');
const preferences = (watch_symbols: string[]): PushPreferences => parsePushPreferences({ watch_symbols });

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The executor runs synchronously, so both functions are assigned before deferred returns. The
  // empty functions above only give the variables a value that TypeScript accepts.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function settle(): Promise<void> {
  // Each setImmediate lets the promise callbacks waiting at that moment run, and ten rounds cover
  // chains of several awaits. It waits a fixed number of turns and not for a signal, so a much
  // longer chain would need more rounds.
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * remainingKeys filters this list, so expected lists must keep the same order even though storage
 * itself has none.
 */
const ALL_KEYS = [
  StorageKeys.PUSH_TOKEN,
  StorageKeys.USER_DATA,
  StorageKeys.ALERTS,
  StorageKeys.WATCHLIST,
  StorageKeys.READ_LESSONS,
  StorageKeys.QUIZ_SCORES,
  StorageKeys.DISCLAIMER_ACCEPTED,
  StorageKeys.ONBOARDING_COMPLETED,
  StorageKeys.LANGUAGE,
  StorageKeys.CONSENT_ANALYTICS,
];

/**
 * Call this after a sign-in: it does not write USER_DATA, which comes from the sign-in, and
 * without that key the device would not hold all ten.
 */
function seedDevice(): void {
  storage.set(StorageKeys.PUSH_TOKEN, 'P');
  storage.set(StorageKeys.ALERTS, '[]');
  storage.set(StorageKeys.READ_LESSONS, '["l1"]');
  storage.set(StorageKeys.QUIZ_SCORES, '{}');
  storage.set(StorageKeys.DISCLAIMER_ACCEPTED, true);
  storage.set(StorageKeys.ONBOARDING_COMPLETED, true);
  storage.set(StorageKeys.LANGUAGE, 'zh');
  storage.set(StorageKeys.CONSENT_ANALYTICS, false);
  // Goes through the store so that memory and the stored WATCHLIST key are both filled.
  useWatchlistStore.getState().add('AAPL');
}

const remainingKeys = () => ALL_KEYS.filter((key) => storage.contains(key));

async function signInAs(token = 'T1', user = profile): Promise<void> {
  // Valid for one call only, so a second sign-in in the same test can return another account.
  api.login.mockResolvedValueOnce(signedIn(token, user));
  await store().login({ username: user.username, password: 'pw' });
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations set by earlier tests, which is why the common
  // replies are set again below.
  jest.clearAllMocks();
  // The token is also held in memory, outside both maps, so clearing the secure entry and storage
  // alone would leave the last test's session behind.
  await clearAuthToken();
  mockSecure.clear();
  storage.clearAll();
  useWatchlistStore.getState().reset();
  // Loading starts as true, so the restore tests can see it turn false.
  useAuthStore.setState({ user: null, isAuthenticated: false, isLoading: true });
  push.registerToken.mockResolvedValue({});
  push.unregisterToken.mockResolvedValue({});
  push.getPreferences.mockResolvedValue(preferences([]));
  push.updatePreferences.mockResolvedValue();
  jest.mocked(nativeNotifications.isPhysicalDevice).mockReturnValue(false);
});

describe('sign-in', () => {
  it('stores the token, caches the profile subset and signs in', async () => {
    api.login.mockResolvedValue(signedIn());
    await expect(store().login({ username: 'ann', password: 'pw' })).resolves.toBe(true);
    expect(api.login).toHaveBeenCalledWith({ username: 'ann', password: 'pw' });
    expect(getAuthToken()).toBe('T1');
    expect(mockSecure.get('user_token')).toBe('T1');
    // Compared as exact text: email and phone must not reach storage, although the store's user
    // keeps the complete profile.
    expect(storage.getString(StorageKeys.USER_DATA)).toBe(
      '{"user_uuid":"u-1","username":"ann","role":"pro","broker_type":"ibkr"}',
    );
    expect(store()).toMatchObject({ user: profile, isAuthenticated: true });
    expect(setAnalyticsUserId).toHaveBeenCalledWith('u-1');
    expect(logEvent).toHaveBeenCalledWith('login', { method: 'password' });
  });

  it('leaves a missing broker type out of the cached profile', async () => {
    // With the key absent, the cached text must leave it out entirely and not write null for it.
    const { broker_type: _dropped, ...withoutBroker } = profile;
    await signInAs('T1', withoutBroker);
    expect(storage.getString(StorageKeys.USER_DATA)).toBe('{"user_uuid":"u-1","username":"ann","role":"pro"}');
  });

  // These four statuses count as refused credentials and become false. Other failures are thrown,
  // so a caller can tell a wrong password from a broken connection.
  test.each([400, 401, 403, 422])('gives false for HTTP %i and changes nothing', async (status) => {
    api.login.mockRejectedValue(httpFailure(status));
    await expect(store().login({ username: 'ann', password: 'bad' })).resolves.toBe(false);
    expect(getAuthToken()).toBeNull();
    expect(storage.getString(StorageKeys.USER_DATA)).toBeUndefined();
    expect(store().isAuthenticated).toBe(false);
  });

  test.each([
    ['HTTP 500', httpFailure(500)],
    ['a failure without an answer', new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED)],
    ['a malformed reply', new ValidationError('Expected non-empty string for "token"')],
  ])('throws %s unchanged', async (_case, failure) => {
    api.login.mockRejectedValue(failure);
    await expect(store().login({ username: 'ann', password: 'pw' })).rejects.toBe(failure);
  });

  // The success flag decides: a reply that carries a token and a profile must still not start a
  // session.
  it('gives false for a refused record whatever its token', async () => {
    api.login.mockResolvedValue({ success: false, token: 'X', user_data: { ...profile } });
    await expect(store().login({ username: 'ann', password: 'pw' })).resolves.toBe(false);
    expect(getAuthToken()).toBeNull();
    expect(store().user).toBeNull();
  });

  it('signs in with Apple or Google through their own calls', async () => {
    const apple = { identity_token: 'it', nonce: 'n', source: 'ios' as const };
    api.appleLogin.mockResolvedValue(signedIn('TA'));
    await expect(store().socialLogin('apple', apple)).resolves.toBe(true);
    expect(api.appleLogin).toHaveBeenCalledWith(apple);
    expect(logEvent).toHaveBeenLastCalledWith('login', { method: 'apple' });

    // The Apple session is still active here, and a refused second sign-in must leave its token TA
    // in place.
    api.googleLogin.mockRejectedValue(httpFailure(401));
    await expect(store().socialLogin('google', { id_token: 'g', source: 'ios' })).resolves.toBe(false);
    expect(getAuthToken()).toBe('TA');
  });
});

describe('after a sign-in', () => {
  it('fills an empty watchlist with the server list', async () => {
    push.getPreferences.mockResolvedValue(preferences(['TSLA', 'NVDA']));
    await signInAs();
    await settle();
    expect(useWatchlistStore.getState().items.map((item) => item.code)).toEqual(['TSLA', 'NVDA']);
    // A list that has just come from the server must not be sent back to it.
    expect(push.updatePreferences).not.toHaveBeenCalled();
  });

  it('uploads the local list when the server has none', async () => {
    // Written straight into the state, so the list exists before the sign-in; the server's list is
    // empty by the default in beforeEach.
    useWatchlistStore.setState({ items: [{ code: 'AAPL', market: 'us' }] });
    await signInAs();
    await settle();
    expect(push.updatePreferences).toHaveBeenCalledWith({ watch_symbols: ['AAPL'] });
  });

  it('registers the device and stores its push token', async () => {
    jest.mocked(nativeNotifications.isPhysicalDevice).mockReturnValue(true);
    // login resolves before the follow-up work is done, hence the settle before the assertions.
    await signInAs();
    await settle();
    expect(push.registerToken).toHaveBeenCalledWith({ token: 'ExponentPushToken[device]', platform: 'ios' });
    expect(storage.getString(StorageKeys.PUSH_TOKEN)).toBe('ExponentPushToken[device]');
  });

  it('drops its results when the user signed out meanwhile', async () => {
    jest.mocked(nativeNotifications.isPhysicalDevice).mockReturnValue(true);
    // Keeps the registration unanswered, so the sign-out falls between the request and its reply.
    const registration = deferred<unknown>();
    push.registerToken.mockReturnValue(registration.promise);
    push.getPreferences.mockResolvedValue(preferences(['TSLA']));
    await signInAs();
    // Lets the follow-up work reach the pending registration; signing out earlier would test a
    // different moment.
    await settle();
    store().logout();
    registration.resolve({});
    await settle();
    expect(storage.getString(StorageKeys.PUSH_TOKEN)).toBeUndefined();
    // The preferences are requested only after the registration ends, so a session that is over by
    // then must not ask for them.
    expect(push.getPreferences).not.toHaveBeenCalled();
    expect(useWatchlistStore.getState().items).toEqual([]);
  });
});

describe('session restore', () => {
  async function storeSession(cachedProfile: string | undefined): Promise<void> {
    // Written directly to the secure map and not through setAuthToken, so the token is not yet in
    // memory, as after a fresh start of the app.
    mockSecure.set('user_token', 'T1');
    if (cachedProfile !== undefined) storage.set(StorageKeys.USER_DATA, cachedProfile);
  }

  it('signs in from the cache at once and takes the refreshed profile when it comes', async () => {
    await storeSession('{"user_uuid":"u-1","username":"ann","role":"pro"}');
    const refresh = deferred<UserProfile>();
    api.getProfile.mockReturnValue(refresh.promise);
    // Not awaited, because restoreSession resolves only after the profile refresh, and the state
    // before that reply is what the next lines check.
    const restoring = store().restoreSession();
    await settle();
    expect(store()).toMatchObject({
      isLoading: false,
      isAuthenticated: true,
      user: { user_uuid: 'u-1', username: 'ann', role: 'pro', email: '' },
    });
    expect(setAnalyticsUserId).toHaveBeenCalledWith('u-1');
    // The changed username tells the refreshed profile from the cached one, both in the state and
    // in storage.
    refresh.resolve({ ...profile, username: 'ann2' });
    await restoring;
    expect(store().user).toEqual({ ...profile, username: 'ann2' });
    expect(storage.getString(StorageKeys.USER_DATA)).toContain('"username":"ann2"');
  });

  // Text that does not parse and text without a required field are treated alike: the token is
  // still good, so the user stays signed in and only the cache is discarded.
  test.each([
    ['not JSON', '{user'],
    ['lacking the user name', '{"user_uuid":"u-1"}'],
  ])('with a cached profile %s: signed in without a profile, cache removed, then a refresh', async (_case, text) => {
    await storeSession(text);
    // With a failed refresh no profile can arrive, so the user stays null and the effect of the
    // bad cache remains visible. A 500 does not end the session.
    api.getProfile.mockRejectedValue(httpFailure(500));
    await store().restoreSession();
    expect(store()).toMatchObject({ isLoading: false, isAuthenticated: true, user: null });
    expect(storage.getString(StorageKeys.USER_DATA)).toBeUndefined();
    expect(logEvent).toHaveBeenCalledWith('profile_cache_corrupt');
    expect(setAnalyticsUserId).toHaveBeenCalledWith(null);
    expect(api.getProfile).toHaveBeenCalledTimes(1);
  });

  it('signs out right after start when the refresh answers 401', async () => {
    await storeSession('{"user_uuid":"u-1","username":"ann"}');
    // Unlike the 500 above, a 401 means the server rejects the token, so the session just restored
    // from the cache must end again.
    api.getProfile.mockRejectedValue(httpFailure(401));
    await store().restoreSession();
    expect(store()).toMatchObject({ isLoading: false, isAuthenticated: false, user: null });
    expect(getAuthToken()).toBeNull();
  });

  it('with a token but no cached profile: signed out, token dropped from memory, secure entry kept', async () => {
    await storeSession(undefined);
    await store().restoreSession();
    // Gives a late removal of the secure entry time to happen, so the check that it was kept means
    // something.
    await settle();
    expect(store()).toMatchObject({ isLoading: false, isAuthenticated: false });
    expect(getAuthToken()).toBeNull();
    expect(mockSecure.get('user_token')).toBe('T1');
    expect(api.getProfile).not.toHaveBeenCalled();
  });

  it('without a token: signed out', async () => {
    // A cached profile alone is not a session; the secure map is empty here, so there is no token
    // to go with it.
    storage.set(StorageKeys.USER_DATA, '{"user_uuid":"u-1","username":"ann"}');
    await store().restoreSession();
    expect(store()).toMatchObject({ isLoading: false, isAuthenticated: false });
    expect(api.getProfile).not.toHaveBeenCalled();
  });
});

describe('sign-out and deletion', () => {
  it('sign-out removes the session keys, keeps the rest and unregisters the push token', async () => {
    await signInAs();
    // Lets the watchlist and push work of the sign-in finish first, so that it cannot change the
    // data seeded next.
    await settle();
    seedDevice();
    store().logout();
    expect(remainingKeys()).toEqual([
      StorageKeys.READ_LESSONS,
      StorageKeys.QUIZ_SCORES,
      StorageKeys.DISCLAIMER_ACCEPTED,
      StorageKeys.ONBOARDING_COMPLETED,
      StorageKeys.LANGUAGE,
      StorageKeys.CONSENT_ANALYTICS,
    ]);
    // The token is the seeded one, so it must be read before its key is removed from storage.
    expect(push.unregisterToken).toHaveBeenCalledWith({ token: 'P' });
    expect(wsManager.disconnect).toHaveBeenCalled();
    expect(mockMarketReset).toHaveBeenCalled();
    expect(setAnalyticsUserId).toHaveBeenLastCalledWith(null);
    // logout is not awaited, so the token in memory must be gone by the time it returns. The
    // secure entry is removed asynchronously and is checked only after the settle below.
    expect(getAuthToken()).toBeNull();
    expect(store()).toMatchObject({ user: null, isAuthenticated: false });
    expect(useWatchlistStore.getState().items).toEqual([]);
    await settle();
    expect(mockSecure.has('user_token')).toBe(false);
  });

  it('sign-out without a stored push token sends no unregister', async () => {
    await signInAs();
    await settle();
    // The device counted as not physical during the sign-in, so no push token was stored and there
    // is nothing to unregister.
    store().logout();
    expect(push.unregisterToken).not.toHaveBeenCalled();
  });

  it('runs every reset even when one fails', async () => {
    await signInAs();
    await settle();
    seedDevice();
    // Both faults apply to one call only, so they do not carry over into later tests. Two resets
    // fail at once, to show that each is isolated and not just the first.
    mockMarketReset.mockImplementationOnce(() => {
      throw new Error('reset failed');
    });
    jest.mocked(wsManager.disconnect).mockImplementationOnce(() => {
      throw new Error('socket failed');
    });
    store().logout();
    // From here on the steps that do not fail are checked: stored keys, token, analytics id and
    // state must all be cleared despite the two errors.
    expect(storage.contains(StorageKeys.ALERTS)).toBe(false);
    expect(storage.contains(StorageKeys.WATCHLIST)).toBe(false);
    expect(storage.contains(StorageKeys.USER_DATA)).toBe(false);
    expect(getAuthToken()).toBeNull();
    expect(setAnalyticsUserId).toHaveBeenLastCalledWith(null);
    expect(store().isAuthenticated).toBe(false);
  });

  it('deletion also removes reading progress and the disclaimer, and keeps the analytics user id', async () => {
    await signInAs();
    await settle();
    seedDevice();
    // Puts a mark in memory as well as in storage, since deletion has to clear both.
    useLearnStore.setState({ readLessons: ['lesson-01'] });
    // The sign-in has already set the id once; clearing that call makes the later check speak of
    // the deletion alone.
    jest.mocked(setAnalyticsUserId).mockClear();
    api.deleteAccount.mockResolvedValue({ success: true });
    await store().deleteAccount();
    // Compared with sign-out, READ_LESSONS and DISCLAIMER_ACCEPTED are gone too, while quiz
    // scores, onboarding, language and consent stay.
    expect(remainingKeys()).toEqual([
      StorageKeys.QUIZ_SCORES,
      StorageKeys.ONBOARDING_COMPLETED,
      StorageKeys.LANGUAGE,
      StorageKeys.CONSENT_ANALYTICS,
    ]);
    // Needs no settle, unlike sign-out: deleteAccount resolves only once the secure entry has been
    // removed.
    expect(mockSecure.has('user_token')).toBe(false);
    expect(push.unregisterToken).toHaveBeenCalledWith({ token: 'P' });
    expect(setAnalyticsUserId).not.toHaveBeenCalled();
    expect(store()).toMatchObject({ user: null, isAuthenticated: false });
    // Held marks would otherwise come back with the next opened lesson.
    expect(useLearnStore.getState().readLessons).toEqual([]);
    // Marking one lesson writes the whole list held in memory. A leftover lesson-01 would be
    // stored again here, so the text must contain lesson-09 alone.
    useLearnStore.getState().markAsRead('lesson-09');
    expect(storage.getString(StorageKeys.READ_LESSONS)).toBe('["lesson-09"]');
  });

  // The replies are set by functions called inside the test, so each row prepares only its own
  // failure and not that of the other row.
  test.each([
    ['the server refuses', () => api.deleteAccount.mockResolvedValue({ success: false }), 'Account deletion failed'],
    ['the request fails', () => api.deleteAccount.mockRejectedValue(httpFailure(500)), 'Request failed with status code 500'],
  ])('deletion changes nothing on the device when %s', async (_case, arrange, message) => {
    await signInAs();
    await settle();
    seedDevice();
    arrange();
    await expect(store().deleteAccount()).rejects.toThrow(message);
    // Local data may go only after the server has confirmed the deletion, so on a refusal or an
    // error all ten keys must still be there.
    expect(remainingKeys()).toEqual(ALL_KEYS);
    expect(getAuthToken()).toBe('T1');
    expect(store().user).toEqual(profile);
  });
});

describe('profile refresh', () => {
  it('does nothing while signed out', async () => {
    await store().refreshProfile();
    expect(api.getProfile).not.toHaveBeenCalled();
  });

  test.each([
    ['an HTTP failure', httpFailure(500), 500],
    ['a failure without an answer', new Error('Network Error'), 0],
  ])('logs %s only while no profile is held', async (_case, failure, status) => {
    // Builds a signed-in state without a profile, the same one that a corrupt cache leaves behind.
    await setAuthToken('T1');
    useAuthStore.setState({ isAuthenticated: true, user: null });
    api.getProfile.mockRejectedValue(failure);
    await store().refreshProfile();
    // The status is the HTTP code, or 0 when no answer came, as with the plain network error.
    expect(logEvent).toHaveBeenCalledWith('profile_refresh_failed', { status });

    jest.mocked(logEvent).mockClear();
    // The same failure again, now with a profile held: the user still sees valid data, so the
    // failure is neither logged nor allowed to alter the profile.
    useAuthStore.setState({ user: profile });
    await store().refreshProfile();
    expect(logEvent).not.toHaveBeenCalled();
    expect(store().user).toEqual(profile);
  });

  it('signs out on 403', async () => {
    await signInAs();
    // A 403 ends the session just as a 401 does, whereas a 500 leaves it alone.
    api.getProfile.mockRejectedValue(httpFailure(403));
    await store().refreshProfile();
    expect(store().isAuthenticated).toBe(false);
  });

  it('ignores an answer that arrives after its session ended', async () => {
    await signInAs('T1');
    const first = deferred<UserProfile>();
    api.getProfile.mockReturnValueOnce(first.promise);
    // Started under token T1 and left unawaited, so the session can change while the request is
    // pending.
    const refreshing = store().refreshProfile();
    store().logout();
    const other = { ...profile, user_uuid: 'u-2', username: 'bob' };
    await signInAs('T2', other);
    // This 401 concerns the old token T1. Acting on it would sign out the second account, which is
    // signed in with T2.
    first.reject(httpFailure(401));
    await refreshing;
    expect(store()).toMatchObject({ isAuthenticated: true, user: other });

    const late = deferred<UserProfile>();
    api.getProfile.mockReturnValueOnce(late.promise);
    const again = store().refreshProfile();
    store().logout();
    // The opposite case: a successful but late reply must not bring a profile back into the state
    // or storage after sign-out.
    late.resolve(other);
    await again;
    expect(store().user).toBeNull();
    expect(storage.getString(StorageKeys.USER_DATA)).toBeUndefined();
  });
});

describe('profile update and token replacement', () => {
  it('lays the sent fields over the held profile and caches it', async () => {
    await signInAs();
    api.updateProfile.mockResolvedValue({ success: true });
    // A field passed as undefined counts as not sent, so phone keeps '555' while email is replaced
    // and wechat added.
    await store().updateProfile({ email: 'new@example.com', wechat: 'w', phone: undefined });
    expect(api.updateProfile).toHaveBeenCalledTimes(1);
    expect(store().user).toEqual({ ...profile, email: 'new@example.com', wechat: 'w' });
    // The new profile is put together locally from the sent fields, without another request for
    // it.
    expect(api.getProfile).not.toHaveBeenCalled();
  });

  it('throws when the server refuses, keeping the profile', async () => {
    await signInAs();
    // A reply with success false must be turned into an error. Its text is the store's own and not
    // the server's message 'no'.
    api.updateProfile.mockResolvedValue({ success: false, message: 'no' });
    await expect(store().updateProfile({ email: 'x@example.com' })).rejects.toThrow('Update profile failed');
    expect(store().user).toEqual(profile);
  });

  it("lays nothing over another account's profile when the reply comes after a change of account", async () => {
    await signInAs();
    const late = deferred<{ success: boolean }>();
    api.updateProfile.mockReturnValueOnce(late.promise);
    // Sent while the first account is signed in; the promise is kept so that the reply can be
    // released after the change.
    const update = store().updateProfile({ email: 'ann-new@example.com', phone: '999' });
    store().logout();
    // Has neither phone nor broker type, so a field that leaked from the first account's update
    // would show up at once.
    const ben: UserProfile = { user_uuid: 'u-2', username: 'ben', email: 'ben@example.com', role: 'user' };
    await signInAs('T2', ben);
    late.resolve({ success: true });
    // The late update still resolves without an error; only its local effect is dropped.
    await update;
    expect(store().user).toEqual(ben);
    // The cache is checked as well as the state, because it would bring wrong data back at the
    // next start.
    expect(JSON.parse(storage.getString(StorageKeys.USER_DATA) ?? 'null')).toEqual({
      user_uuid: 'u-2',
      username: 'ben',
      role: 'user',
    });
  });

  it('succeeds without a held profile and leaves user empty', async () => {
    // Without a held profile there is nothing to lay the fields over, and a few sent fields must
    // not pass for a whole profile.
    useAuthStore.setState({ isAuthenticated: true, user: null });
    api.updateProfile.mockResolvedValue({ success: true });
    await store().updateProfile({ email: 'x@example.com' });
    expect(store().user).toBeNull();
  });

  it('replaceToken stores the new token and nothing else', async () => {
    await signInAs();
    // Both the token in memory and the secure entry must change, or the next start would restore
    // the old one.
    await store().replaceToken('T9');
    expect(getAuthToken()).toBe('T9');
    expect(mockSecure.get('user_token')).toBe('T9');
    expect(store().user).toEqual(profile);
  });
});
