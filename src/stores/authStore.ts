import { create } from 'zustand';

import {
  authApi,
  type AppleCredential,
  type Credentials,
  type GoogleCredential,
  type ProfileChanges,
} from '@/api/authApi';
import { httpStatusOf } from '@/api/client';
import { SIGN_IN_REFUSED_STATUSES } from '@/api/endpoints';
import { pushApi } from '@/api/notifications';
import { logEvent, setAnalyticsUserId } from '@/analytics';
import {
  clearAuthToken,
  forgetAuthTokenInMemory,
  getAuthToken,
  loadAuthToken,
  setAuthToken,
} from '@/persistence/authToken';
import { storage, StorageKeys } from '@/persistence/storage';
import { parseUserProfile, type LoginResponse, type UserProfile } from '@/records';
import { registerPushDevice, unregisterPushOnSignOut } from '@/services/push/pushRegistration';
import { runDetached } from '@/services/runDetached';
import { wsManager } from '@/services/wsManager';

export type LoginMethod = 'password' | 'apple' | 'google';

export type SocialLoginArgs = [provider: 'apple', payload: AppleCredential] | [provider: 'google', payload: GoogleCredential];

interface AuthState {
  user: UserProfile | null;
  isLoading: boolean;
  isAuthenticated: boolean;
  login: (credentials: Credentials) => Promise<boolean>;
  socialLogin: (...args: SocialLoginArgs) => Promise<boolean>;
  logout: () => void;
  deleteAccount: () => Promise<void>;
  restoreSession: () => Promise<void>;
  refreshProfile: () => Promise<void>;
  updateProfile: (changes: ProfileChanges) => Promise<void>;
  replaceToken: (token: string) => Promise<void>;
}

function cacheProfile(profile: UserProfile): void {
  const cached = {
    user_uuid: profile.user_uuid,
    username: profile.username,
    role: profile.role,
    broker_type: profile.broker_type,
  };
  storage.set(StorageKeys.USER_DATA, JSON.stringify(cached));
}

function readCachedProfile(text: string): UserProfile | null {
  try {
    return parseUserProfile(JSON.parse(text));
  } catch {
    storage.remove(StorageKeys.USER_DATA);
    runDetached(() => logEvent('profile_cache_corrupt'));
    return null;
  }
}

/** True while the session token current at the call is still the current one. */
function sessionGuard(): () => boolean {
  const startedWith = getAuthToken();
  return () => startedWith !== null && getAuthToken() === startedWith;
}

/**
 * What the session store asks of the stores that hold a user's data. Registered at start, so the
 * stores do not import each other.
 */
export type UserDataHooks = {
  /** Empties each store of the user who signed out (quotes, watchlist); one list entry per store. */
  clearUserData: (() => void)[];
  /** What account deletion forgets beyond sign-out (the reading marks, stored and in memory). */
  clearDeletedAccountData: (() => void)[];
  /** After a sign-in or restore: an empty local list takes the server's, an empty server list the local one. */
  reconcileWatchlist: (serverSymbols: string[]) => Promise<void>;
};

let userData: UserDataHooks = {
  clearUserData: [],
  clearDeletedAccountData: [],
  reconcileWatchlist: async () => undefined,
};

export function setUserDataHooks(hooks: UserDataHooks): void {
  userData = hooks;
}

function resetUserScopedStores(): void {
  runDetached(() => storage.remove(StorageKeys.ALERTS));
  for (const clear of userData.clearUserData) runDetached(clear);
}

// Push registration, preferences and watchlist reconciliation; results of a session that has
// since ended are dropped, so nothing of the previous user comes back.
async function registerPushAfterLogin(): Promise<void> {
  const token = getAuthToken() ?? undefined;
  const stillCurrent = sessionGuard();
  try {
    await registerPushDevice({ token, stillCurrent });
    if (!stillCurrent()) return;
    const { watch_symbols: serverSymbols } = await pushApi.getPreferences();
    if (!stillCurrent()) return;
    await userData.reconcileWatchlist(serverSymbols);
  } catch {
    // Background work; the user never sees its failures.
  }
}

