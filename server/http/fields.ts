import { getCodes } from 'country-list';

// The one rule for each kind of code or address that the back end stores, used by every route that
// takes one, so a refusal names the field the same way everywhere (see schemas.ts).

// The interface languages ("za" is Burmese written in the Zawgyi encoding).
export const LANGUAGES = ['en', 'my', 'km', 'za', 'fr', 'ko', 'pl', 'pt'] as const;
export type LanguageCode = (typeof LANGUAGES)[number];

// ISO 3166-1 alpha-2: the codes assigned to countries and territories, in capitals.
export const COUNTRIES: readonly string[] = getCodes().sort();

export const languageCode = { type: 'string', enum: LANGUAGES } as const;
export const countryCode = { type: 'string', enum: COUNTRIES } as const;
// Sign-ins and sign-ups may come before a choice was made: null or empty then, and nothing is stored.
export const optionalLanguageCode = { type: ['string', 'null'], enum: [...LANGUAGES, '', null] } as const;
export const optionalCountryCode = { type: ['string', 'null'], enum: [...COUNTRIES, '', null] } as const;

// The app's rule: a local part of dot-joined runs without brackets, backslash, comma, semicolon,
// colon, blank, "@" or quote, or any quoted text; then "@" and a domain of labels each followed by
// a dot and two letters or more, or four digit groups in brackets. Spaces around are trimmed.
const LOCAL_RUN = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const EMAIL =
  `^\\s*(${LOCAL_RUN}(\\.${LOCAL_RUN})*|".+")` +
  '@(\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|([a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})\\s*$';
export const email = { type: 'string', minLength: 3, maxLength: 320, pattern: EMAIL } as const;
// A sign-in or sign-up names the account by its e-mail address, or by the digits of its mobile
// number (the app sends 10 to 12 of them).
export const emailOrMobile = {
  type: 'string',
  minLength: 3,
  maxLength: 320,
  anyOf: [{ pattern: EMAIL }, { pattern: '^[0-9]{10,12}$' }],
} as const;
export const optionalEmail = { type: ['string', 'null'], maxLength: 320, pattern: EMAIL } as const;
// The address feedback is signed with: the account's e-mail address, or a mobile account's digits,
// which that account keeps in its e-mail field; null when sent anonymously.
export const optionalEmailOrMobile = {
  anyOf: [{ type: 'null' }, emailOrMobile],
} as const;

// Money: never negative, below a trillion, at most two decimals when written as text.
export const amount = {
  anyOf: [
    { type: 'number', minimum: 0, exclusiveMaximum: 1e12 },
    { type: 'string', pattern: '^[0-9]{1,12}(\\.[0-9]{1,2})?$' },
  ],
} as const;

// A date in whole seconds since 1970, up to the start of 2200.
export const LATEST_DATE_SECONDS = Date.UTC(2200, 0, 1) / 1000;
export const dateSeconds = { type: 'integer', minimum: 0, maximum: LATEST_DATE_SECONDS } as const;
