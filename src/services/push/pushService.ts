/*
 * Turns the native notification bridge into the calls the rest of the app uses, and produces the
 * record that identifies this device to the API server. Registration passes through platform,
 * permission, channel and token in that order, and stops with null at the first step that fails.
 * Reading the launch notification likewise answers null on failure, whereas the handler and
 * listener calls pass straight through to the bridge.
 */
import { Platform } from 'react-native';

import type { DeviceRegistration } from '@/api/notifications';
import { nativeNotifications, type NotificationResponse } from '@/services/push/nativeNotifications';

export type { NotificationResponse };

const ANDROID_CHANNEL_ID = 'default';
const ANDROID_CHANNEL_NAME = 'Default';

// The build's own copy of the push project id, for builds whose manifest lacks it.
const BUILD_PROJECT_ID = process.env.EXPO_PUBLIC_EAS_PROJECT_ID || undefined;

/** Foreground notifications show as a banner, in the list, with sound, as an alert; no badge. */
export function configureNotificationHandler(): void {
  nativeNotifications.setForegroundPresentation({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldShowAlert: true,
    shouldSetBadge: false,
  });
}

async function getLastNotificationResponse(): Promise<NotificationResponse | null> {
  try {
    // The await matters: returning the bare promise would let its rejection escape this try block.
    return await nativeNotifications.getLastNotificationResponse();
  } catch {
    return null;
  }
}

function addNotificationResponseListener(
  listener: (response: NotificationResponse) => void,
): { remove(): void } {
  return nativeNotifications.addNotificationResponseListener(listener);
}

async function hasPermission(): Promise<boolean> {
  // A prompt is requested only when permission is not already granted.
  if ((await nativeNotifications.getPermissionStatus()) === 'granted') return true;
  return (await nativeNotifications.requestPermission()) === 'granted';
}

/** A registration record for this device, or null; never fails. */
async function registerForPushNotificationsAsync(): Promise<DeviceRegistration | null> {
  try {
    if (Platform.OS === 'web' || !nativeNotifications.isPhysicalDevice()) return null;
    if (!(await hasPermission())) return null;
    if (Platform.OS === 'android') {
      // Awaited so that the channel exists before the token is requested; a failure here also ends
      // in null.
      await nativeNotifications.setDefaultImportanceChannel(ANDROID_CHANNEL_ID, ANDROID_CHANNEL_NAME);
    }
    // The manifest's id wins; the build's copy is used only when the bridge gives undefined.
    const projectId = nativeNotifications.manifestProjectId() ?? BUILD_PROJECT_ID;
    const token = await nativeNotifications.getPushToken(projectId);
    if (!token) return null;
    // The web has already returned above, so everything other than iOS is reported as Android.
    return { token, platform: Platform.OS === 'ios' ? 'ios' : 'android' };
  } catch {
    return null;
  }
}

export const pushService = {
  configureNotificationHandler,
  getLastNotificationResponse,
  addNotificationResponseListener,
  registerForPushNotificationsAsync,
};
