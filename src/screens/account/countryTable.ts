// The country table: names by ISO 3166-1 alpha-2 code, in the user's language where the table has
// that language, else in English. Each language's names are loaded on first use, so their data stays
// out of the app's start.
export interface Country {
  code: string;
  name: string;
}

export interface CountryTable {
  /** The name of a code the table knows, else undefined. */
  nameOf(code: string | null | undefined): string | undefined;
  /** Every country, by name. */
  countries: readonly Country[];
}

type Locale = Parameters<(typeof import('i18n-iso-countries'))['registerLocale']>[0];

// The interface languages the table names countries in; Burmese (either encoding) it does not.
const LOCALES: Record<string, () => Promise<Locale>> = {
  fr: () => import('i18n-iso-countries/langs/fr.json'),
  km: () => import('i18n-iso-countries/langs/km.json'),
  ko: () => import('i18n-iso-countries/langs/ko.json'),
  pl: () => import('i18n-iso-countries/langs/pl.json'),
  pt: () => import('i18n-iso-countries/langs/pt.json'),
};

const loading = new Map<string, Promise<CountryTable>>();
const loaded = new Map<string, CountryTable>();

const tableLanguage = (language: string | null | undefined) =>
  language && LOCALES[language] ? language : 'en';

/** The table in `language`; a language the table lacks, or a failed load of it, gives English. */
export function loadCountryTable(language: string | null | undefined = 'en'): Promise<CountryTable> {
  const wanted = tableLanguage(language);
  let table = loading.get(wanted);
  if (!table) {
    table = buildTable(wanted);
    table.then(
      (built) => loaded.set(wanted, built),
      // A load that failed is tried again the next time.
      () => loading.delete(wanted),
    );
    loading.set(wanted, table);
  }
  return table;
}

/** The table in `language` when it has loaded already, for a first frame drawn with it. */
export const loadedCountryTable = (language: string | null | undefined = 'en'): CountryTable | null =>
  loaded.get(tableLanguage(language)) ?? null;

async function buildTable(language: string): Promise<CountryTable> {
  const [library, english] = await Promise.all([
    import('i18n-iso-countries'),
    import('i18n-iso-countries/langs/en.json'),
  ]);
  library.registerLocale(english);
  if (language !== 'en') library.registerLocale(await LOCALES[language]());
  const own = library.getNames(language, { select: 'official' });
  // A code the language's list leaves out keeps its English name.
  const names = { ...library.getNames('en', { select: 'official' }), ...own };
  const countries = Object.entries(names)
    .map(([code, name]) => ({ code, name }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
  return {
    nameOf: (code) => (code ? names[code.toUpperCase()] : undefined),
    countries,
  };
}

const REGIONAL_A = 0x1f1e6;

// A flag is drawn by the phone's emoji font from the code's two regional-indicator letters.
export function flagEmoji(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65),
  );
}

// Names that start with the search text first, then those that hold it anywhere; the names are
// compared as written in the table's language, without regard to case or accents ("etats" finds
// "États-Unis").
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export function searchCountries(countries: readonly Country[], text: string): Country[] {
  const wanted = folded(text.trim());
  if (!wanted) return [...countries];
  const starts: Country[] = [];
  const holds: Country[] = [];
  for (const country of countries) {
    const name = folded(country.name);
    if (name.startsWith(wanted) || country.code.toLowerCase() === wanted) starts.push(country);
    else if (name.includes(wanted)) holds.push(country);
  }
  return [...starts, ...holds];
}
