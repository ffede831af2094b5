import { storage, StorageKeys } from '@/persistence/storage';

export type ConsentKind = 'analytics';
export type ConsentListener = (kind: ConsentKind, value: boolean) => void;

const CONSENT_KEYS = {
  analytics: StorageKeys.CONSENT_ANALYTICS,
} as const satisfies Record<ConsentKind, string>;

// Analytics counts as allowed until the user turns it off.
const CONSENT_DEFAULTS: Record<ConsentKind, boolean> = {
  analytics: true,
};

const listeners = new Set<ConsentListener>();

export function getConsent(kind: ConsentKind): boolean {
  return storage.getBoolean(CONSENT_KEYS[kind]) ?? CONSENT_DEFAULTS[kind];
}

export function setConsent(kind: ConsentKind, value: boolean): void {
  if (getConsent(kind) === value) return;
  storage.set(CONSENT_KEYS[kind], value);
  // Copy first so a listener that removes itself does not disturb the round.
  for (const listener of [...listeners]) {
    try {
      listener(kind, value);
    } catch {
      // One failing listener must not keep the others from hearing the change.
    }
  }
}

export function onConsentChange(listener: ConsentListener): () => void {
  // A wrapper per registration, so registering the same function twice gives two independent entries.
  const entry: ConsentListener = (kind, value) => listener(kind, value);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}
