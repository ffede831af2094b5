// Thin bridge to the native Firebase SDK; the web build and the tests use firebase.web.ts instead.
import { getApp, getApps } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';

/** The default app's project id, or null when the build has no Firebase app configured. */
export function defaultAppProjectId(): string | null {
  if (getApps().length === 0) return null;
  return getApp().options.projectId;
}

export function setCollection(enabled: boolean): Promise<void> {
  return setAnalyticsCollectionEnabled(getAnalytics(), enabled);
}

export function sendEvent(name: string, params?: Record<string, unknown>): unknown {
  return logEvent(getAnalytics(), name, params);
}

export function sendScreenView(screenName: string): Promise<void> {
  return logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
}

export function sendUserId(id: string | null): Promise<void> {
  return setUserId(getAnalytics(), id);
}
