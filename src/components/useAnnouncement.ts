import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Speaks a message to the screen reader each time it appears or changes. iOS has no live
 * regions, so it is told directly; Android and the web read the live region the caller draws.
 */
export function useAnnouncement(message: string): void {
  useEffect(() => {
    if (Platform.OS === 'ios' && message !== '') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
}
