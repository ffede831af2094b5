import { createMMKV } from 'react-native-mmkv';
import { Platform } from 'react-native';

export { StorageKeys } from './storageKeys';
export type { StorageKey } from './storageKeys';

const STORE_ID = 'varnelo-storage';
const STORE_KEY_SETTING = 'EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY';
const STORE_KEY_LENGTH = 18;

/** The calls the app makes on its key-value store. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  set(key: string, value: string | boolean | number): void;
  remove(key: string): boolean;
  contains(key: string): boolean;
  clearAll(): void;
}

/** Why this release build's store key keeps it from starting, or null; always null in development. */
export type StoreKeyProblem = { setting: string; problem: 'missing' | 'badLength' } | null;

// The key is a build setting inlined at bundle time.
const configuredKey = process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY ?? '';

function storeKeyProblem(): StoreKeyProblem {
  if (__DEV__) return null;
  if (configuredKey.trim() === '') return { setting: STORE_KEY_SETTING, problem: 'missing' };
  if (configuredKey.length !== STORE_KEY_LENGTH) return { setting: STORE_KEY_SETTING, problem: 'badLength' };
  return null;
}

export const STORE_KEY_PROBLEM: StoreKeyProblem = storeKeyProblem();

// Holds values for this process only. A release build without a valid key uses it while it shows
// its configuration screen, so nothing is ever written to an unencrypted store.
function memoryStore(): KeyValueStore {
  const values = new Map<string, string | boolean | number>();
  const typed = <T>(key: string, type: string): T | undefined => {
    const value = values.get(key);
    return typeof value === type ? (value as T) : undefined;
  };
  return {
    getString: (key) => typed<string>(key, 'string'),
    getBoolean: (key) => typed<boolean>(key, 'boolean'),
    getNumber: (key) => typed<number>(key, 'number'),
    set: (key, value) => {
      values.set(key, value);
    },
    remove: (key) => values.delete(key),
    contains: (key) => values.has(key),
    clearAll: () => values.clear(),
  };
}

function openStore(): KeyValueStore {
  if (STORE_KEY_PROBLEM) return memoryStore();
  // The browser store cannot encrypt.
  if (Platform.OS === 'web') return createMMKV({ id: STORE_ID });
  if (configuredKey.trim() !== '') return createMMKV({ id: STORE_ID, encryptionKey: configuredKey });
  if (__DEV__) console.warn('[storage] no encryption key set; the store is opened unencrypted');
  return createMMKV({ id: STORE_ID });
}

export const storage: KeyValueStore = openStore();
