import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { startForegroundRefresh, type AppStateSource } from './foregroundRefresh';

const nativeAppState: AppStateSource = {
  current: () => AppState.currentState,
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

/**
 * Calls `reload` every `intervalMs` while the screen has focus and the application is active, and
 * on each return to the foreground while it has focus. Gaining focus alone reloads nothing; the
 * latest `reload` is the one called.
 */
export function useFocusedRefresh(reload: () => void, intervalMs: number): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useFocusEffect(
    useCallback(() => startForegroundRefresh(() => latest.current(), nativeAppState, intervalMs), [intervalMs]),
  );
}
