// The browser build has no push service: the same bridge, answering as a device without one, so
// the web never loads the notification module (it warns about push tokens on every start).
import type { ForegroundPresentation, NotificationResponse } from './nativeNotifications';

export type { ForegroundPresentation, NotificationResponse } from './nativeNotifications';

export const nativeNotifications = {
  isPhysicalDevice(): boolean {
    return false;
  },

  async getPermissionStatus(): Promise<string> {
    return 'denied';
  },

  async requestPermission(): Promise<string> {
    return 'denied';
  },

  async setDefaultImportanceChannel(_id: string, _name: string): Promise<void> {
    return undefined;
  },

  async getPushToken(_projectId: string | undefined): Promise<string> {
    throw new Error('Push notifications are not available in the browser');
  },

  manifestProjectId(): string | undefined {
    return undefined;
  },

  setForegroundPresentation(_presentation: ForegroundPresentation): void {
    // Nothing is ever presented.
  },

  async getLastNotificationResponse(): Promise<NotificationResponse | null> {
    return null;
  },

  addNotificationResponseListener(_listener: (response: NotificationResponse) => void): { remove(): void } {
    return { remove: () => undefined };
  },
};
