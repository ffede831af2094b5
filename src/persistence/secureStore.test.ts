/*
 * Checks the two secure store adapters side by side. The native one must forward its calls and
 * arguments to expo-secure-store, which is mocked here, and the web one must keep values in memory
 * without writing to localStorage.
 */
import * as SecureStore from 'expo-secure-store';
import * as native from '@/persistence/secureStore';
import * as web from '@/persistence/secureStore.web';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'from-keychain'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('native secure store adapter', () => {
  it('passes each call to the platform store', async () => {
    await expect(native.secureGet('user_token')).resolves.toBe('from-keychain');
    await native.secureSet('user_token', 'value');
    await native.secureDelete('user_token');
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('user_token');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('user_token', 'value');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('user_token');
  });
});

describe('web secure store twin', () => {
  it('keeps values in memory and never in localStorage', async () => {
    const setItem = jest.fn();
    // Read through Reflect so that a runtime without localStorage gives undefined instead of an
    // error.
    const original: unknown = Reflect.get(globalThis, 'localStorage');
    Reflect.set(globalThis, 'localStorage', { setItem, getItem: jest.fn(), removeItem: jest.fn() });
    try {
      await expect(web.secureGet('user_token')).resolves.toBeNull();
      await web.secureSet('user_token', 'secret');
      await expect(web.secureGet('user_token')).resolves.toBe('secret');
      await web.secureDelete('user_token');
      await expect(web.secureGet('user_token')).resolves.toBeNull();
      expect(setItem).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake behind for later tests.
      Reflect.set(globalThis, 'localStorage', original);
    }
  });
});
