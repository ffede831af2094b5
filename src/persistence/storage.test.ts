/*
 * Checks how the persistence module opens its store, how typed values come back, that the stored
 * keys are distinct, and which build settings the app config lets through. The persistence module
 * picks its store while it loads, so openStore sets the key, the __DEV__ flag and the platform
 * first, then requires a fresh copy and returns what that copy did. The plain storage tests use
 * the single copy imported here, so a value written by one of them is still there for the next.
 */
import { storage, StorageKeys } from '@/persistence/storage';

type Storage = typeof import('@/persistence/storage');
/**
 * An undefined options member means createMMKV was not called, which is how a test tells the
 * in-memory store from the device store.
 */
type Opened = { options: unknown; warnings: unknown[][]; loaded: Storage };

// Loads the store module afresh on the given platform, build kind and setting and reports how it was opened.
function openStore(os: 'ios' | 'android' | 'web', key: string | undefined, dev = true): Opened {
  const createMMKV = jest.fn((options: unknown) => ({ options }));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const saved = process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY;
  const savedDev = __DEV__;
  // Assigning undefined to a process.env member would store the text "undefined", which would
  // count as a key, so an absent setting has to be deleted.
  if (key === undefined) delete process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY;
  else process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY = key;
  Reflect.set(globalThis, '__DEV__', dev);
  try {
    let loaded: Storage | undefined;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted to the top of the file, so its factory can use the
      // createMMKV made for this call.
      jest.doMock('react-native-mmkv', () => ({ createMMKV }));
      // Platform comes from the isolated registry so that the store module sees the same object,
      // and its OS must be replaced before the require below reads it.
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      loaded = require('@/persistence/storage');
    });
    if (!loaded) throw new Error('the store module did not load');
    return { options: createMMKV.mock.calls[0]?.[0], warnings: warn.mock.calls, loaded };
  } finally {
    // Runs on failure too, so one case cannot leave its key or build kind behind for the next.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY;
    else process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY = saved;
    Reflect.set(globalThis, '__DEV__', savedDev);
    warn.mockRestore();
    // Also undoes the replaced Platform.OS.
    jest.restoreAllMocks();
  }
}

describe('opening the store', () => {
  it.each(['ios', 'android'] as const)('encrypts on %s with the build setting', (os) => {
    const opened = openStore(os, 'abcdefghijklmnopqr');
    expect(opened.options).toEqual({ id: 'varnelo-storage', encryptionKey: 'abcdefghijklmnopqr' });
    expect(opened.warnings).toHaveLength(0);
  });

  // Both rows end up as an empty key, since the module turns an undefined setting into an empty
  // text.
  it.each([undefined, ''])('opens unencrypted in development without a key (%p) and says so once', (key) => {
    const opened = openStore('ios', key);
    expect(opened.options).toEqual({ id: 'varnelo-storage' });
    expect(opened.warnings).toHaveLength(1);
    expect(String(opened.warnings[0][0])).toContain('[storage]');
  });

  // A valid key is set on purpose: the web branch returns before the key is looked at and before
  // the warning.
  it('never passes a key on the web, where the store cannot encrypt', () => {
    const opened = openStore('web', 'abcdefghijklmnopqr');
    expect(opened.options).toEqual({ id: 'varnelo-storage' });
    expect(opened.warnings).toHaveLength(0);
  });

  it('a release build with an 18-character key encrypts and has no problem', () => {
    const opened = openStore('android', 'abcdefghijklmnopqr', false);
    expect(opened.options).toEqual({ id: 'varnelo-storage', encryptionKey: 'abcdefghijklmnopqr' });
    expect(opened.loaded.STORE_KEY_PROBLEM).toBeNull();
  });

  // Blank is tested before length, so three spaces count as missing rather than badLength. The
  // other two keys have 17 and 19 characters, one to each side of the required 18.
  it.each([
    [undefined, 'missing'],
    ['   ', 'missing'],
    ['abcdefghijklmnopq', 'badLength'],
    ['abcdefghijklmnopqrs', 'badLength'],
  ])('a release build with the key %p never opens the device store', (key, problem) => {
    const opened = openStore('ios', key, false);
    expect(opened.options).toBeUndefined();
    expect(opened.loaded.STORE_KEY_PROBLEM).toEqual({ setting: 'EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY', problem });
    // It still answers, from memory, while the configuration screen shows.
    opened.loaded.storage.set(StorageKeys.THEME, 'dark');
    expect(opened.loaded.storage.getString(StorageKeys.THEME)).toBe('dark');
    // The memory store compares the type of the value with the getter, so a text read as a number
    // is absent, not converted.
    expect(opened.loaded.storage.getNumber(StorageKeys.THEME)).toBeUndefined();
  });
});

