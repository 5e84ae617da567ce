// The interface languages; each code keys one text table.
export const LANGUAGE_CODES = ['en', 'my', 'km', 'za', 'fr', 'ko', 'pl', 'pt'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
