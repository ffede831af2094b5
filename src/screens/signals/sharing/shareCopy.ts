// The share card's copy (remote configuration first, text tables after, field by field), the plain
// share message, the card's number texts and the localized labels of the server's signal names.

import { price2, pctPlain } from '@/components/formatters';
import type { AppConfig, ShareCardCopy, ShareCardVariant } from '@/content/appConfig';
import type { OptionAlert } from '@/records';

/** The text function of the localization instance, as `useTranslation` gives it. */
export type TextLookup = (key: string, options?: Record<string, unknown>) => string;

export type ShareLanguage = 'zh' | 'ko' | 'en';

/** The copy the card and the message use; every field resolved. */
export interface ShareCopy {
  brand: string;
  headline: string;
  metricLabel: string;
  cta: string;
  disclaimer: string;
  slogan: string;
  website: string;
  features: string[];
}

/** The sharer's invitation: the code, and the link to it when the server gives one. */
export interface ShareInvite {
  code: string;
  url?: string;
}

const COPY_TEXTS = ['brand', 'headline', 'metricLabel', 'cta', 'disclaimer', 'slogan', 'website'] as const;

const hasContent = (value: unknown): value is string => typeof value === 'string' && /\S/.test(value);

export function normalizeShareLang(language: string | undefined): ShareLanguage {
  const code = (language ?? '').toLowerCase();
  if (code.startsWith('zh')) return 'zh';
  if (code.startsWith('ko')) return 'ko';
  return 'en';
}

export function resolveShareCopy(
  variant: ShareCardVariant,
  config: AppConfig | null | undefined,
  language: string | undefined,
  t: TextLookup,
): ShareCopy {
  const remote: ShareCardCopy | undefined = config?.shareCards?.[variant]?.[normalizeShareLang(language)];

  let features: string[];
  if (remote?.features && remote.features.length > 0) {
    features = [...remote.features];
  } else {
    const fromTable: unknown = t(`shareCards.${variant}.features`, { returnObjects: true });
    features = Array.isArray(fromTable) ? fromTable.filter(hasContent) : [];
  }

  const texts = {} as Record<(typeof COPY_TEXTS)[number], string>;
  for (const field of COPY_TEXTS) {
    const configured = remote?.[field];
    texts[field] = hasContent(configured) ? configured : t(`shareCards.${variant}.${field}`);
  }
  return { ...texts, features };
}

/** Brand, headline and call to action, then the invitation; blank lines dropped, kept ones untrimmed. */
export function buildShareMessage(
  copy: ShareCopy,
  invite: ShareInvite | null | undefined,
  labels: { inviteCode: string },
): string {
  const lines = [copy.brand, copy.headline, copy.cta];
  if (invite?.code) lines.push(`${labels.inviteCode} ${invite.code}`);
  if (invite?.url) lines.push(invite.url);
  return lines.filter(hasContent).join('\n');
}

/** The alert's peak gain as a ratio (0.45 = 45 %): from its prices when it can, else as the server gave it. */
export function alertPeakGainRatio(alert: OptionAlert): number | undefined {
  if (alert.alertPrice !== undefined && alert.alertPrice > 0 && alert.high !== undefined) {
    return (alert.high - alert.alertPrice) / alert.alertPrice;
  }
  if (alert.gainPercent !== undefined && Number.isFinite(alert.gainPercent)) return alert.gainPercent / 100;
  return undefined;
}

/** Sub-cent contract prices keep up to 4 decimals; every other price has 2. No currency sign. */
export function formatContractPrice(price: number): string {
  if (price > 0 && price < 0.01) {
    // toFixed rounds the exact value, halves up, which for these positive prices is away from zero.
    return price.toFixed(4).replace(/0+$/, '').replace(/\.$/, '');
  }
  return price2(price);
}

export function isBullish(probability: number): boolean {
  return probability >= 50;
}

/** The server's own text when it has one, else the percentage with 1 decimal. */
export function probDisplay(probability: number, probabilityText?: string): string {
  if (hasContent(probabilityText)) return probabilityText.trim();
  // The same text as formatPercent(probability / 100), without the drift of dividing first.
  return pctPlain(probability, 1);
}

/** The API server's Chinese signal names and the ids of their labels under "optionFlow.signals.". */
export const SIGNAL_NAMES: ReadonlyMap<string, string> = new Map([
  ['强烈异动', 'rapidfire'],
  ['连续跟单', 'repeater'],
  ['机构入场', 'large'],
  ['稳定买入趋势', 'steady'],
  ['高风险短线', 'swift'],
  ['快速入场', 'roulette'],
  ['强势下跌', 'rapidBear'],
  ['持续抛压', 'repeaterBear'],
]);

/** The localized label of a signal name; a name outside the table is shown as it came. */
export function alertLabel(t: TextLookup, signal: string): string {
  const id = SIGNAL_NAMES.get(signal.trim());
  return id ? t(`optionFlow.signals.${id}`) : signal;
}
