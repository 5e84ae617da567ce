import { I18n } from 'i18n-js';
import type { LanguageCode } from './LanguageCode';
import { TRANSLATION_TABLES } from './tables';

// i18n-js gives the fallback rule as it stands: the current language's table, then English.
// It starts in English; the language screen and the session gate change it.
export const TranslationCatalog = new I18n(TRANSLATION_TABLES, {
  defaultLocale: 'en',
  locale: 'en',
  enableFallback: true,
  // A key that no table holds reads as its own words ("error" -> "error").
  missingBehavior: 'guess',
});

// Looks a key up in the current language, else in English; always gives a text.
export function getString(key: string): string {
  const text = TranslationCatalog.t(key);
  // A group's name ("lessons") is no text: it reads like a missing key.
  return typeof text === 'string' ? text : String(TranslationCatalog.missingTranslation.get(key, {}));
}

export function setCurrentLanguage(language: LanguageCode | string): void {
  TranslationCatalog.locale = language;
}

export function getCurrentLanguage(): string {
  return TranslationCatalog.locale;
}
