import type { LanguageCode } from '@/model';
import { TRANSLATION_TABLES } from './tables';
import { TABLE_LOADERS } from './tables/loaders';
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

// English from start; another language's table once it has been fetched.
const tables: Record<string, Node> = { ...(TRANSLATION_TABLES as Record<string, Node>) };
const fetching = new Map<string, Promise<boolean>>();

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

// True at once when there is nothing to fetch: the table is in, or the language has none of its own
// (its texts are then drawn in English). A table that fails to come is logged and asked for again
// the next time.
function fetchTable(language: string): Promise<boolean> | true {
  const load = TABLE_LOADERS[language as keyof typeof TABLE_LOADERS];
  if (tables[language] !== undefined || !load) return true;
  let pending = fetching.get(language);
  if (!pending) {
    pending = load()
      .then(
        (table) => {
          tables[language] = table as Node;
          return true;
        },
        (error: unknown) => {
          console.log(`the texts of "${language}" did not load:`, error);
          return false;
        },
      )
      .finally(() => fetching.delete(language));
    fetching.set(language, pending);
  }
  return pending;
}

/** Fetches a language's table, if it has one, without changing the current language. */
export function loadLanguageTable(language: string): Promise<boolean> {
  return Promise.resolve(fetchTable(language));
}

let lastRequest = 0;

/**
 * Makes a language current once its table is in: at once when it already is, else when it has
 * come, unless another language was set meanwhile. Resolves to whether this language is now the
 * current one; when its table fails to load the current language stays as it was.
 */
export function setCurrentLanguage(language: LanguageCode | string): Promise<boolean> {
  const request = ++lastRequest;
  const fetched = fetchTable(language);
  if (fetched === true) {
    TranslationCatalog.locale = language;
    return Promise.resolve(true);
  }
  return fetched.then((loaded) => {
    const current = loaded && request === lastRequest;
    if (current) TranslationCatalog.locale = language;
    return current;
  });
}

export function getCurrentLanguage(): string {
  return TranslationCatalog.locale;
}
