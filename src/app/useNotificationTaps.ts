import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { logEvent } from '@/analytics';
import { storage, StorageKeys } from '@/persistence/storage';
import { reportPushOpened } from '@/services/launch';
import { pushService } from '@/services/push/pushService';
import { runDetached } from '@/services/runDetached';
import { useSessionStore } from '@/stores/sessionStore';

import type { RootStackParamList } from './navigationTypes';
import { isRepeatTap, nextTapStep, readTap, type PendingTap, type TapNavigation } from './notificationTaps';

type RootNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

export interface NotificationTapState {
  navigationRef: RootNavigationRef;
  /** The container has reported that it is ready. */
  navReady: boolean;
  isLoading: boolean;
  isAuthenticated: boolean;
  isGuestBrowsing: boolean;
}

/** Takes one tap: repeats and invalid payloads give null; the tap id survives restarts. */
export function takeTap(response: unknown): PendingTap | null {
  try {
    const tap = readTap(response);
    if (!tap || isRepeatTap(tap, storage.getString(StorageKeys.LAST_PUSH_TAP))) return null;
    if (tap.id !== '') storage.set(StorageKeys.LAST_PUSH_TAP, tap.id);
    logEvent('push_opened', { notification_type: tap.parsed.type });
    return tap;
  } catch {
    return null;
  }
}

function open(navigationRef: RootNavigationRef, navigation: TapNavigation): void {
  switch (navigation.name) {
    case 'Main':
      navigationRef.navigate('Main', navigation.params);
      return;
    case 'Watchlist':
      navigationRef.navigate('Watchlist');
      return;
    case 'AiAnswer':
      navigationRef.navigate('AiAnswer', navigation.params);
      return;
    case 'StockDetail':
      navigationRef.navigate('StockDetail', navigation.params);
  }
}

/** Takes the launch tap and every later one, and opens the latest once the session allows. */
export function useNotificationTaps(state: NotificationTapState): void {
  const { navigationRef, navReady, isLoading, isAuthenticated, isGuestBrowsing } = state;
  const [pending, setPending] = useState<PendingTap | null>(null);
  const navigationTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    let mounted = true;
    // An answer that comes after the navigator went away is left for the next one to take.
    const take = (response: unknown) => {
      if (!mounted) return;
      const tap = takeTap(response);
      if (tap) setPending(tap);
    };
    runDetached(() =>
      pushService.getLastNotificationResponse().then((response) => {
        if (response) take(response);
      }),
    );
    let subscription: { remove(): void } | undefined;
    runDetached(() => {
      subscription = pushService.addNotificationResponseListener(take);
    });
    const timers = navigationTimers.current;
    return () => {
      mounted = false;
      runDetached(() => subscription?.remove());
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    if (!pending) return;
    const step = nextTapStep(pending, {
      isLoading,
      isAuthenticated,
      isGuestBrowsing,
      navReady: navReady && navigationRef.isReady(),
    });
    if (step.kind === 'wait') return;
    if (step.kind === 'startGuest') {
      // The guest flag is set at once; the next drawing shows the guest stack and opens the tap.
      runDetached(() => useSessionStore.getState().startGuestBrowsing());
      return;
    }
    setPending(null);
    if (step.kind === 'clear') return;

    const { pushId, symbol, type } = pending.parsed;
    runDetached(() => reportPushOpened(pushId, isAuthenticated));
    if (symbol !== undefined) runDetached(() => logEvent('alert_tapped', { notification_type: type, symbol }));
    // After this drawing's own work: the stack switch and the history reset come first.
    const timers = navigationTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      runDetached(() => open(navigationRef, step.navigation));
    }, 0);
    timers.add(timer);
  }, [pending, isLoading, isAuthenticated, isGuestBrowsing, navReady, navigationRef]);
}
