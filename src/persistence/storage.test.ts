import { storage, StorageKeys } from '@/persistence/storage';

type Opened = { options: unknown; warnings: unknown[][] };

// Loads the store module afresh on the given platform and build setting and reports how it was opened.
function openStore(os: 'ios' | 'android' | 'web', key: string | undefined): Opened {
  const createMMKV = jest.fn((options: unknown) => ({ options }));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const saved = process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY;
  if (key === undefined) delete process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY;
  else process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY = key;
  try {
    jest.isolateModules(() => {
      jest.doMock('react-native-mmkv', () => ({ createMMKV }));
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      require('@/persistence/storage');
    });
    expect(createMMKV).toHaveBeenCalledTimes(1);
    return { options: createMMKV.mock.calls[0][0], warnings: warn.mock.calls };
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY;
    else process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY = saved;
    warn.mockRestore();
    jest.restoreAllMocks();
  }
}

describe('opening the store', () => {
  it.each(['ios', 'android'] as const)('encrypts on %s with the build setting', (os) => {
    const opened = openStore(os, 'abcdefghijklmnopqr');
    expect(opened.options).toEqual({ id: 'varnelo-storage', encryptionKey: 'abcdefghijklmnopqr' });
    expect(opened.warnings).toHaveLength(0);
  });

  it.each([undefined, ''])('opens unencrypted in development without a key (%p) and says so once', (key) => {
    const opened = openStore('ios', key);
    expect(opened.options).toEqual({ id: 'varnelo-storage' });
    expect(opened.warnings).toHaveLength(1);
    expect(String(opened.warnings[0][0])).toContain('[storage]');
  });

  it('never passes a key on the web, where the store cannot encrypt', () => {
    const opened = openStore('web', 'abcdefghijklmnopqr');
    expect(opened.options).toEqual({ id: 'varnelo-storage' });
    expect(opened.warnings).toHaveLength(0);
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
    storage.remove(StorageKeys.THEME);
    expect(storage.getString(StorageKeys.THEME)).toBeUndefined();
  });

  it('reads absent for keys never written', () => {
    expect(storage.getString(StorageKeys.LANGUAGE)).toBeUndefined();
    expect(storage.getBoolean(StorageKeys.CONSENT_ANALYTICS)).toBeUndefined();
    expect(storage.getNumber(StorageKeys.FIRST_LAUNCH_AT)).toBeUndefined();
  });
});

describe('StorageKeys', () => {
  it('gives every constant its own stored key', () => {
    const stored = Object.values(StorageKeys);
    expect(stored).toHaveLength(22);
    expect(new Set(stored).size).toBe(stored.length);
  });
});

describe('release-build guard', () => {
  const { assertReleaseSettings } = require('../../app.config') as typeof import('../../app.config');
  const KEY = 'abcdefghijklmnopqr';

  it.each([
    ['a local run', {}],
    ['a development profile', { EAS_BUILD_PROFILE: 'development' }],
    ['a development simulator profile', { EAS_BUILD_PROFILE: 'development-simulator' }],
    ['a release profile with the key', { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY: KEY }],
  ])('lets %s through', (_case, env) => {
    expect(() => assertReleaseSettings(env)).not.toThrow();
  });

  it.each([
    ['production', {}],
    ['preview', {}],
    ['production', { EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY: '  ' }],
  ])('stops the %s profile without a key', (profile, extra) => {
    expect(() => assertReleaseSettings({ EAS_BUILD_PROFILE: profile, ...extra })).toThrow(
      /EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY/,
    );
  });
});
