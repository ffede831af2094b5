import { pushApi } from '@/api/notifications';
import { storage, StorageKeys } from '@/persistence/storage';
import { pushService } from '@/services/push/pushService';

/** The session a registration is made for. */
export type RegistrationSession = {
  /** A signed-in session's token at the start of the registration; guests have none. */
  token?: string;
  stillCurrent: () => boolean;
};

// Registrations are numbered as they start. For each device token, the newest registration that
// sent it; and the registrations still asking the platform for theirs.
let lastAttempt = 0;
const newestAttemptByDeviceToken = new Map<string, number>();
const resolvingDeviceTokens = new Map<number, Promise<unknown>>();

/**
 * A registration that outlived its session would leave the device registered for the previous
 * user, so it is withdrawn with that session's own token, unless a newer registration has sent
 * or is about to send the same device token.
 */
async function withdrawStaleRegistration(attempt: number, deviceToken: string, sessionToken: string): Promise<void> {
  const newer = [...resolvingDeviceTokens].filter(([other]) => other > attempt).map(([, pending]) => pending);
  await Promise.all(newer);
  if ((newestAttemptByDeviceToken.get(deviceToken) ?? 0) > attempt) return;
  await pushApi.unregisterToken({ token: deviceToken }, sessionToken);
}

/**
 * Registers this device's push token with the API server; true when the server accepted it.
 * The token is stored only after that, and only while the session holds; a registration that
 * outlives its session is withdrawn. Never fails.
 */
export async function registerPushDevice(session?: RegistrationSession): Promise<boolean> {
  lastAttempt += 1;
  const attempt = lastAttempt;
  try {
    // The device token is marked as this attempt's before anyone waiting on the attempt resumes.
    const resolving = pushService.registerForPushNotificationsAsync().then((registration) => {
      if (registration) {
        const newest = newestAttemptByDeviceToken.get(registration.token) ?? 0;
        newestAttemptByDeviceToken.set(registration.token, Math.max(newest, attempt));
      }
      return registration;
    });
    resolvingDeviceTokens.set(attempt, resolving.catch(() => null));
    let registration;
    try {
      registration = await resolving;
    } finally {
      resolvingDeviceTokens.delete(attempt);
    }
    if (!registration) return false;
    await pushApi.registerToken(registration);
    if (session && !session.stillCurrent()) {
      if (session.token) await withdrawStaleRegistration(attempt, registration.token, session.token);
      return false;
    }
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
