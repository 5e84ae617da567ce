import type { LanguageCode } from '@/model';
import { TRANSLATION_TABLES } from './tables';

// A lookup of our own rather than a library: the rule is four lines (current language, then
// English, then the key itself), and the usual libraries bring number formatting and plural
// rules that would weigh on the start of the app on a modest phone without being used.
type Node = string | { [name: string]: Node | undefined } | undefined;

function textAt(table: Node, key: string): string | undefined {
  const node = key
    .split('.')
    .reduce<Node>((at, part) => (typeof at === 'object' ? at[part] : undefined), table);
  return typeof node === 'string' ? node : undefined;
}

const tables = TRANSLATION_TABLES as Record<string, Node>;

class Catalog {
  // It starts in English; the language screen and the session gate change it.
  locale: string = 'en';

  // A key found nowhere, or a group's name ("lessons"), reads as the key itself.
  t(key: string): string {
    return textAt(tables[this.locale], key) ?? textAt(tables.en, key) ?? key;
  }
}

export const TranslationCatalog = new Catalog();

// Looks a key up in the current language, else in English; always gives a text.
export function getString(key: string): string {
  return TranslationCatalog.t(key);
}

export function setCurrentLanguage(language: LanguageCode | string): void {
  TranslationCatalog.locale = language;
}

export function getCurrentLanguage(): string {
  return TranslationCatalog.locale;
}
