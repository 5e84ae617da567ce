import type { LanguageCode } from '@/model';
import type { TranslationTable } from '../TranslationTable';

export type TableLoader = () => Promise<TranslationTable>;

// The other languages' tables, each a chunk of its own fetched the first time its language is set,
// so the start of the app carries English only. One line per language, written as
//   km: () => import('./km').then((table) => table.km),
// A language with no line here is drawn in English.
export const TABLE_LOADERS: Partial<Record<Exclude<LanguageCode, 'en'>, TableLoader>> = {};
