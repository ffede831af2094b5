/*
 * Drives the launch bookkeeping with explicit times and checks both the outgoing calls and what
 * ends up in storage. Analytics, the push API, the platform bridge and the permission reader are
 * mocked, while storage is used through its ordinary module and emptied before each test. State
 * therefore builds up only within a test: recorded launches feed the review rules, and an accepted
 * report holds back the next one. Since the functions swallow errors, failures are visible only
 * through return values, stored keys and mock calls.
 */
import { Platform } from 'react-native';

import { logEvent } from '@/analytics';
import { pushApi } from '@/api/notifications';
import { APP_VERSION } from '@/app/identity';
import { storage, StorageKeys } from '@/persistence/storage';
import { launchPlatform } from '@/services/launchPlatform';
import { nativeNotifications } from '@/services/push/nativeNotifications';

import {
  APP_OPEN_INTERVAL_MS,
  getInstallId,
  maybeAskForReview,
  recordLaunch,
  reportAppOpen,
  reportPushOpened,
  shouldAskForReview,
} from './launch';

// babel-jest lifts these jest.mock calls above the imports, so launch.ts already receives the
// mocks when it loads.
jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/api/notifications', () => ({ pushApi: { appOpen: jest.fn(), opened: jest.fn() } }));
jest.mock('@/services/launchPlatform', () => ({
  launchPlatform: { randomUUID: jest.fn(), isReviewAvailable: jest.fn(), requestReview: jest.fn() },
}));
jest.mock('@/services/push/nativeNotifications', () => ({
  nativeNotifications: { getPermissionStatus: jest.fn() },
}));

const DAY = 86400000;
/**
 * Date.UTC counts months from 0, so 5 means June. The base time is fixed so that the interval
 * tests do not depend on the clock.
 */
const T0 = Date.UTC(2026, 5, 1);
const UUID = '1b4e28ba-2fa1-11d2-883f-0016d3cca427';

const platform = jest.mocked(launchPlatform);
const api = jest.mocked(pushApi);

function setPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Puts back the Platform.OS that setPlatform replaced in the test before. The default answers
  // are set after this clean-up, so that it cannot wipe them.
  jest.restoreAllMocks();
  storage.clearAll();
  setPlatform('ios');
  platform.randomUUID.mockReturnValue(UUID);
  platform.isReviewAvailable.mockResolvedValue(true);
  platform.requestReview.mockResolvedValue(undefined);
  api.appOpen.mockResolvedValue({ ok: true });
  api.opened.mockResolvedValue({ ok: true });
  jest.mocked(nativeNotifications.getPermissionStatus).mockResolvedValue('granted');
});

describe('getInstallId', () => {
  test('keeps a valid stored id', () => {
    storage.set(StorageKeys.INSTALL_ID, 'abcDEF12-xyz');
    expect(getInstallId(T0)).toBe('abcDEF12-xyz');
    expect(platform.randomUUID).not.toHaveBeenCalled();
  });

  // Each case breaks one part of the accepted form of 8 to 64 letters, digits or hyphens: one
  // character short, a forbidden character at a valid length of 9, and one character too long.
  test.each([
    ['7 characters', 'abc1234'],
    ['an underscore', 'abcd_1234'],
    ['65 characters', 'a'.repeat(65)],
  ])('replaces a stored id with %s by a platform UUID and stores it', (_label, stored) => {
    storage.set(StorageKeys.INSTALL_ID, stored);
    expect(getInstallId(T0)).toBe(UUID);
    expect(storage.getString(StorageKeys.INSTALL_ID)).toBe(UUID);
    // A later time makes no difference once an id is stored, so the UUID is drawn once over both
    // calls.
    expect(getInstallId(T0 + 1)).toBe(UUID);
    expect(platform.randomUUID).toHaveBeenCalledTimes(1);
  });

  // A throw is caught in platformUUID, and the unusable text fails the id pattern because of its
  // blanks and exclamation mark. Both end in the same time-based fallback.
  test.each([
    ['throws', () => { throw new Error('no crypto'); }],
    ['gives an unusable text', () => 'not a uuid!'],
  ])('when the platform UUID %s, the time in base 36 and random characters stand in', (_label, uuid) => {
    platform.randomUUID.mockImplementation(uuid);
    const id = getInstallId(T0);
    // The random part may be short or empty, as Math.random can give few base 36 digits. The id
    // still passes the 8-character minimum: the time takes 8 digits and the hyphen makes 9, so the
    // next call keeps it.
    expect(id).toMatch(new RegExp(`^${T0.toString(36)}-[a-z0-9]{0,10}$`));
    expect(storage.getString(StorageKeys.INSTALL_ID)).toBe(id);
  });
});

