/*
 * Checks how a device token moves between the platform, the API server and local storage, and what
 * happens when the session ends on the way. The API and the platform lookup are faked, while
 * storage is used through its normal interface, so the tests read the stored token directly.
 * Several tests hold a reply open with a promise they resolve themselves, which fixes the order in
 * which overlapping registrations proceed. The module's attempt counter and token map live on
 * between tests; this is harmless because only attempts newer than the one being withdrawn are
 * compared.
 */
import { pushApi } from '@/api/notifications';
import { httpFailure } from '@/api/testing/stubTransport';
import { storage, StorageKeys } from '@/persistence/storage';
import { registerPushDevice, unregisterPushOnSignOut } from '@/services/push/pushRegistration';
import { pushService } from '@/services/push/pushService';

// Jest hoists these mock calls above the imports, so the registration module receives the fakes
// when it loads.
jest.mock('@/api/notifications', () => ({
  pushApi: { registerToken: jest.fn(), unregisterToken: jest.fn() },
}));
jest.mock('@/services/push/pushService', () => ({
  pushService: { registerForPushNotificationsAsync: jest.fn() },
}));

const api = jest.mocked(pushApi);
const deviceRecord = jest.mocked(pushService.registerForPushNotificationsAsync);
const record = { token: 'ExponentPushToken[new]', platform: 'ios' as const };

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the default answers are set
  // again below; otherwise a rejection from one test would carry over to the next.
  jest.clearAllMocks();
  storage.remove(StorageKeys.PUSH_TOKEN);
  deviceRecord.mockResolvedValue(record);
  api.registerToken.mockResolvedValue({});
  api.unregisterToken.mockResolvedValue({});
});

describe('registerPushDevice', () => {
  it('stores the token only once the server has accepted it', async () => {
    let accept: (body: unknown) => void = () => undefined;
    // The promise executor runs at once, so accept is already the real resolver when the
    // registration starts.
    api.registerToken.mockReturnValue(new Promise((resolve) => (accept = resolve)));
    const registered = registerPushDevice();
    // setImmediate fires after the pending promise callbacks, so by now the token has been sent
    // and the registration is waiting for the server.
    await new Promise((resolve) => setImmediate(resolve));
    expect(api.registerToken).toHaveBeenCalledWith(record);
    expect(storage.getString(StorageKeys.PUSH_TOKEN)).toBeUndefined();
    accept({});
    await expect(registered).resolves.toBe(true);
    expect(storage.getString(StorageKeys.PUSH_TOKEN)).toBe(record.token);
  });

  it('sends nothing without a device record (no permission, simulator, web)', async () => {
    deviceRecord.mockResolvedValue(null);
    await expect(registerPushDevice()).resolves.toBe(false);
    expect(api.registerToken).not.toHaveBeenCalled();
    expect(storage.getString(StorageKeys.PUSH_TOKEN)).toBeUndefined();
  });

  it('keeps the stored token when the server refuses the new one', async () => {
    storage.set(StorageKeys.PUSH_TOKEN, 'ExponentPushToken[old]');
    // The rejection skips the storage write, so the earlier token stays for a later sign-out to
    // unregister.
    api.registerToken.mockRejectedValue(httpFailure(500));
    await expect(registerPushDevice()).resolves.toBe(false);
    expect(storage.getString(StorageKeys.PUSH_TOKEN)).toBe('ExponentPushToken[old]');
  });

  it('stores nothing when a guest session ended while the server answered, and withdraws nothing', async () => {
    // This session has no token of its own, so there is nothing to authorise a withdrawal with and
    // only the storage write is skipped.
    await expect(registerPushDevice({ stillCurrent: () => false })).resolves.toBe(false);
    expect(storage.getString(StorageKeys.PUSH_TOKEN)).toBeUndefined();
    expect(api.unregisterToken).not.toHaveBeenCalled();
  });
});

describe('a registration that outlives its session', () => {
  function session(token: string) {
    let current = true;
    // Both closures share one variable, so calling end() changes what a registration already under
    // way sees at its next check.
    return { token, stillCurrent: () => current, end: () => (current = false) };
  }

  function deferred<T>() {
    let resolve: (value: T) => void = () => undefined;
    const promise = new Promise<T>((done) => (resolve = done));
    return { promise, resolve };
  }

  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('is withdrawn with the ended session own token', async () => {
    const first = session('S1');
    api.registerToken.mockImplementation(async () => {
      // Ending the session inside the server call places the change after the token was sent but
      // before stillCurrent is checked.
      first.end();
      return {};
    });
    await expect(registerPushDevice(first)).resolves.toBe(false);
    expect(api.unregisterToken).toHaveBeenCalledWith({ token: record.token }, 'S1');
    expect(storage.getString(StorageKeys.PUSH_TOKEN)).toBeUndefined();
  });

  test.each([
    ['has registered', true],
    ['is still registering', false],
  ])('is left alone when a newer session %s the same device token', async (_case, newerDone) => {
    const first = session('S1');
    const second = session('S2');
    const firstReply = deferred<unknown>();
    const secondReply = deferred<unknown>();
    api.registerToken.mockReturnValueOnce(firstReply.promise).mockReturnValueOnce(secondReply.promise);
    const secondDevice = deferred<typeof record>();

    const firstDone = registerPushDevice(first);
    await settle();
    first.end();
    // Set only now because the first registration has already used the default record; the next
    // lookup, made by the second one, gets this pending promise.
    deviceRecord.mockReturnValueOnce(secondDevice.promise);
    // The call runs synchronously as far as its first await, so the second attempt is already
    // listed as resolving before the first reply arrives.
    const secondDone = registerPushDevice(second);
    if (newerDone) {
      secondDevice.resolve(record);
      await settle();
      secondReply.resolve({});
      await expect(secondDone).resolves.toBe(true);
    }
    firstReply.resolve({});
    if (!newerDone) {
      // The newer registration has not learnt its device token yet: the old one waits for it.
      await settle();
      // Resolving the lookup marks the device token as the newer attempt's before the waiting
      // withdrawal resumes, so the withdrawal finds a higher number and stops.
      secondDevice.resolve(record);
      secondReply.resolve({});
    }
    await expect(firstDone).resolves.toBe(false);
    await secondDone;
    expect(api.unregisterToken).not.toHaveBeenCalled();
    expect(storage.getString(StorageKeys.PUSH_TOKEN)).toBe(record.token);
  });
});

describe('unregisterPushOnSignOut', () => {
  it('removes the stored token and unregisters it, ignoring a failure', async () => {
    storage.set(StorageKeys.PUSH_TOKEN, 'P');
    api.unregisterToken.mockRejectedValue(httpFailure(500));
    unregisterPushOnSignOut();
    expect(storage.getString(StorageKeys.PUSH_TOKEN)).toBeUndefined();
    expect(api.unregisterToken).toHaveBeenCalledWith({ token: 'P' });
    // Gives the rejected call time to reach its catch within this test, so an unhandled rejection
    // would surface here.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('sends nothing when no token is stored', () => {
    unregisterPushOnSignOut();
    expect(api.unregisterToken).not.toHaveBeenCalled();
  });
});
