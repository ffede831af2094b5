import { secureDelete, secureGet, secureSet } from '@/persistence/secureStore';
import { storage, StorageKeys } from '@/persistence/storage';

const SECURE_KEY = 'user_token';

// The memory copy is what requests read; secure storage is what survives a restart.
let memoryToken: string | null = null;
// Raised by every set and clear, so a load that was overtaken cannot undo them.
let generation = 0;
// Secure-storage calls run one at a time in call order; a failure never blocks the next one.
let chain: Promise<unknown> = Promise.resolve();

export function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const outcome = chain.then(operation);
  chain = outcome.catch(() => undefined);
  return outcome;
}

export function isPlausibleToken(token: string): boolean {
  return token.trim().length > 0 && !/\s/.test(token);
}

export function getAuthToken(): string | null {
  return memoryToken;
}

export function setAuthToken(token: string): Promise<void> {
  memoryToken = token;
  generation += 1;
  return enqueue(() => secureSet(SECURE_KEY, token)).catch((error: unknown) => {
    console.error('Failed to persist auth token to SecureStore:', error);
  });
}

export function clearAuthToken(): Promise<void> {
  memoryToken = null;
  generation += 1;
  return enqueue(() => secureDelete(SECURE_KEY)).catch((error: unknown) => {
    console.error('Failed to delete auth token from SecureStore:', error);
  });
}

// Forgets the token for this process only; the secure entry stays for a later start.
export function forgetAuthTokenInMemory(): void {
  memoryToken = null;
  generation += 1;
}

// Earlier releases kept the token in the key-value store; move it once, and only drop the old
// copy after the secure write has landed so a failed move is retried at the next start.
async function migrateLegacyToken(): Promise<string | null> {
  const legacy = storage.getString(StorageKeys.USER_TOKEN);
  if (!legacy) return null;
  try {
    await secureSet(SECURE_KEY, legacy);
  } catch (error) {
    console.error('Failed to migrate legacy auth token to SecureStore:', error);
    return null;
  }
  storage.remove(StorageKeys.USER_TOKEN);
  return legacy;
}

export function loadAuthToken(): Promise<string | null> {
  const noted = generation;
  return enqueue(async () => {
    let found: string | null;
    try {
      found = await secureGet(SECURE_KEY);
    } catch (error) {
      console.error('Failed to load auth token from SecureStore:', error);
      if (generation === noted) memoryToken = null;
      return;
    }
    if (!found) found = await migrateLegacyToken();
    // An implausible value is ignored but left in place.
    if (found !== null && !isPlausibleToken(found)) found = null;
    if (generation === noted) memoryToken = found;
  })
    .catch(() => undefined)
    .then(() => memoryToken);
}
