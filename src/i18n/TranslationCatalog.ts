import type { LanguageCode } from '@/model';
import { TRANSLATION_TABLES } from './tables';
import type { TextKey } from './TranslationTable';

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
export function getString(key: TextKey): string {
  return TranslationCatalog.t(key);
}

/** Whether a text that arrived at run time (a reply's message, say) names a text of the key tree. */
export function isTextKey(key: string): key is TextKey {
  return textAt(tables.en, key) !== undefined;
}

/**
 * The lookup for a key that is only known at run time. It is checked against the tree first: one
 * that names no text of it reads as the lookup's text for a missing key (the key itself).
 */
export function getStringOf(key: string): string {
  return isTextKey(key) ? getString(key) : key;
}

export function setCurrentLanguage(language: LanguageCode | string): void {
  TranslationCatalog.locale = language;
}

export function getCurrentLanguage(): string {
  return TranslationCatalog.locale;
}
