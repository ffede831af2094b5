export { deviceLanguage, i18n, initialLanguage, isSupportedLanguage, SUPPORTED } from './i18n';
export type { Language } from './i18n';
