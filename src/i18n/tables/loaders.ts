import type { LanguageCode } from '@/model';
import type { TranslationTable } from '../TranslationTable';

export type TableLoader = () => Promise<TranslationTable>;

// The other languages' tables, each a chunk of its own fetched the first time its language is set,
// so the start of the app carries English only. A language with no line here is drawn in English.
export const TABLE_LOADERS: Partial<Record<Exclude<LanguageCode, 'en'>, TableLoader>> = {
  my: () => import('./my').then((table) => table.my),
  km: () => import('./km').then((table) => table.km),
  za: () => import('./za').then((table) => table.za),
  fr: () => import('./fr').then((table) => table.fr),
  ko: () => import('./ko').then((table) => table.ko),
  pl: () => import('./pl').then((table) => table.pl),
  pt: () => import('./pt').then((table) => table.pt),
};
