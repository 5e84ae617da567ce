import type { FailMode } from './failRules';

// Bodies the test control surface accepts; the browser tests' wrapper sends these same types.
export interface SeedUserFields {
  email: string;
  password: string;
  firstname?: string;
  lastname?: string;
  language_code?: string;
  countryCode?: string;
  doSurvey?: boolean;
}

// An account of the stand-in Facebook or Apple service.
export interface ProviderAccountFields {
  provider: 'facebook' | 'apple';
  email: string;
  name: string;
  password: string;
}

// A planned failure as asked for; the defaults are filled in when it is added.
export interface FailRuleFields {
  path: string;
  method?: string;
  mode: FailMode;
  // Only requests whose query string holds these values, e.g. `{ place_id: 'place-golden-2' }`.
  query?: Record<string, string>;
  delayMs?: number;
  times?: number;
}

// A notification for one user, in one or more languages.
export interface NotificationFields {
  userId: number | string;
  translations: { language_code: string; heading: string; content: string }[];
}
