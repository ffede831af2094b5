// Launch bookkeeping: the install id, the hourly app-open report, the opened report of a tapped
// notification, the launch count and the store-review rules. None of it ever fails to its caller.
import { Platform } from 'react-native';

import { logEvent } from '@/analytics';
import { pushApi, type PushPlatform } from '@/api/notifications';
import { APP_VERSION } from '@/app/identity';
import { storage, StorageKeys } from '@/persistence/storage';
import { launchPlatform } from '@/services/launchPlatform';
import { nativeNotifications } from '@/services/push/nativeNotifications';

export const APP_OPEN_INTERVAL_MS = 3600000;

const DAY_MS = 86400000;

export const REVIEW_RULES = Object.freeze({
  minLaunches: 3,
  minDaysSinceFirstLaunch: 2,
  minDaysBetweenAsks: 90,
  delayMs: 20000,
});

const INSTALL_ID_FORM = /^[A-Za-z0-9-]{8,64}$/;
const FALLBACK_RANDOM_CHARS = 10;

function mobilePlatform(): PushPlatform | null {
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS === 'android') return 'android';
  return null;
}

function isInstallId(value: unknown): value is string {
  return typeof value === 'string' && INSTALL_ID_FORM.test(value);
}

// A stored time or count that is missing, unreadable or 0 counts as unset.
function storedNumber(key: string): number | undefined {
  const value = storage.getNumber(key);
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

function platformUUID(): string {
  try {
    return launchPlatform.randomUUID();
  } catch {
    return '';
  }
}

/** The installation identifier, made and stored on first use. */
export function getInstallId(now: number = Date.now()): string {
  const stored = storage.getString(StorageKeys.INSTALL_ID);
  if (isInstallId(stored)) return stored;
  const uuid = platformUUID();
  const id = isInstallId(uuid)
    ? uuid
    : `${now.toString(36)}-${Math.random().toString(36).slice(2, 2 + FALLBACK_RANDOM_CHARS)}`;
  storage.set(StorageKeys.INSTALL_ID, id);
  return id;
}

function lastAcceptedReportAt(): number | undefined {
  const text = storage.getString(StorageKeys.APP_OPEN_AT);
  if (text === undefined || text.trim() === '') return undefined;
  const at = Number(text);
  return Number.isFinite(at) ? at : undefined;
}

async function notificationsGranted(): Promise<boolean> {
  try {
    return (await nativeNotifications.getPermissionStatus()) === 'granted';
  } catch {
    return false;
  }
}

/** Reports an app open while `allowed`, at most once an hour after the last accepted report. */
export async function reportAppOpen(allowed: boolean, now: number = Date.now()): Promise<void> {
  try {
    const platform = mobilePlatform();
    if (!allowed || platform === null) return;
    const last = lastAcceptedReportAt();
    // A clock set back before the last report must not silence the reports for good.
    if (last !== undefined && now >= last && now - last < APP_OPEN_INTERVAL_MS) return;
    await pushApi.appOpen({
      install_id: getInstallId(now),
      platform,
      app_version: APP_VERSION,
      push_enabled: await notificationsGranted(),
    });
    storage.set(StorageKeys.APP_OPEN_AT, String(now));
  } catch {
    // Nothing stored: the next attempt sends again.
  }
}

/** Tells the server which push was opened; only signed-in users report. */
export async function reportPushOpened(pushId: number | undefined, signedIn: boolean): Promise<void> {
  if (!signedIn || pushId === undefined) return;
  try {
    await pushApi.opened(pushId);
  } catch {
    // Ignored on purpose.
  }
}

/** Counts this launch and remembers when the first one was. */
export function recordLaunch(now: number = Date.now()): void {
  try {
    if (storedNumber(StorageKeys.FIRST_LAUNCH_AT) === undefined) storage.set(StorageKeys.FIRST_LAUNCH_AT, now);
    storage.set(StorageKeys.LAUNCH_COUNT, (storedNumber(StorageKeys.LAUNCH_COUNT) ?? 0) + 1);
  } catch {
    // Ignored on purpose.
  }
}

export function shouldAskForReview(now: number = Date.now()): boolean {
  const launches = storedNumber(StorageKeys.LAUNCH_COUNT) ?? 0;
  const firstLaunchAt = storedNumber(StorageKeys.FIRST_LAUNCH_AT);
  if (launches < REVIEW_RULES.minLaunches || firstLaunchAt === undefined) return false;
  if (now - firstLaunchAt < REVIEW_RULES.minDaysSinceFirstLaunch * DAY_MS) return false;
  if (storage.getString(StorageKeys.REVIEW_ASKED_VERSION) === APP_VERSION) return false;
  const askedAt = storedNumber(StorageKeys.REVIEW_ASKED_AT);
  return askedAt === undefined || now - askedAt >= REVIEW_RULES.minDaysBetweenAsks * DAY_MS;
}

/** Asks for a store review when the rules allow it; true when the prompt was requested. */
export async function maybeAskForReview(now: number = Date.now()): Promise<boolean> {
  try {
    if (mobilePlatform() === null || !shouldAskForReview(now)) return false;
    if (!(await launchPlatform.isReviewAvailable())) return false;
    // Written first: a prompt the platform declines to show still counts as asked for this version.
    storage.set(StorageKeys.REVIEW_ASKED_AT, now);
    storage.set(StorageKeys.REVIEW_ASKED_VERSION, APP_VERSION);
    await launchPlatform.requestReview();
    logEvent('review_prompt_requested');
    return true;
  } catch {
    return false;
  }
}