describe('reportAppOpen', () => {
  test('sends the report and stores the time of an accepted one', async () => {
    storage.set(StorageKeys.INSTALL_ID, 'install-0001');
    await reportAppOpen(true, T0);
    expect(api.appOpen).toHaveBeenCalledWith({
      install_id: 'install-0001',
      platform: 'ios',
      app_version: APP_VERSION,
      push_enabled: true,
    });
    expect(storage.getString(StorageKeys.APP_OPEN_AT)).toBe(String(T0));
  });

  test('reports push as off when the permission is not granted or cannot be read', async () => {
    setPlatform('android');
    jest.mocked(nativeNotifications.getPermissionStatus).mockResolvedValueOnce('denied');
    await reportAppOpen(true, T0);
    jest.mocked(nativeNotifications.getPermissionStatus).mockRejectedValueOnce(new Error('no module'));
    // The first report was accepted at T0 even with push off, so the second must lie a full
    // interval later or it would be held back before the permission is read.
    await reportAppOpen(true, T0 + APP_OPEN_INTERVAL_MS);
    expect(api.appOpen.mock.calls.map(([report]) => [report.platform, report.push_enabled])).toEqual([
      ['android', false],
      ['android', false],
    ]);
  });

  // The check is now - last < 3600000, so a gap of 3599999 ms is held back and 3600000 ms is sent.
  // The skipped calls store nothing, which keeps the hour counted from T0.
  test('sends nothing within the hour after an accepted report, again from the hour on', async () => {
    await reportAppOpen(true, T0);
    await reportAppOpen(true, T0 + 10 * 60000);
    await reportAppOpen(true, T0 + APP_OPEN_INTERVAL_MS - 1);
    expect(api.appOpen).toHaveBeenCalledTimes(1);
    await reportAppOpen(true, T0 + APP_OPEN_INTERVAL_MS);
    expect(api.appOpen).toHaveBeenCalledTimes(2);
  });

  test('after a failed report the next return sends again, and nothing was stored', async () => {
    // The rejection jumps past the write of APP_OPEN_AT. With no accepted time stored, the retry
    // ten minutes later is not held back.
    api.appOpen.mockRejectedValueOnce(new Error('500'));
    await expect(reportAppOpen(true, T0)).resolves.toBeUndefined();
    expect(storage.getString(StorageKeys.APP_OPEN_AT)).toBeUndefined();
    await reportAppOpen(true, T0 + 10 * 60000);
    expect(api.appOpen).toHaveBeenCalledTimes(2);
    expect(storage.getString(StorageKeys.APP_OPEN_AT)).toBe(String(T0 + 10 * 60000));
  });

  // Each row must bypass the hourly limit. A time before the last report fails now >= last,
  // "yesterday" becomes NaN and counts as unset, and blank text is turned away before Number could
  // read it as 0.
  test.each([
    ['a clock set back before the last report', String(T0), T0 - 1],
    ['an unreadable stored time', 'yesterday', T0],
    ['a blank stored time', ' ', T0],
  ])('%s: the report is sent', async (_label, stored, now) => {
    storage.set(StorageKeys.APP_OPEN_AT, stored);
    await reportAppOpen(true, now);
    expect(api.appOpen).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['not allowed', 'ios', false],
    ['the web build', 'web', true],
  ] as const)('%s: nothing is sent or stored', async (_label, os, allowed) => {
    setPlatform(os);
    await reportAppOpen(allowed, T0);
    expect(api.appOpen).not.toHaveBeenCalled();
    expect(storage.getString(StorageKeys.APP_OPEN_AT)).toBeUndefined();
    // The early return comes before getInstallId, so a report that is not allowed does not even
    // create an id.
    expect(storage.getString(StorageKeys.INSTALL_ID)).toBeUndefined();
  });
});

describe('reportPushOpened', () => {
  // The last column is the full list of calls, each being its argument list: [[17]] means one call
  // with 17, and [] means no call.
  test.each([
    ['signed in with a push id', 17, true, [[17]]],
    ['a guest or signed-out user', 17, false, []],
    ['no push id', undefined, true, []],
  ])('%s', async (_label, pushId, signedIn, calls) => {
    await reportPushOpened(pushId, signedIn);
    expect(api.opened.mock.calls).toEqual(calls);
  });

  test('a failed report is swallowed', async () => {
    api.opened.mockRejectedValueOnce(new Error('offline'));
    await expect(reportPushOpened(3, true)).resolves.toBeUndefined();
  });
});

