/*
 * Checks the sign-up rules as pure functions, with tables of inputs and expected text keys. A
 * valid set of fields is built first and each case overrides what it is about, so a returned key
 * can be traced to that change. The second argument of `signUpError` picks the mobile or the
 * e-mail rule for the same `email` field. The last table covers the values a form starts from.
 */
import { formDefaults, signUpError, type SignUpFields } from './signUpRules';

/**
 * Overrides are spread last, so they replace the valid values; the empty gender and date already
 * pass.
 */
const filled = (fields: Partial<SignUpFields> = {}): SignUpFields => ({
  firstname: 'Amara',
  lastname: 'Win',
  email: 'amara.win@example.org',
  password: 'Long-enough-1',
  gender: '',
  dob: '',
  terms: true,
  ...fields,
});

describe('the sign-up rules', () => {
  it.each([
    ['555-123-4567', null],
    ['(555) 123 4567', null],
    ['555.123.45678', null],
    ['5551234567', null],
    ['+1 555 123 4567', 'err_mobile'],
    ['555-123-456', 'err_mobile'],
    ['555-123-4567x', 'err_mobile'],
  ])('mobile %s: %s', (email, expected) => {
    expect(signUpError(filled({ email }), true)).toBe(expected);
  });

  // The quoted local part may hold a blank, the bare one may not; the last domain label needs two
  // letters, so `example.c` fails.
  it.each([
    ['Amara.Win@Example.ORG', null],
    ['"a b"@example.org', null],
    ['a@[10.0.0.1]', null],
    ['a.b-c+d@mail.example.org', null],
    ['a@b', 'err_email'],
    ['a..b@example.org', 'err_email'],
    ['a@example.c', 'err_email'],
    ['a@@example.org', 'err_email'],
    ['a b@example.org', 'err_email'],
  ])('e-mail %s: %s', (email, expected) => {
    expect(signUpError(filled({ email }), false)).toBe(expected);
  });

  // Texts built to make a backtracking pattern take exponential or quadratic time.
  it.each([
    ['a'.repeat(50_000)],
    [`a@${'a.'.repeat(24_999)}1`],
    [`"${'"@'.repeat(25_000)}`],
    [`${'a.'.repeat(25_000)}@`],
    [`a@${'a-'.repeat(25_000)}`],
  ])('refuses a 50,000-character failing text at once (%#)', (email) => {
    // Both modes read the same field, so the long text goes through each pattern and must come
    // back with that mode's key.
    expect(signUpError(filled({ email }), false)).toBe('err_email');
    expect(signUpError(filled({ email }), true)).toBe('err_mobile');
  });

  // An empty gender differs from `'0'`: only `'0'` with an empty date is refused, and
  // `'0000-00-00'` counts as a date because it is not empty.
  it.each([
    ['Android, gender untouched, no date', { gender: '', dob: '' }, null],
    ['gender back to the placeholder, no date', { gender: '0', dob: '' }, 'err_values'],
    ['the placeholder with a date', { gender: '0', dob: '1990-04-02' }, null],
    ['iOS defaults', { gender: '0', dob: '0000-00-00' }, null],
    ['no first name', { firstname: '' }, 'err_values'],
    ['no password', { password: '' }, 'err_values'],
    ['terms unticked', { terms: false }, 'err_tos'],
    ['terms unticked and a bad address: the address first', { terms: false, email: 'a@b' }, 'err_email'],
  ] as const)('%s: %s', (_name, fields, expected) => {
    expect(signUpError(filled(fields), false)).toBe(expected);
  });

  // The last row has no `email` key, so spreading the result over the fields leaves the contact's
  // address in place.
  it.each([
    [false, false, { email: '' }],
    [false, true, { email: '' }],
    [true, false, { gender: '0', dob: '0000-00-00', email: '' }],
    [true, true, { gender: '0', dob: '0000-00-00' }],
  ])('defaults on iOS %s, CRM sign-up %s: %j', (isIos, crm, expected) => {
    expect(formDefaults(isIos, crm)).toEqual(expected);
  });
});
