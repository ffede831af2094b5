export { deviceLanguage, i18n, initialLanguage, isSupportedLanguage, SUPPORTED } from './i18n';
export type { Language } from './i18n';
export { isZhLang, joinNames, pickLabel, THEME_EN_BY_SLUG, themeEnOf } from './labels';
