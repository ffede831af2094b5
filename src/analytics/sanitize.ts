export type AnalyticsParams = Record<string, unknown>;

const PERSONAL_KEY = /email|phone|password|passwd|token|jwt|secret|wechat|address|account|username|name/i;
const EMAIL_LIKE = /\S@\S/;
const MAX_TEXT_LENGTH = 100;

export function isEmailLike(text: string): boolean {
  return EMAIL_LIKE.test(text);
}

function truncate(text: string): string {
  if (text.length <= MAX_TEXT_LENGTH) return text;
  // Cut by code points so an emoji or other astral character is never split in half.
  const codePoints = Array.from(text);
  return codePoints.length <= MAX_TEXT_LENGTH ? text : codePoints.slice(0, MAX_TEXT_LENGTH).join('');
}

/** Drops parameters that may carry personal data and shortens long texts. */
export function sanitizeParams(params?: AnalyticsParams): AnalyticsParams | undefined {
  if (!params) return undefined;
  const clean: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (PERSONAL_KEY.test(key)) continue;
    if (typeof value === 'string') {
      if (isEmailLike(value)) continue;
      clean[key] = truncate(value);
    } else {
      clean[key] = value;
    }
  }
  return clean;
}