describe('launch count and review rules', () => {
  function launches(...times: number[]) {
    for (const time of times) recordLaunch(time);
  }

  test('counts launches and keeps the first launch time', () => {
    launches(T0, T0 + DAY, T0 + 2 * DAY);
    expect(storage.getNumber(StorageKeys.LAUNCH_COUNT)).toBe(3);
    expect(storage.getNumber(StorageKeys.FIRST_LAUNCH_AT)).toBe(T0);
  });

  test('a first launch time of 0 counts as unset', () => {
    storage.set(StorageKeys.FIRST_LAUNCH_AT, 0);
    recordLaunch(T0);
    expect(storage.getNumber(StorageKeys.FIRST_LAUNCH_AT)).toBe(T0);
  });

  // All launches are recorded at T0, so the offset alone is the age of the first launch. The limit
  // is inclusive: 2 days are 172800000 ms, and one millisecond less is refused.
  test.each([
    ['2 launches, 5 days since the first: no', 2, 5 * DAY, false],
    ['3 launches, 1 day since the first: no', 3, DAY, false],
    ['3 launches, just under 2 days since the first: no', 3, 2 * DAY - 1, false],
    ['3 launches, exactly 2 days since the first: yes', 3, 2 * DAY, true],
    ['3 launches, 3 days since the first: yes', 3, 3 * DAY, true],
  ])('%s', (_label, count, sinceFirst, expected) => {
    launches(...Array.from({ length: count }, () => T0));
    expect(shouldAskForReview(T0 + sinceFirst)).toBe(expected);
  });

  // Ten launches meet the minimum of 3, but without a first launch time the age cannot be worked
  // out, so the answer is no.
  test('no first launch time: never', () => {
    storage.set(StorageKeys.LAUNCH_COUNT, 10);
    expect(shouldAskForReview(T0)).toBe(false);
  });

  // Launch count and age are met in every row, which leaves the last ask to decide. The version is
  // compared before the time, so 400 days do not help for the same version, while another version
  // needs at least 90 days.
  test.each([
    ['this version, long ago: no', APP_VERSION, -400 * DAY, false],
    ['an older version, 89 days ago: no', '1.1.0', -89 * DAY, false],
    ['an older version, exactly 90 days ago: yes', '1.1.0', -90 * DAY, true],
  ])('last asked for %s', (_label, version, askedOffset, expected) => {
    const now = T0 + 500 * DAY;
    launches(T0, T0, T0);
    storage.set(StorageKeys.REVIEW_ASKED_VERSION, version);
    storage.set(StorageKeys.REVIEW_ASKED_AT, now + askedOffset);
    expect(shouldAskForReview(now)).toBe(expected);
  });
});

describe('maybeAskForReview', () => {
  // Leaves the count at 2, one below the minimum, so that each test adds the third launch at the
  // time it needs.
  beforeEach(() => {
    recordLaunch(T0);
    recordLaunch(T0 + DAY);
  });

  test('third launch one day after the first: no prompt', async () => {
    recordLaunch(T0 + DAY);
    expect(await maybeAskForReview(T0 + DAY)).toBe(false);
    expect(platform.requestReview).not.toHaveBeenCalled();
  });

  test('third launch three days after the first: asked once, then not again for this version', async () => {
    const now = T0 + 3 * DAY;
    recordLaunch(now);
    expect(await maybeAskForReview(now)).toBe(true);
    expect(platform.requestReview).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('review_prompt_requested');
    expect(storage.getNumber(StorageKeys.REVIEW_ASKED_AT)).toBe(now);
    expect(storage.getString(StorageKeys.REVIEW_ASKED_VERSION)).toBe(APP_VERSION);

    recordLaunch(now + DAY);
    // 200 days exceed the 90-day gap, so only the stored version can be what refuses here.
    expect(await maybeAskForReview(now + 200 * DAY)).toBe(false);
    expect(platform.requestReview).toHaveBeenCalledTimes(1);
  });

  // Both keys are written before the prompt is requested, so they survive the rejection. The
  // analytics event comes after the awaited request and is skipped.
  test('a prompt that fails still counts as asked', async () => {
    recordLaunch(T0 + 3 * DAY);
    platform.requestReview.mockRejectedValueOnce(new Error('declined'));
    expect(await maybeAskForReview(T0 + 3 * DAY)).toBe(false);
    expect(storage.getString(StorageKeys.REVIEW_ASKED_VERSION)).toBe(APP_VERSION);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The web build stops at the platform check and Android at the availability check. Both lie
  // before the writes, so a later launch can still ask.
  test.each([
    ['the web build', 'web', true],
    ['a platform without the prompt', 'android', false],
  ] as const)('%s: false and nothing stored', async (_label, os, available) => {
    setPlatform(os);
    platform.isReviewAvailable.mockResolvedValue(available);
    recordLaunch(T0 + 3 * DAY);
    expect(await maybeAskForReview(T0 + 3 * DAY)).toBe(false);
    expect(platform.requestReview).not.toHaveBeenCalled();
    expect(storage.getNumber(StorageKeys.REVIEW_ASKED_AT)).toBeUndefined();
    expect(storage.getString(StorageKeys.REVIEW_ASKED_VERSION)).toBeUndefined();
  });
});
