import { DASH, decimalText } from '@/components/formatters';
import { isRecord } from '@/records/coerce';

export interface AiCardItem {
  label: string;
  /** A number, a text, or missing; anything else is written as text. */
  value?: unknown;
  unit: string;
  signed: boolean;
}

/** A data card as the chat keeps it: every field of the wrong kind already read as empty. */
export interface AiCard {
  title: string;
  as_of: string;
  locked: boolean;
  reason: string;
  items: AiCardItem[];
  href: string;
}

export const MAX_CARD_ITEMS = 8;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function readItem(item: Record<string, unknown>): AiCardItem {
  const read: AiCardItem = { label: text(item.label), unit: text(item.unit), signed: item.signed === true };
  if (item.value !== undefined) read.value = item.value;
  return read;
}

/** Reads a card from the server so that no field of the wrong kind can break its drawing. */
export function readAiCard(value: unknown): AiCard {
  const card = isRecord(value) ? value : {};
  return {
    title: text(card.title),
    as_of: text(card.as_of),
    locked: card.locked === true,
    reason: text(card.reason),
    items: Array.isArray(card.items) ? card.items.filter(isRecord).map(readItem) : [],
    href: text(card.href),
  };
}

function withUnit(valueText: string, unit: string): string {
  return unit === '' ? valueText : `${valueText} ${unit}`;
}

function shortest(fixedText: string): string {
  const trimmed = fixedText.includes('.') ? fixedText.replace(/\.?0+$/, '') : fixedText;
  return trimmed === '-0' ? '0' : trimmed;
}

/** The written value of one figure. */
export function formatCardValue(item: Pick<AiCardItem, 'value' | 'unit' | 'signed'>): string {
  const { value, unit } = item;
  if (value === undefined || value === null || value === '') return DASH;
  if (typeof value !== 'number' || !Number.isFinite(value)) return withUnit(String(value), unit);
  const digits =
    Math.abs(value) >= 100
      ? shortest(decimalText(value, 1, { grouped: true }))
      : shortest(decimalText(value, 2, { rounding: 'halfUp' }));
  const signed = item.signed && value > 0 ? `+${digits}` : digits;
  return unit === '' ? signed : signed + ` ${unit}`.replace(' %', '%');
}

/** 1 for a rise, -1 for a fall, 0 for a figure that takes no colour. */
export function cardValueTone(item: Pick<AiCardItem, 'value' | 'signed'>): -1 | 0 | 1 {
  if (!item.signed || typeof item.value !== 'number' || !Number.isFinite(item.value) || item.value === 0) return 0;
  return item.value > 0 ? 1 : -1;
}
