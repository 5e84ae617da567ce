import type { LanguageCode } from '@/model';
import type { TranslationTable } from '../TranslationTable';
import { en } from './en';
import { fr } from './fr';
import { km } from './km';
import { ko } from './ko';
import { my } from './my';
import { pl } from './pl';
import { pt } from './pt';
import { za } from './za';

// Every table the lookup is configured with, one per language.
export const TRANSLATION_TABLES: Record<LanguageCode, TranslationTable> & { en: typeof en } = {
  en,
  my,
  km,
  za,
  fr,
  ko,
  pl,
  pt,
};
