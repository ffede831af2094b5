/*
 * Checks how a device registration record is built and when none is given, with the native bridge
 * fully replaced. A helper sets up a device on which everything succeeds, and each test then
 * changes only the answer it is about. The same bridge fakes serve the checks on foreground
 * presentation and on reading the launch notification.
 */
import { Platform } from 'react-native';

import { nativeNotifications } from '@/services/push/nativeNotifications';
import { configureNotificationHandler, pushService } from '@/services/push/pushService';

// Each member starts as a bare mock returning undefined, so a test that needs a token must first
// call onDevice.
jest.mock('@/services/push/nativeNotifications', () => ({
  nativeNotifications: {
    isPhysicalDevice: jest.fn(),
    getPermissionStatus: jest.fn(),
    requestPermission: jest.fn(),
    setDefaultImportanceChannel: jest.fn(),
    getPushToken: jest.fn(),
    manifestProjectId: jest.fn(),
    setForegroundPresentation: jest.fn(),
    getLastNotificationResponse: jest.fn(),
    addNotificationResponseListener: jest.fn(),
  },
}));

const native = jest.mocked(nativeNotifications);

function onDevice(os: 'ios' | 'android'): void {
  // Platform.OS is read at call time by the service, so replacing the property is enough and the
  // module need not be loaded again.
  jest.replaceProperty(Platform, 'OS', os);
  native.isPhysicalDevice.mockReturnValue(true);
  native.getPermissionStatus.mockResolvedValue('granted');
  native.manifestProjectId.mockReturnValue('project-1');
  native.getPushToken.mockResolvedValue('ExponentPushToken[abc]');
  native.setDefaultImportanceChannel.mockResolvedValue();
}

beforeEach(() => {
  jest.clearAllMocks();
  // Restoring also undoes the replaced Platform.OS, so one test's platform does not leak into the
  // next.
  jest.restoreAllMocks();
});

describe('registerForPushNotificationsAsync', () => {
  it('gives the token for the manifest project and the platform name', async () => {
    onDevice('ios');
    await expect(pushService.registerForPushNotificationsAsync()).resolves.toEqual({
      token: 'ExponentPushToken[abc]',
      platform: 'ios',
    });
    expect(native.getPushToken).toHaveBeenCalledWith('project-1');
    // Permission was already granted, so the user must not be prompted again.
    expect(native.requestPermission).not.toHaveBeenCalled();
    expect(native.setDefaultImportanceChannel).not.toHaveBeenCalled();
  });

  it('creates the Android channel before asking for the token', async () => {
    onDevice('android');
    // Both fakes write to one list, which shows their relative order; separate call checks would
    // not.
    const order: string[] = [];
    native.setDefaultImportanceChannel.mockImplementation(async (id, name) => {
      order.push(`channel ${id} ${name}`);
    });
    native.getPushToken.mockImplementation(async () => {
      order.push('token');
      return 'T';
    });
    await expect(pushService.registerForPushNotificationsAsync()).resolves.toEqual({ token: 'T', platform: 'android' });
    expect(order).toEqual(['channel default Default', 'token']);
  });

  it('asks for permission when not yet granted and uses the answer', async () => {
    onDevice('ios');
    // Anything other than 'granted' leads to a request, and the answer to that request decides.
    native.getPermissionStatus.mockResolvedValue('undetermined');
    native.requestPermission.mockResolvedValue('granted');
    await expect(pushService.registerForPushNotificationsAsync()).resolves.toMatchObject({ token: 'ExponentPushToken[abc]' });
  });

  test.each([
    ['on the web', () => jest.replaceProperty(Platform, 'OS', 'web')],
    ['on a simulator', () => native.isPhysicalDevice.mockReturnValue(false)],
    [
      'when permission is refused',
      () => {
        native.getPermissionStatus.mockResolvedValue('undetermined');
        native.requestPermission.mockResolvedValue('denied');
      },
    ],
    ['when the token request fails', () => native.getPushToken.mockRejectedValue(new Error('no network'))],
    ['when the permission read fails', () => native.getPermissionStatus.mockRejectedValue(new Error('boom'))],
  ])('gives none %s', async (_case, arrange) => {
    // The working setup comes first and arrange then breaks a single condition, so a null result
    // can be traced to that condition. The last two cases reject instead of answering, and must
    // still resolve to null.
    onDevice('ios');
    arrange();
    await expect(pushService.registerForPushNotificationsAsync()).resolves.toBeNull();
  });
});

describe('notification service', () => {
  it('presents foreground notifications as banner, list, sound and alert, without a badge', () => {
    configureNotificationHandler();
    expect(native.setForegroundPresentation).toHaveBeenCalledWith({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldShowAlert: true,
      shouldSetBadge: false,
    });
  });

  it('gives no launch notification when reading it fails', async () => {
    // The service has to catch the rejection itself, since its caller expects either a response or
    // null.
    native.getLastNotificationResponse.mockRejectedValue(new Error('boom'));
    await expect(pushService.getLastNotificationResponse()).resolves.toBeNull();
  });
});