describe('storage', () => {
  it('keeps typed values and forgets removed ones', () => {
    storage.set(StorageKeys.LAUNCH_COUNT, 3);
    storage.set(StorageKeys.THEME, 'dark');
    storage.set(StorageKeys.DISCLAIMER_ACCEPTED, true);
    expect(storage.getNumber(StorageKeys.LAUNCH_COUNT)).toBe(3);
    expect(storage.getString(StorageKeys.THEME)).toBe('dark');
    expect(storage.getBoolean(StorageKeys.DISCLAIMER_ACCEPTED)).toBe(true);
    storage.remove(StorageKeys.THEME);
    // Removing a key that is already gone must be harmless.
    storage.remove(StorageKeys.THEME);
    expect(storage.getString(StorageKeys.THEME)).toBeUndefined();
  });

  // Holds as long as no earlier test using the shared store writes these three keys.
  it('reads absent for keys never written', () => {
    expect(storage.getString(StorageKeys.LANGUAGE)).toBeUndefined();
    expect(storage.getBoolean(StorageKeys.CONSENT_ANALYTICS)).toBeUndefined();
    expect(storage.getNumber(StorageKeys.FIRST_LAUNCH_AT)).toBeUndefined();
  });
});

describe('StorageKeys', () => {
  it('gives every constant its own stored key', () => {
    const stored = Object.values(StorageKeys);
    // Adding or dropping a key means changing this count. The set below catches two constants with
    // the same text, which would overwrite each other's values.
    expect(stored).toHaveLength(22);
    expect(new Set(stored).size).toBe(stored.length);
  });
});

describe('release-build guard', () => {
  const { assertReleaseSettings } = require('../../app.config') as typeof import('../../app.config');
  // A complete set of settings that passes; each refusal case below spoils one member of it.
  const RELEASE = {
    EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test',
    EXPO_PUBLIC_ALPACA_BASE_URL: 'https://md.example.test',
    EXPO_PUBLIC_SITE_BASE_URL: 'https://site.example.test',
    EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY: 'abcdefghijklmnopqr',
  };

  it.each([
    ['a local run', {}],
    ['a development profile', { EAS_BUILD_PROFILE: 'development' }],
    ['a development simulator profile', { EAS_BUILD_PROFILE: 'development-simulator' }],
    ['a release profile with every setting', { EAS_BUILD_PROFILE: 'production', ...RELEASE }],
  ])('lets %s through', (_case, env) => {
    expect(() => assertReleaseSettings(env)).not.toThrow();
  });

  it.each([
    ['production', { EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY: undefined }, /EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY is not set/],
    ['preview', { EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY: '  ' }, /EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY is not set/],
    ['production', { EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY: 'seventeen-chars!!' }, /must be 18 characters/],
    ['production', { EXPO_PUBLIC_API_BASE_URL: '' }, /EXPO_PUBLIC_API_BASE_URL is not set/],
    ['production', { EXPO_PUBLIC_SITE_BASE_URL: 'http://site.example.test' }, /EXPO_PUBLIC_SITE_BASE_URL is not an https/],
  ])('stops the %s profile with %j', (profile, change, message) => {
    // The change is spread last so that it wins, and an undefined member still replaces the good
    // value.
    expect(() => assertReleaseSettings({ EAS_BUILD_PROFILE: profile, ...RELEASE, ...change })).toThrow(message);
  });
});
