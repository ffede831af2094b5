import { getConsent, onConsentChange } from './consent';
import { sendEvent, sendScreenView, sendUserId, setCollection } from './firebase';
import { firebaseReady } from './readiness';
import { type AnalyticsParams, isEmailLike, sanitizeParams } from './sanitize';

let started = false;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

// Analytics is fire-and-forget: neither a throw nor a rejected promise may reach the caller.
function fireAndForget(call: () => unknown): void {
  try {
    const result = call();
    if (isThenable(result)) result.then(undefined, () => undefined);
  } catch {
    // Swallowed on purpose.
  }
}

function enabled(): boolean {
  try {
    return firebaseReady() && getConsent('analytics');
  } catch {
    return false;
  }
}

/** Switches Firebase's own collection; runs whatever the consent says, since it carries the consent to Firebase. */
export function setCollectionEnabled(on: boolean): void {
  if (!firebaseReady()) return;
  fireAndForget(() => setCollection(on));
}

export function initAnalytics(): void {
  if (started) return;
  started = true;
  fireAndForget(() => {
    setCollectionEnabled(getConsent('analytics'));
    onConsentChange((kind, value) => {
      if (kind === 'analytics') setCollectionEnabled(value);
    });
  });
}

export function logEvent(name: string, params?: AnalyticsParams): void {
  if (!enabled()) return;
  fireAndForget(() => sendEvent(name, sanitizeParams(params)));
}

export function logScreenView(screenName: string): void {
  if (!enabled()) return;
  fireAndForget(() => sendScreenView(screenName));
}

/** Sets the analytics user id, or clears it with null; an e-mail-like id is never sent. */
export function setAnalyticsUserId(id: string | null): void {
  if (!enabled()) return;
  if (id !== null && isEmailLike(id)) return;
  fireAndForget(() => sendUserId(id));
}
