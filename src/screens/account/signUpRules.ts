import type { TextKey } from '@/i18n';

import { PHONE_PATTERN } from './phonePattern';

// A local part of dot-joined runs (no brackets, backslash, comma, semicolon, colon, blank, "@" or
// quote) or any quoted text; a domain of labels each followed by a dot, then two letters or more, or
// four digit groups in brackets. Every repetition is split by a character it cannot hold, so a long
// failing text is refused in one pass rather than by backtracking.
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export interface SignUpFields {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  gender: string;
  dob: string;
  terms: boolean;
}

// The first rule the fields break, or null when the sign-up may go.
export function signUpError(fields: SignUpFields, loginMobile: boolean): TextKey | null {
  const { firstname, lastname, email, password, gender, dob, terms } = fields;
  // A gender and a birth date are optional; only a gender set back to its placeholder without a
  // date is refused.
  if (!firstname || !lastname || !email || !password || (gender === '0' && !dob)) return 'err_values';
  const address = email.toLowerCase();
  if (loginMobile ? !PHONE_PATTERN.test(address) : !EMAIL_PATTERN.test(address))
    return loginMobile ? 'err_mobile' : 'err_email';
  if (!terms) return 'err_tos';
  return null;
}

export interface FormDefaults {
  gender?: string;
  dob?: string;
  email?: string;
}

// Run on mount and after each chip: iOS has no gender or date row, so it sends fixed values; the
// address is cleared, but for a CRM sign-up on iOS, whose address came from the contact.
export function formDefaults(isIos: boolean, isSalesforceSignUp: boolean): FormDefaults {
  if (!isIos) return { email: '' };
  return { gender: '0', dob: '0000-00-00', ...(isSalesforceSignUp ? {} : { email: '' }) };
}
