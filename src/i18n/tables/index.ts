import type { LanguageCode } from '@/model';
import type { TranslationTable } from '../TranslationTable';
import { en } from './en';

// Every table the lookup is configured with; a language without one is drawn in English.
export const TRANSLATION_TABLES: Partial<Record<LanguageCode, TranslationTable>> & { en: typeof en } = { en };
