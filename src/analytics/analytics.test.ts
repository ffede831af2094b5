// Drives the real bridge (firebase.ts) over mocked native SDK modules.
jest.unmock('@/analytics/firebase');

/**
 * The mock factories read these two at call time, so a test can change them after the mocks are
 * declared. The "mock" prefix is what lets Jest's hoisted factories refer to outside variables.
 */
const mockApps: { name: string; options: { projectId: string } }[] = [];
let mockGetAppsThrows = false;

jest.mock('@react-native-firebase/app', () => ({
  getApps: () => {
    if (mockGetAppsThrows) throw new Error('native module missing');
    return mockApps;
  },
  getApp: () => mockApps[0],
}));

const mockNative = {
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
  setUserId: jest.fn(),
};

// Each function looks up its spy in mockNative when called. The factory runs again after a
// registry reset, yet the calls still land on the same spies the tests inspect.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics-instance',
  logEvent: (...args: unknown[]) => mockNative.logEvent(...args),
  logScreenView: (...args: unknown[]) => mockNative.logScreenView(...args),
  setAnalyticsCollectionEnabled: (...args: unknown[]) => mockNative.setAnalyticsCollectionEnabled(...args),
  setUserId: (...args: unknown[]) => mockNative.setUserId(...args),
}));

type AnalyticsModule = typeof import('@/analytics');

/**
 * null leaves no app at all, while an empty string gives an app whose project id is empty;
 * readiness has to refuse both.
 */
function configure(projectId: string | null): void {
  mockApps.length = 0;
  if (projectId !== null) mockApps.push({ name: '[DEFAULT]', options: { projectId } });
}

