import { createMMKV } from 'react-native-mmkv';
import { Platform } from 'react-native';

export { StorageKeys } from './storageKeys';
export type { StorageKey } from './storageKeys';

const STORE_ID = 'varnelo-storage';

// The key is a build setting inlined at bundle time; app.config.ts stops a release build without it.
function encryptionKey(): string | undefined {
  // The browser store cannot encrypt.
  if (Platform.OS === 'web') return undefined;
  const key = process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY;
  if (key?.trim()) return key;
  if (__DEV__) console.warn('[storage] no encryption key set; the store is opened unencrypted');
  return undefined;
}

const key = encryptionKey();

export const storage = createMMKV(key ? { id: STORE_ID, encryptionKey: key } : { id: STORE_ID });