export const useAuthStore = create<AuthState>()((set, get) => {
  async function completeLogin(response: LoginResponse, method: LoginMethod): Promise<boolean> {
    if (response.success !== true || !response.token) return false;
    await setAuthToken(response.token);
    cacheProfile(response.user_data);
    set({ user: response.user_data, isAuthenticated: true });
    void registerPushAfterLogin();
    runDetached(() => setAnalyticsUserId(response.user_data.user_uuid));
    runDetached(() => logEvent('login', { method }));
    return true;
  }

  async function signIn(call: () => Promise<LoginResponse>, method: LoginMethod): Promise<boolean> {
    let response: LoginResponse;
    try {
      response = await call();
    } catch (error) {
      const status = httpStatusOf(error);
      if (status !== undefined && SIGN_IN_REFUSED_STATUSES.has(status)) return false;
      throw error;
    }
    return completeLogin(response, method);
  }

  return {
    user: null,
    isLoading: true,
    isAuthenticated: false,

    login: (credentials) => signIn(() => authApi.login(credentials), 'password'),

    socialLogin: (...[provider, payload]) =>
      provider === 'apple'
        ? signIn(() => authApi.appleLogin(payload), 'apple')
        : signIn(() => authApi.googleLogin(payload), 'google'),

    // Each step runs on its own, so one that fails never keeps the others from running.
    logout: () => {
      runDetached(unregisterPushOnSignOut);
      runDetached(() => wsManager.disconnect());
      runDetached(clearAuthToken);
      runDetached(() => storage.remove(StorageKeys.USER_DATA));
      resetUserScopedStores();
      runDetached(() => setAnalyticsUserId(null));
      set({ user: null, isAuthenticated: false });
    },

    deleteAccount: async () => {
      const reply = await authApi.deleteAccount();
      if (reply.success !== true) throw new Error('Account deletion failed');
      runDetached(unregisterPushOnSignOut);
      runDetached(() => wsManager.disconnect());
      await clearAuthToken().catch(() => undefined);
      runDetached(() => storage.remove(StorageKeys.USER_DATA));
      resetUserScopedStores();
      // The read marks go from memory too, or the next opened lesson would write them back.
      for (const clear of userData.clearDeletedAccountData) runDetached(clear);
      runDetached(() => storage.remove(StorageKeys.DISCLAIMER_ACCEPTED));
      set({ user: null, isAuthenticated: false });
    },

    restoreSession: async () => {
      try {
        const token = await loadAuthToken();
        const cachedText = storage.getString(StorageKeys.USER_DATA);
        if (token && cachedText !== undefined) {
          const profile = readCachedProfile(cachedText);
          set({ user: profile, isAuthenticated: true, isLoading: false });
          runDetached(() => setAnalyticsUserId(profile ? profile.user_uuid : null));
          void registerPushAfterLogin();
          await get().refreshProfile();
          return;
        }
        // A token without a cached profile is no session: stop sending it, but leave the secure
        // entry for a later sign-in to replace or a sign-out to clear.
        if (token) forgetAuthTokenInMemory();
        set({ isLoading: false });
      } catch {
        set({ isLoading: false });
      }
    },

    refreshProfile: async () => {
      if (!get().isAuthenticated) return;
      const stillCurrent = sessionGuard();
      try {
        const profile = await authApi.getProfile();
        if (!stillCurrent()) return;
        cacheProfile(profile);
        set({ user: profile });
      } catch (error) {
        if (!stillCurrent()) return;
        const status = httpStatusOf(error);
        if (status === 401 || status === 403) {
          get().logout();
          return;
        }
        if (get().user === null) {
          runDetached(() => logEvent('profile_refresh_failed', { status: status ?? 0 }));
        }
      }
    },

    updateProfile: async (changes) => {
      const sentFor = get().user?.user_uuid;
      const reply = await authApi.updateProfile(changes);
      if (reply.success !== true) throw new Error('Update profile failed');
      const held = get().user;
      if (held === null) return;
      // One account's fields never go over the profile of an account signed in meanwhile.
      if (sentFor !== undefined && held.user_uuid !== sentFor) return;
      // Only the fields that were sent; absent ones never reach the server.
      const sent = Object.fromEntries(
        Object.entries(changes).filter(([, value]) => value !== undefined),
      );
      const updated: UserProfile = { ...held, ...sent };
      cacheProfile(updated);
      set({ user: updated });
    },

    replaceToken: (token) => setAuthToken(token),
  };
});
