import { storage, StorageKeys } from '@/persistence/storage';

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
});
