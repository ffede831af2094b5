/** The avatar's letter: the user name's first visible character, upper-cased, else "?". */
export function avatarLetter(username: string | null | undefined): string {
  const first = Array.from((username ?? '').trim())[0];
  return first === undefined ? '?' : first.toUpperCase();
}

export const LANGUAGE_SEGMENTS = [
  // Each language names itself, whatever the interface language is.
  { key: 'en', label: 'English' },
  { key: 'zh', label: '中文' },
  { key: 'ko', label: '한국어' },
] as const;

export const THEME_SEGMENTS = [
  { key: 'dark', labelKey: 'settings.dark' },
  { key: 'light', labelKey: 'settings.light' },
  { key: 'system', labelKey: 'settings.system' },
] as const;
