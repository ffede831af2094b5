// What a tapped push notification opens. The API server fills the notification's data object;
// these functions are the one place that reads it.

import { normalizeSymbol } from '@/services/symbols';

export const PUSH_TYPES = [
  'unusual_activity',
  'dark_pool',
  'price_alert',
  'manual',
  'flow_digest',
  'watchlist_news',
  'hot_answer',
] as const;

export type PushType = (typeof PUSH_TYPES)[number];

/** The checked notification data; absent fields are not present at all. */
export interface PushPayload {
  type: PushType;
  symbol?: string;
  slug?: string;
  pushId?: number;
}

export type FlowFocusTab = 'topAlerts' | 'darkPool';

export type PushDeepLink =
  | { screen: 'Home' }
  | { screen: 'Flow'; focusTab: FlowFocusTab; focusSymbol?: string }
  | { screen: 'AiAnswer'; slug: string }
  | { screen: 'Watchlist' }
  | { screen: 'StockDetail'; symbol: string };

export type PushTapDecision = 'wait' | 'drop' | 'navigate' | 'startGuest';

export interface PushTapContext {
  isLoading: boolean;
  isAuthenticated: boolean;
  isGuestBrowsing: boolean;
  navReady: boolean;
}

export interface FlowFocusParams {
  focusTab?: unknown;
  focusSymbol?: unknown;
}

export interface FlowFocus {
  tab?: FlowFocusTab;
  filterSymbol?: string;
}

// Public AI answer slugs: letters, an 8-digit date, a sequence number.
const ANSWER_SLUG = /^[a-z]+-\d{8}-\d+$/;

function isPushType(value: unknown): value is PushType {
  return typeof value === 'string' && (PUSH_TYPES as readonly string[]).includes(value);
}

function toPushId(value: unknown): number | undefined {
  let id: number | undefined;
  if (typeof value === 'number') id = value;
  else if (typeof value === 'string') id = Number(value);
  return id !== undefined && Number.isInteger(id) && id > 0 ? id : undefined;
}

function readPayload(data: unknown): PushPayload | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const fields = data as Record<string, unknown>;
  const type = fields.type;
  if (!isPushType(type)) return null;

  const payload: PushPayload = { type };
  const symbol = normalizeSymbol(fields.symbol);
  if (symbol !== undefined) payload.symbol = symbol;
  const slug = fields.slug;
  if (typeof slug === 'string' && ANSWER_SLUG.test(slug)) payload.slug = slug;
  const pushId = toPushId(fields.push_id);
  if (pushId !== undefined) payload.pushId = pushId;
  return payload;
}

/** The checked payload, or null when the data is not one; never throws. */
export function parsePushPayload(data: unknown): PushPayload | null {
  try {
    return readPayload(data);
  } catch {
    // a hostile object (throwing getter, revoked proxy) is just not a payload
    return null;
  }
}

export function resolvePushDeepLink(payload: PushPayload | null): PushDeepLink | null {
  if (!payload) return null;
  const { type, symbol, slug } = payload;
  if (type === 'flow_digest') return { screen: 'Flow', focusTab: 'topAlerts' };
  if (type === 'hot_answer') return slug ? { screen: 'AiAnswer', slug } : null;
  if (type === 'watchlist_news') return { screen: 'Watchlist' };
  if (!symbol) return type === 'manual' ? { screen: 'Home' } : null;
  if (type === 'unusual_activity') return { screen: 'Flow', focusTab: 'topAlerts', focusSymbol: symbol };
  if (type === 'dark_pool') return { screen: 'Flow', focusTab: 'darkPool', focusSymbol: symbol };
  return { screen: 'StockDetail', symbol };
}

export function decidePushTap(link: PushDeepLink | null, context: PushTapContext): PushTapDecision {
  if (context.isLoading) return 'wait';
  if (!link || (link.screen === 'Watchlist' && !context.isAuthenticated)) return 'drop';
  if (context.isAuthenticated || context.isGuestBrowsing) return context.navReady ? 'navigate' : 'wait';
  return 'startGuest';
}

/** Null when neither parameter is given; otherwise the list and symbol filter to apply once. */
export function resolveFlowFocus(params: FlowFocusParams | null | undefined): FlowFocus | null {
  const focusTab = params?.focusTab;
  const focusSymbol = params?.focusSymbol;
  if ((focusTab == null || focusTab === '') && (focusSymbol == null || focusSymbol === '')) return null;
  const focus: FlowFocus = {};
  if (focusTab === 'topAlerts' || focusTab === 'darkPool') focus.tab = focusTab;
  const filterSymbol = normalizeSymbol(focusSymbol);
  if (filterSymbol !== undefined) focus.filterSymbol = filterSymbol;
  return focus;
}
