import type { AiCard } from '@/screens/ai/aiCards';
import type { AiErrorKey, AiQuota } from '@/screens/ai/aiClient';

import { resetTimeLabel } from './easternTime';

export type ChatRating = 1 | -1;

export interface ChatMessage {
  id: string;
  role: 'user' | 'ai';
  text: string;
  cards: AiCard[];
  status: 'streaming' | 'done' | 'error';
  tool?: string;
  errorKey?: AiErrorKey;
  messageId?: unknown;
  dataDate?: string;
  feedback?: ChatRating;
}

let idCounter = 0;

export function newMessageId(now: number = Date.now()): string {
  const id = `m${now}-${idCounter}`;
  idCounter += 1;
  return id;
}

/** The list with one message changed; the same list when the message is gone or unchanged. */
export function updateMessage(
  messages: readonly ChatMessage[],
  id: string,
  change: (message: ChatMessage) => ChatMessage,
): ChatMessage[] {
  const index = messages.findIndex((message) => message.id === id);
  if (index === -1) return messages as ChatMessage[];
  const changed = change(messages[index]);
  if (changed === messages[index]) return messages as ChatMessage[];
  const next = messages.slice();
  next[index] = changed;
  return next;
}

/** Drops the optional members whose value is undefined, so "absent" stays absent. */
export function withFields(message: ChatMessage, fields: Partial<ChatMessage>): ChatMessage {
  const next: ChatMessage = { ...message, ...fields };
  for (const key of Object.keys(fields) as (keyof ChatMessage)[]) {
    if (next[key] === undefined) delete next[key];
  }
  return next;
}

/** The held quota with the fields the server sent laid over it. */
export function mergeQuota(held: AiQuota | null, sent: AiQuota): AiQuota {
  return { ...(held ?? {}), ...sent };
}

/** Exhausted only on known figures: a limit and a remaining count of at most 0. */
export function isQuotaExhausted(quota: AiQuota | null): boolean {
  return quota !== null && typeof quota.limit === 'number' && typeof quota.remaining === 'number' && quota.remaining <= 0;
}

export type QuotaLine =
  | { key: 'ai.quotaUnlimited'; params: { used: number } }
  | { key: 'ai.quota'; params: { remaining: number; limit: number; time: string } };

/** What the quota line says; null while the figures it needs are unknown. */
export function quotaLine(quota: AiQuota | null, now: number = Date.now()): QuotaLine | null {
  if (quota === null) return null;
  if (quota.limit === null) return { key: 'ai.quotaUnlimited', params: { used: quota.used ?? 0 } };
  if (typeof quota.limit !== 'number' || typeof quota.remaining !== 'number') return null;
  return { key: 'ai.quota', params: { remaining: quota.remaining, limit: quota.limit, time: resetTimeLabel(now) } };
}
