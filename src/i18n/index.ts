export {
  getString,
  getStringOf,
  isTextKey,
  setCurrentLanguage,
  loadLanguageTable,
  getCurrentLanguage,
  TranslationCatalog,
} from './TranslationCatalog';
export { fillText } from './fillText';
export { LANGUAGE_CODES, isLanguageCode, type LanguageCode } from '@/model';
export type { TextKey, TranslationTable } from './TranslationTable';
export { TRANSLATION_TABLES } from './tables';
