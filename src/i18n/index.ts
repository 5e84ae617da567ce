export { getString, setCurrentLanguage, getCurrentLanguage, TranslationCatalog } from './TranslationCatalog';
export { LANGUAGE_CODES, isLanguageCode, type LanguageCode } from '@/model';
export type { TranslationTable } from './TranslationTable';
export { TRANSLATION_TABLES } from './tables';
