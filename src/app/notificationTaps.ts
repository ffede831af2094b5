// What to do with a tapped notification: read it from the platform's response, and once the
// session allows, turn its deep link into one navigation. No state and no effects here.
import {
  decidePushTap,
  parsePushPayload,
  resolvePushDeepLink,
  type PushDeepLink,
  type PushPayload,
  type PushTapContext,
} from '@/services/push/deepLinks';

import type { RootStackParamList } from './navigationTypes';

export interface PendingTap {
  /** The notification's request identifier; "" when it has none. */
  id: string;
  parsed: PushPayload;
}

export type TapNavigation =
  | { name: 'Main'; params?: RootStackParamList['Main'] }
  | { name: 'Watchlist' }
  | { name: 'AiAnswer'; params: RootStackParamList['AiAnswer'] }
  | { name: 'StockDetail'; params: RootStackParamList['StockDetail'] };

export type TapStep =
  | { kind: 'wait' }
  | { kind: 'clear' }
  | { kind: 'startGuest' }
  | { kind: 'navigate'; navigation: TapNavigation };

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** The tap in a notification response, or null when its data is not a valid payload. */
export function readTap(response: unknown): PendingTap | null {
  const request = field(field(response, 'notification'), 'request');
  const parsed = parsePushPayload(field(field(request, 'content'), 'data'));
  if (!parsed) return null;
  const identifier = field(request, 'identifier');
  return { id: typeof identifier === 'string' ? identifier : '', parsed };
}

/** A tap with an identifier equal to the last one taken is the same tap reported again. */
export function isRepeatTap(tap: PendingTap, lastTapId: string | undefined): boolean {
  return tap.id !== '' && tap.id === lastTapId;
}

export function navigationForLink(link: PushDeepLink): TapNavigation {
  switch (link.screen) {
    case 'Home':
      return { name: 'Main' };
    case 'Watchlist':
      return { name: 'Watchlist' };
    case 'AiAnswer':
      return { name: 'AiAnswer', params: { slug: link.slug } };
    case 'StockDetail':
      return { name: 'StockDetail', params: { symbol: link.symbol } };
    case 'Flow': {
      const params = link.focusSymbol === undefined
        ? { focusTab: link.focusTab }
        : { focusTab: link.focusTab, focusSymbol: link.focusSymbol };
      return { name: 'Main', params: { screen: 'Flow', params } };
    }
  }
}

/** The next step for the pending tap in the given session state. */
export function nextTapStep(tap: PendingTap, context: PushTapContext): TapStep {
  const link = resolvePushDeepLink(tap.parsed);
  const decision = decidePushTap(link, context);
  if (decision === 'wait') return { kind: 'wait' };
  if (decision === 'drop' || !link) return { kind: 'clear' };
  if (decision === 'startGuest') return { kind: 'startGuest' };
  return { kind: 'navigate', navigation: navigationForLink(link) };
}
