// Thin bridge to the platform's notification and device modules; tests replace this file.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type * as NotificationsModule from 'expo-notifications';

/**
 * Re-exported as a type so that users of this bridge can name the response without importing
 * expo-notifications, whose runtime load registers listeners.
 */
export type NotificationResponse = NotificationsModule.NotificationResponse;

let loaded: typeof NotificationsModule | undefined;

// Loaded on first use: importing it registers native listeners straight away, which modules
// that only pass through this area's index should not pay for.
function notifications(): typeof NotificationsModule {
  // The nullish assignment runs require on the first call and returns the stored module
  // afterwards. The import at the top is type-only and erased, so it loads nothing.
  loaded ??= require('expo-notifications') as typeof NotificationsModule;
  return loaded;
}

export interface ForegroundPresentation {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldShowAlert: boolean;
  shouldSetBadge: boolean;
}

export const nativeNotifications = {
  isPhysicalDevice(): boolean {
    return Device.isDevice;
  },

  async getPermissionStatus(): Promise<string> {
    return (await notifications().getPermissionsAsync()).status;
  },

  async requestPermission(): Promise<string> {
    return (await notifications().requestPermissionsAsync()).status;
  },

  async setDefaultImportanceChannel(id: string, name: string): Promise<void> {
    await notifications().setNotificationChannelAsync(id, {
      name,
      importance: notifications().AndroidImportance.DEFAULT,
    });
  },

  async getPushToken(projectId: string | undefined): Promise<string> {
    // A missing or empty project id passes undefined for the whole options argument, not an object
    // holding an empty id.
    return (await notifications().getExpoPushTokenAsync(projectId ? { projectId } : undefined)).data;
  },

  manifestProjectId(): string | undefined {
    // The manifest's extra section holds free-form values, so the id is taken as unknown and used
    // only when it is a non-empty string. Otherwise easConfig is tried, and an empty id there
    // becomes undefined, which lets a caller fall back with "??".
    const fromManifest: unknown = Constants.expoConfig?.extra?.eas?.projectId;
    if (typeof fromManifest === 'string' && fromManifest) return fromManifest;
    return Constants.easConfig?.projectId || undefined;
  },

  setForegroundPresentation(presentation: ForegroundPresentation): void {
    // The handler ignores the notification it is given and answers with the same presentation
    // object each time.
    notifications().setNotificationHandler({ handleNotification: async () => presentation });
  },

  getLastNotificationResponse(): Promise<NotificationResponse | null> {
    return notifications().getLastNotificationResponseAsync();
  },

  addNotificationResponseListener(
    listener: (response: NotificationResponse) => void,
  ): { remove(): void } {
    return notifications().addNotificationResponseReceivedListener(listener);
  },
};
