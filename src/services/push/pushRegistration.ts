import { pushApi } from '@/api/notifications';
import { storage, StorageKeys } from '@/persistence/storage';
import { pushService } from '@/services/push/pushService';

/**
 * Registers this device's push token with the API server; true when the server accepted it.
 * The token is stored only after that, and only while `stillCurrent` holds, so a registration
 * that outlives its session leaves nothing behind for the next sign-out to act on. Never fails.
 */
export async function registerPushDevice(stillCurrent: () => boolean = () => true): Promise<boolean> {
  try {
    const registration = await pushService.registerForPushNotificationsAsync();
    if (!registration) return false;
    await pushApi.registerToken(registration);
    if (!stillCurrent()) return false;
    storage.set(StorageKeys.PUSH_TOKEN, registration.token);
    return true;
  } catch {
    return false;
  }
}

/** Forgets the stored push token and unregisters it in the background; failures are ignored. */
export function unregisterPushOnSignOut(): void {
  const token = storage.getString(StorageKeys.PUSH_TOKEN);
  storage.remove(StorageKeys.PUSH_TOKEN);
  if (!token) return;
  pushApi.unregisterToken({ token }).catch(() => undefined);
}

export const pushRegistration = { registerPushDevice, unregisterPushOnSignOut };
