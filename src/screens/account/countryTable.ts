// The country table: English names by ISO 3166-1 alpha-2 code. Loaded on first use, so its data
// stays out of the app's start.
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

let loading: Promise<CountryTable> | undefined;

export function loadCountryTable(): Promise<CountryTable> {
  loading ??= Promise.all([import('i18n-iso-countries'), import('i18n-iso-countries/langs/en.json')]).then(
    ([library, english]) => {
      library.registerLocale(english);
      const names = library.getNames('en', { select: 'official' });
      const countries = Object.entries(names)
        .map(([code, name]) => ({ code, name }))
        .sort((a, b) => a.name.localeCompare(b.name, 'en'));
      return {
        nameOf: (code) => (code ? names[code.toUpperCase()] : undefined),
        countries,
      };
    },
  );
  return loading;
}

const REGIONAL_A = 0x1f1e6;

// A flag is drawn by the phone's emoji font from the code's two regional-indicator letters.
export function flagEmoji(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65),
  );
}

// Names that start with the search text first, then those that hold it anywhere.
export function searchCountries(countries: readonly Country[], text: string): Country[] {
  const wanted = text.trim().toLocaleLowerCase('en');
  if (!wanted) return [...countries];
  const starts: Country[] = [];
  const holds: Country[] = [];
  for (const country of countries) {
    const name = country.name.toLocaleLowerCase('en');
    if (name.startsWith(wanted) || country.code.toLowerCase() === wanted) starts.push(country);
    else if (name.includes(wanted)) holds.push(country);
  }
  return [...starts, ...holds];
}
