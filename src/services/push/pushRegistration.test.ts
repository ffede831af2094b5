import { pushApi } from '@/api/notifications';
import { httpFailure } from '@/api/testing/stubTransport';
import { storage, StorageKeys } from '@/persistence/storage';
import { registerPushDevice, unregisterPushOnSignOut } from '@/services/push/pushRegistration';
import { pushService } from '@/services/push/pushService';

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
  jest.clearAllMocks();
  storage.remove(StorageKeys.PUSH_TOKEN);
  deviceRecord.mockResolvedValue(record);
  api.registerToken.mockResolvedValue({});
  api.unregisterToken.mockResolvedValue({});
});

describe('registerPushDevice', () => {
  it('stores the token only once the server has accepted it', async () => {
    let accept: (body: unknown) => void = () => undefined;
    api.registerToken.mockReturnValue(new Promise((resolve) => (accept = resolve)));
    const registered = registerPushDevice();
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
    api.registerToken.mockRejectedValue(httpFailure(500));
    await expect(registerPushDevice()).resolves.toBe(false);
    expect(storage.getString(StorageKeys.PUSH_TOKEN)).toBe('ExponentPushToken[old]');
  });

  it('stores nothing when its session ended while the server answered', async () => {
    await expect(registerPushDevice(() => false)).resolves.toBe(false);
    expect(storage.getString(StorageKeys.PUSH_TOKEN)).toBeUndefined();
  });
});

describe('unregisterPushOnSignOut', () => {
  it('removes the stored token and unregisters it, ignoring a failure', async () => {
    storage.set(StorageKeys.PUSH_TOKEN, 'P');
    api.unregisterToken.mockRejectedValue(httpFailure(500));
    unregisterPushOnSignOut();
    expect(storage.getString(StorageKeys.PUSH_TOKEN)).toBeUndefined();
    expect(api.unregisterToken).toHaveBeenCalledWith({ token: 'P' });
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('sends nothing when no token is stored', () => {
    unregisterPushOnSignOut();
    expect(api.unregisterToken).not.toHaveBeenCalled();
  });
});
