/*
 * Sends the app's push traffic to the API server: device registration, open reports and the user's
 * preferences. Calls go through the shared request function on apiClient, which settles the token
 * and what a 401 does. Preferences read from the server pass through parsePushPreferences, so
 * callers receive a complete object whatever form the body has.
 */
import { apiClient, request } from '@/api/client';
import { NOTIFICATION_APIS } from '@/api/endpoints';
import { isRecord } from '@/records';
import { cleanWatchSymbols } from '@/services/push/watchSymbols';

export type PushPlatform = 'ios' | 'android';

/** The user's push preferences as the API server keeps them. */
export interface PushPreferences {
  unusual_activity: boolean;
  dark_pool: boolean;
  flow_digest: boolean;
  watchlist_only: boolean;
  watchlist_news: boolean;
  hot_answer: boolean;
  watch_symbols: string[];
}

/**
 * Derived from PushPreferences, so a switch added there does not compile until SWITCH_DEFAULTS has
 * a value for it, and the parser then picks it up by itself.
 */
type PushSwitch = Exclude<keyof PushPreferences, 'watch_symbols'>;

const SWITCH_DEFAULTS: Record<PushSwitch, boolean> = {
  unusual_activity: false,
  dark_pool: false,
  flow_digest: true,
  watchlist_only: false,
  watchlist_news: true,
  hot_answer: true,
};

export interface DeviceRegistration {
  token: string;
  platform: PushPlatform;
}

export interface AppOpenReport {
  install_id: string;
  platform: PushPlatform;
  app_version: string;
  push_enabled: boolean;
}

/** Never fails: each member the reply gets wrong takes its default. */
export function parsePushPreferences(reply: unknown): PushPreferences {
  const source = isRecord(reply) ? reply : {};
  // A copy, because the loop below writes to it and the shared defaults must stay as they are.
  const switches = { ...SWITCH_DEFAULTS };
  // Walking the known keys, not the reply's, keeps members the app does not know out of the
  // result.
  for (const key of Object.keys(SWITCH_DEFAULTS) as PushSwitch[]) {
    const value = source[key];
    if (typeof value === 'boolean') switches[key] = value;
  }
  return { ...switches, watch_symbols: cleanWatchSymbols(source.watch_symbols) };
}

export const pushApi = {
  registerToken({ token, platform }: DeviceRegistration): Promise<unknown> {
    return request(apiClient, {
      method: 'POST',
      url: NOTIFICATION_APIS.REGISTER_TOKEN,
      data: { token, platform },
    });
  },

  /** With `sessionToken`, the request carries that ended session's token instead of the current one. */
  unregisterToken({ token }: { token: string }, sessionToken?: string): Promise<unknown> {
    return request(apiClient, {
      method: 'POST',
      url: NOTIFICATION_APIS.UNREGISTER_TOKEN,
      data: { token },
      ...(sessionToken !== undefined ? { bearerToken: sessionToken } : {}),
    });
  },

  // A 401 here leaves the user signed in, since skipAuthLogout keeps the client from ending the
  // session over a background report.
  appOpen(report: AppOpenReport): Promise<unknown> {
    return request(apiClient, {
      method: 'POST',
      url: NOTIFICATION_APIS.APP_OPEN,
      data: report,
      skipAuthLogout: true,
    });
  },

  opened(pushId: number): Promise<unknown> {
    return request(apiClient, {
      method: 'POST',
      url: NOTIFICATION_APIS.OPENED,
      data: { push_id: pushId },
      skipAuthLogout: true,
    });
  },

  // Only the body is forgiven: a failed request skips the parser and rejects to the caller, so an
  // outage is not mistaken for default preferences.
  getPreferences(): Promise<PushPreferences> {
    return request(apiClient, {
      method: 'GET',
      url: NOTIFICATION_APIS.PREFERENCES,
      skipAuthLogout: true,
    }).then(parsePushPreferences);
  },

  // Only the members in `changes` are sent, as given and without cleaning the symbols. The
  // server's reply is dropped, so a caller that wants the stored state must read it again.
  async updatePreferences(changes: Partial<PushPreferences>): Promise<void> {
    await request(apiClient, {
      method: 'PUT',
      url: NOTIFICATION_APIS.PREFERENCES,
      data: changes,
      skipAuthLogout: true,
    });
  },
};
