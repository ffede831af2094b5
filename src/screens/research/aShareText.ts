// Text rules that the A-share research pages share.

/** The translate function as these pages call it. */
export type Translate = (key: string, params?: Record<string, string | number>) => string;

const EXCHANGE_KEYS: Readonly<Record<string, string>> = {
  SH: 'ashare.exSH',
  SZ: 'ashare.exSZ',
  BJ: 'ashare.exBJ',
};

/** The display name of an A-share exchange code; any other code is shown as it is. */
export function exchangeName(t: Translate, code: string): string {
  const key = EXCHANGE_KEYS[code];
  return key !== undefined ? t(key) : code;
}
