/**
 * Exercises the auth token module with its secure store replaced by mocks that work on a map and
 * log their calls. Before each test the module registry is reset, so the memory copy, generation
 * counter and queue begin afresh. The tests then look at the returned promise, the memory copy,
 * the stored entries and the logged errors. Starting calls without awaiting them is how a load is
 * made to overlap a set or clear, to show that the later call wins.
 */
type AuthTokenModule = typeof import('@/persistence/authToken');
type SecureStoreModule = typeof import('@/persistence/secureStore');
type StorageModule = typeof import('@/persistence/storage');

jest.mock('@/persistence/secureStore', () => ({
  secureGet: jest.fn(),
  secureSet: jest.fn(),
  secureDelete: jest.fn(),
}));

let tokens: AuthTokenModule;
let secure: jest.Mocked<SecureStoreModule>;
let kv: StorageModule;
let entries: Map<string, string>;
let calls: string[];
let errorSpy: jest.SpyInstance;

beforeEach(() => {
  // The token module keeps its state in module variables, so it has to be required again for each
  // test. The secure store is required after the reset as well, to get the same mock instance the
  // token module uses.
  jest.resetModules();
  tokens = require('@/persistence/authToken');
  secure = require('@/persistence/secureStore');
  kv = require('@/persistence/storage');
  // A legacy token left behind would be moved by the next load that finds no secure entry.
  kv.storage.remove(kv.StorageKeys.USER_TOKEN);
  entries = new Map();
  calls = [];
  secure.secureGet.mockImplementation(async (key) => {
    calls.push(`get ${key}`);
    // An absent key reads as null, the value that sends a load on to the legacy token.
    return entries.get(key) ?? null;
  });
  secure.secureSet.mockImplementation(async (key, value) => {
    calls.push(`set ${key}`);
    entries.set(key, value);
  });
  secure.secureDelete.mockImplementation(async (key) => {
    calls.push(`delete ${key}`);
    entries.delete(key);
  });
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('set, get and clear', () => {
  it('changes the memory copy at once and persists in call order', async () => {
    // Not awaited, so the next line sees the memory copy before the write has run.
    const set = tokens.setAuthToken('tok-1');
    expect(tokens.getAuthToken()).toBe('tok-1');
    const clear = tokens.clearAuthToken();
    expect(tokens.getAuthToken()).toBeNull();
    await Promise.all([set, clear]);
    // Both operations went through the queue, the write first, although clear was called before it
    // finished.
    expect(calls).toEqual(['set user_token', 'delete user_token']);
    expect(entries.has('user_token')).toBe(false);
    expect(tokens.getAuthToken()).toBeNull();
  });

  it('keeps the new token in memory when the secure write fails, and logs it', async () => {
    // Fails one write only; the map implementation is used again afterwards.
    secure.secureSet.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(tokens.setAuthToken('tok-2')).resolves.toBeUndefined();
    expect(tokens.getAuthToken()).toBe('tok-2');
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(String(errorSpy.mock.calls[0][0])).toMatch(/persist.*SecureStore/);
  });

  it('clears the memory copy even when the secure delete fails', async () => {
    await tokens.setAuthToken('tok-3');
    secure.secureDelete.mockRejectedValueOnce(new Error('gone'));
    await expect(tokens.clearAuthToken()).resolves.toBeUndefined();
    expect(tokens.getAuthToken()).toBeNull();
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(String(errorSpy.mock.calls[0][0])).toMatch(/delete.*SecureStore/);
  });
});

describe('enqueue', () => {
  it('hands a failure to its caller and still runs the next operation', async () => {
    // Both are queued before either is awaited, so the second has to get past the rejection of the
    // first.
    const failing = tokens.enqueue(() => Promise.reject(new Error('boom')));
    const next = tokens.enqueue(async () => 'ran');
    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toBe('ran');
  });
});

describe('loadAuthToken', () => {
  it('loads the stored token into memory', async () => {
    entries.set('user_token', 'stored-token');
    await expect(tokens.loadAuthToken()).resolves.toBe('stored-token');
    expect(tokens.getAuthToken()).toBe('stored-token');
  });

  it('moves a token from the key-value store once', async () => {
    kv.storage.set(kv.StorageKeys.USER_TOKEN, 'legacy-token');
    await expect(tokens.loadAuthToken()).resolves.toBe('legacy-token');
    expect(entries.get('user_token')).toBe('legacy-token');
    expect(kv.storage.getString(kv.StorageKeys.USER_TOKEN)).toBeUndefined();
  });

  it('keeps the legacy token for the next start when the move fails', async () => {
    kv.storage.set(kv.StorageKeys.USER_TOKEN, 'legacy-token');
    secure.secureSet.mockRejectedValueOnce(new Error('no keychain'));
    // Null although a legacy token exists: a token that could not be moved is not used in this run
    // either.
    await expect(tokens.loadAuthToken()).resolves.toBeNull();
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(String(errorSpy.mock.calls[0][0])).toMatch(/migrat.*SecureStore/);
    expect(kv.storage.getString(kv.StorageKeys.USER_TOKEN)).toBe('legacy-token');
  });

  it.each([
    ['a space inside', 'abc def'],
    ['only blanks', '   '],
    ['a trailing newline', 'abc\n'],
  ])('ignores a stored token with %s and leaves the entry', async (_case, value) => {
    entries.set('user_token', value);
    await expect(tokens.loadAuthToken()).resolves.toBeNull();
    expect(tokens.getAuthToken()).toBeNull();
    expect(entries.get('user_token')).toBe(value);
    expect(secure.secureDelete).not.toHaveBeenCalled();
  });

  it('completes with none and tries no move when the secure read fails', async () => {
    kv.storage.set(kv.StorageKeys.USER_TOKEN, 'legacy-token');
    secure.secureGet.mockRejectedValueOnce(new Error('read failed'));
    await expect(tokens.loadAuthToken()).resolves.toBeNull();
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(String(errorSpy.mock.calls[0][0])).toMatch(/load.*SecureStore/);
    // The failed read returns before the migration step, which would have written here.
    expect(secure.secureSet).not.toHaveBeenCalled();
    expect(kv.storage.getString(kv.StorageKeys.USER_TOKEN)).toBe('legacy-token');
  });

  it('lets a set made during the read win', async () => {
    let finishRead!: (value: string | null) => void;
    // Hands out the resolver so the test decides when the read ends.
    secure.secureGet.mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    const load = tokens.loadAuthToken();
    const set = tokens.setAuthToken('fresh-token');
    finishRead('old-token');
    // The load noted generation 0 and the set raised it to 1, so the old value is dropped and the
    // load returns the current memory copy.
    await expect(load).resolves.toBe('fresh-token');
    await set;
    expect(tokens.getAuthToken()).toBe('fresh-token');
    expect(entries.get('user_token')).toBe('fresh-token');
  });

  it('lets a clear made during the read win', async () => {
    let finishRead!: (value: string | null) => void;
    secure.secureGet.mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    const load = tokens.loadAuthToken();
    const clear = tokens.clearAuthToken();
    finishRead('old-token');
    await expect(load).resolves.toBeNull();
    await clear;
    expect(tokens.getAuthToken()).toBeNull();
  });

  it('cannot read a value written by a set queued after it', async () => {
    entries.set('user_token', 'before');
    const load = tokens.loadAuthToken();
    const set = tokens.setAuthToken('after');
    await Promise.all([load, set]);
    // The read ran first, so it saw `before`; memory still holds the set's token because the
    // generation had moved on.
    expect(calls).toEqual(['get user_token', 'set user_token']);
  });
});