// A fresh module registry per test: readiness and the analytics start are once-per-process.
function load(): AnalyticsModule {
  // The order matters: storage is required after the reset, so it is the same instance the
  // analytics modules import next. Removing the stored consent first makes each test start from
  // the default, which is on.
  jest.resetModules();
  const { storage, StorageKeys } = require('@/persistence/storage') as typeof import('@/persistence/storage');
  storage.remove(StorageKeys.CONSENT_ANALYTICS);
  return require('@/analytics') as AnalyticsModule;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but not implementations, so the one-time failures queued in a test have
  // to be used up by that same test.
  jest.clearAllMocks();
  mockGetAppsThrows = false;
  configure('varnelo-prod');
  // Silences the development notice of the readiness check and lets a test count it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

/**
 * Insists on exactly one event, then returns its third argument; the analytics instance and the
 * event name come before it.
 */
function sentEventParams(): unknown {
  expect(mockNative.logEvent).toHaveBeenCalledTimes(1);
  return mockNative.logEvent.mock.calls[0][2];
}

describe('Firebase readiness', () => {
  test.each([
    ['no app configured', false, null],
    ['the placeholder project', false, 'varnelo-mock'],
    ['an empty project id', false, ''],
    ['a real project', true, 'varnelo-prod'],
  ])('%s → ready %s', (_label, expected, projectId) => {
    configure(projectId);
    const analytics = load();
    expect(analytics.firebaseReady()).toBe(expected);
  });

  test('a failing native layer counts as not ready', () => {
    // getApps throws inside the readiness check, which catches it and treats the project id as
    // null.
    mockGetAppsThrows = true;
    const analytics = load();
    expect(() => analytics.initFirebase()).not.toThrow();
    expect(analytics.firebaseReady()).toBe(false);
  });

  test('is worked out once and prints the notice once', () => {
    configure('varnelo-mock');
    const analytics = load();
    analytics.initFirebase();
    // A real project appears only after the first check. The answer stays false because the result
    // is kept for the life of the module, and logEvent asks again without a second notice.
    configure('varnelo-prod');
    expect(analytics.firebaseReady()).toBe(false);
    analytics.logEvent('x');
    const notices = warn.mock.calls.filter(([message]) => String(message).startsWith('[firebase]'));
    expect(notices).toHaveLength(1);
    expect(notices[0][0]).toMatch(/^\[firebase\] No real Firebase config detected/);
  });

  test.each([null, 'varnelo-mock'])('not ready (%s): nothing reaches Firebase, whatever the consent', (projectId) => {
    configure(projectId);
    const analytics = load();
    analytics.initFirebase();
    analytics.initAnalytics();
    analytics.logEvent('signals_tab', { tab: 'alerts' });
    analytics.logScreenView('Main');
    analytics.setAnalyticsUserId('uuid-1');
    // Consent starts as on, so setting true alone would return early. Going off and on again makes
    // two real changes, which the listener from initAnalytics hears and must still not pass to
    // Firebase.
    analytics.setConsent('analytics', false);
    analytics.setConsent('analytics', true);
    for (const fn of Object.values(mockNative)) expect(fn).not.toHaveBeenCalled();
  });
});

describe('consent', () => {
  test('a fresh installation counts analytics as on', () => {
    expect(load().getConsent('analytics')).toBe(true);
  });

  // The throwing listener sits between two recording ones, so the third entry shows that
  // setConsent catches each failure separately and continues the round.
  test('a change is stored and heard by every listener in order, past a listener that throws', () => {
    const analytics = load();
    const heard: string[] = [];
    analytics.onConsentChange((kind, value) => heard.push(`first ${kind} ${value}`));
    analytics.onConsentChange(() => {
      throw new Error('broken listener');
    });
    analytics.onConsentChange((kind, value) => heard.push(`third ${kind} ${value}`));

    analytics.setConsent('analytics', false);

    expect(heard).toEqual(['first analytics false', 'third analytics false']);
    expect(analytics.getConsent('analytics')).toBe(false);
    // Required without another reset, so this is the storage instance that setConsent has just
    // written to.
    const { storage, StorageKeys } = require('@/persistence/storage') as typeof import('@/persistence/storage');
    expect(storage.getBoolean(StorageKeys.CONSENT_ANALYTICS)).toBe(false);
  });

  test('setting the present value writes nothing and notifies nobody', () => {
    const analytics = load();
    const listener = jest.fn();
    analytics.onConsentChange(listener);
    // True is already the default, so setConsent returns before writing and the key stays absent.
    // Of the two false calls below only the first is a change, hence one notification.
    analytics.setConsent('analytics', true);
    const { storage, StorageKeys } = require('@/persistence/storage') as typeof import('@/persistence/storage');
    expect(storage.contains(StorageKeys.CONSENT_ANALYTICS)).toBe(false);
    analytics.setConsent('analytics', false);
    analytics.setConsent('analytics', false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a removed listener hears nothing more', () => {
    const analytics = load();
    const listener = jest.fn();
    const remove = analytics.onConsentChange(listener);
    remove();
    analytics.setConsent('analytics', false);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('collection switch', () => {
  test('starts from the stored consent and follows its changes; a second start does nothing', () => {
    const analytics = load();
    // Set before the start, when no listener is registered yet, so the single false recorded below
    // comes from initAnalytics reading the stored value.
    analytics.setConsent('analytics', false);
    analytics.initAnalytics();
    analytics.initAnalytics();
    expect(mockNative.setAnalyticsCollectionEnabled.mock.calls).toEqual([['analytics-instance', false]]);

    analytics.setConsent('analytics', true);
    analytics.setConsent('analytics', false);
    // One entry for the start and one per change. Had the second start registered another
    // listener, each change would appear twice.
    expect(mockNative.setAnalyticsCollectionEnabled.mock.calls.map((call) => call[1])).toEqual([false, true, false]);
  });

  // Covers both ways the native call can fail: a rejected promise at the start, then a synchronous
  // throw when the consent change reaches the listener.
  test('a rejected or throwing switch never reaches the caller', async () => {
    const analytics = load();
    mockNative.setAnalyticsCollectionEnabled.mockRejectedValueOnce(new Error('native failure'));
    expect(() => analytics.initAnalytics()).not.toThrow();
    mockNative.setAnalyticsCollectionEnabled.mockImplementationOnce(() => {
      throw new Error('native failure');
    });
    expect(() => analytics.setConsent('analytics', false)).not.toThrow();
    // Gives the rejection handler a turn to run before the test ends.
    await Promise.resolve();
  });
});

describe('logEvent', () => {
  test('sends the event with its parameters', () => {
    const analytics = load();
    analytics.logEvent('lesson_completed', { lesson_id: 'l1', score: 4, total: 5 });
    expect(mockNative.logEvent).toHaveBeenCalledWith('analytics-instance', 'lesson_completed', {
      lesson_id: 'l1',
      score: 4,
      total: 5,
    });
  });

  // initAnalytics is not called here, so the silence comes from the consent check inside each
  // sending function and not from Firebase's collection switch.
  test('sends nothing while consent is off, and again once it is back on', () => {
    const analytics = load();
    analytics.setConsent('analytics', false);
    analytics.logEvent('signals_tab', { tab: 'picks' });
    analytics.logScreenView('Main');
    analytics.setAnalyticsUserId('uuid-1');
    expect(mockNative.logEvent).not.toHaveBeenCalled();
    expect(mockNative.logScreenView).not.toHaveBeenCalled();
    expect(mockNative.setUserId).not.toHaveBeenCalled();

    analytics.setConsent('analytics', true);
    analytics.logEvent('signals_tab', { tab: 'picks' });
    expect(mockNative.logEvent).toHaveBeenCalledTimes(1);
  });

  // username, Email and refresh_token go by their keys, whatever the case or value. search_term
  // has a harmless key but loses its value to the e-mail test; "price @ 10" stays because spaces
  // surround the @.
  test('drops personal keys and e-mail-like texts, keeps the rest', () => {
    const analytics = load();
    analytics.logEvent('search', {
      symbol: 'AAPL',
      username: 'anything',
      Email: 'x',
      refresh_token: 'abc',
      search_term: 'me@example.com',
      note: 'price @ 10',
      results_count: 3,
    });
    expect(sentEventParams()).toEqual({ symbol: 'AAPL', note: 'price @ 10', results_count: 3 });
  });

  // Two different letters show which end is kept: 60 a's and the first 40 b's remain.
  test('cuts a 150-character text to its first 100 characters', () => {
    const analytics = load();
    const long = 'a'.repeat(60) + 'b'.repeat(90);
    analytics.logEvent('article_opened', { article_id: long });
    expect(sentEventParams()).toEqual({ article_id: long.slice(0, 100) });
  });

  test('a failing SDK call never reaches the caller', () => {
    const analytics = load();
    mockNative.logEvent.mockImplementationOnce(() => {
      throw new Error('native failure');
    });
    expect(() => analytics.logEvent('x')).not.toThrow();
  });
});

describe('logScreenView and the user id', () => {
  test('a screen view carries the route name as name and class', () => {
    const analytics = load();
    analytics.logScreenView('StockDetail');
    expect(mockNative.logScreenView).toHaveBeenCalledWith('analytics-instance', {
      screen_name: 'StockDetail',
      screen_class: 'StockDetail',
    });
  });

  // The e-mail-like id is dropped before the SDK call. null skips that test and is passed on,
  // which is how the id gets cleared.
  test('sets and clears the user id, but never sends an e-mail-like one', () => {
    const analytics = load();
    analytics.setAnalyticsUserId('me@example.com');
    expect(mockNative.setUserId).not.toHaveBeenCalled();
    analytics.setAnalyticsUserId('5f0c-uuid');
    analytics.setAnalyticsUserId(null);
    expect(mockNative.setUserId.mock.calls).toEqual([
      ['analytics-instance', '5f0c-uuid'],
      ['analytics-instance', null],
    ]);
  });
});
