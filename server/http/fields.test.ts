/*
 * Sends request bodies with one bad value to many routes and checks that the refusal is a 400
 * naming that field, then that valid values are accepted and stored. The body builders give a
 * valid body, and a row replaces the field it is about. The tests share one server and one
 * signed-in member, so what a test stores is seen by those after it; the last test relies on this
 * to show that the refused requests changed nothing.
 */
import { COUNTRIES, LANGUAGES } from './fields';
import { AMARA, call, signIn, testServer, type TestServer } from '../testing/testServer';

/**
 * `fields` is spread last so that a row's value wins. The rest must stay valid, or the refusal
 * could name another field than the one under test.
 */
const signUp = (fields: Record<string, unknown>) => ({
  firstname: 'Nu',
  lastname: 'Lin',
  email: 'nu.lin@example.org',
  password: 'Long-enough-1',
  dob: '',
  gender: '0',
  language: 'en',
  country_code: 'MM',
  referral: null,
  sfContactId: null,
  ...fields,
});
const signInBody = (fields: Record<string, unknown>) => ({
  email: AMARA.email,
  password: AMARA.password,
  language_code: 'en',
  country_code: 'MM',
  ...fields,
});
/**
 * The overrides go inside `goalObj`, which is why the refusals name paths such as `goalObj/cost`.
 * An amount may be a number or decimal text: `999999999999.99` is taken below, while `1e5` as text
 * is refused.
 */
const goal = (fields: Record<string, unknown>) => ({
  goalObj: {
    name: 'Bicycle',
    cost: 300,
    savings: 20,
    goalDate: 1830000000,
    category: 1,
    location: 0,
    frequency: 0,
    notify: true,
    ...fields,
  },
});
/**
 * Has no language or country code, so the rows that use it add both.
 */
const apple = { userID: 'x', name: 'X', email: 'x@example.org', referral: null };

// [route, body, the field the refusal names]
const refused: [string, string, unknown, string][] = [
  ['POST', '/auth/app/create', signUp({ language: 'de' }), 'language'],
  ['POST', '/auth/app/create', signUp({ country_code: 'ZZ' }), 'country_code'],
  ['POST', '/auth/app/create', signUp({ country_code: 'UK' }), 'country_code'],
  ['POST', '/auth/app/create', signUp({ email: 'nu.lin' }), 'email'],
  ['POST', '/auth/app/create', signUp({ email: 'nu@lin' }), 'email'],
  ['POST', '/auth/app/create', signUp({ email: 'a..b@example.org' }), 'email'],
  ['POST', '/auth/app/create', signUp({ email: 'a@example.c' }), 'email'],
  ['POST', '/auth/app/login', signInBody({ language_code: 'english' }), 'language_code'],
  ['POST', '/auth/app/login', signInBody({ country_code: 'mm' }), 'country_code'],
  ['POST', '/auth/app/login', signInBody({ email: 'amara at example.org' }), 'email'],
  ['POST', '/v2/auth/login/apple', { ...apple, language_code: 'xx', country_code: 'MM' }, 'language_code'],
  ['POST', '/v2/auth/login/apple', { ...apple, language_code: 'en', country_code: 'EU' }, 'country_code'],
  [
    'POST',
    '/v2/auth/login/apple',
    { ...apple, email: 'x', language_code: 'en', country_code: null },
    'email',
  ],
  [
    'POST',
    '/v2/auth/login/facebook',
    { accessToken: 'a', userID: '1', language_code: 'en', country_code: 'M1', referral: null },
    'country_code',
  ],
  // The reset takes an e-mail address or a phone number, so any text of a sane length.
  ['POST', '/api/password/reset', { email: 'x'.repeat(321), provider: 'tavelin' }, 'email'],
  ['POST', '/auth/user/sendfeedback', { email: 'anon', feedback: 'Hi' }, 'email'],
  ['POST', '/auth/user/setdetails', { os: 'android', buildNumber: '100', countryCode: 'XX' }, 'countryCode'],
  ['POST', '/auth/user/setuserlanguage', { userID: 1, language_code: 'es' }, 'language_code'],
  ['POST', '/auth/user/setuserlanguage', { userID: 1, language_code: '' }, 'language_code'],
  ['POST', '/auth/user/countryCode', { userID: 1, country_code: 'AA' }, 'country_code'],
  ['POST', '/auth/user/countryCode', { userID: 1, country_code: null }, 'country_code'],
  ['POST', '/v2/auth/user/setusercountry', { ip: '999.1.1.1' }, 'ip'],
  ['POST', '/auth/user/savinggoals', goal({ cost: -1 }), 'goalObj/cost'],
  ['POST', '/auth/user/savinggoals', goal({ cost: 1e12 }), 'goalObj/cost'],
  ['POST', '/auth/user/savinggoals', goal({ savings: '1e5' }), 'goalObj/savings'],
  ['POST', '/auth/user/savinggoals', goal({ savings: '-5.00' }), 'goalObj/savings'],
  ['POST', '/auth/user/savinggoals', goal({ goalDate: -60 }), 'goalObj/goalDate'],
  ['POST', '/auth/user/savinggoals', goal({ goalDate: 1e10 }), 'goalObj/goalDate'],
  ['POST', '/auth/user/savinggoals', goal({ goalDate: 1830000000.5 }), 'goalObj/goalDate'],
  ['POST', '/auth/user/savinggoalsdetail', { goalID: 1, ...goal({ cost: 2e12 }) }, 'goalObj/cost'],
  ['PUT', '/auth/user/savinggoals/1', { savings: 1e13 }, 'savings'],
  ['POST', '/auth/user/setsalary', { salary: -3 }, 'salary'],
];

describe('codes, addresses and amounts are checked one way on every route', () => {
  let server: TestServer;
  let token: string;
  // Runs once for the whole group. The token goes with every refused row, also on routes such as
  // sign-up that need none.
  beforeAll(async () => {
    server = await testServer();
    token = await signIn(server, AMARA);
  });
  afterAll(() => server.close());

  it('knows the eight languages and the assigned country codes only', () => {
    // `toEqual` fixes the order too, and the last test depends on it: the language it stores last
    // is the last one here.
    expect(LANGUAGES).toEqual(['en', 'my', 'km', 'za', 'fr', 'ko', 'pl', 'pt']);
    // The exact count notices a code added or dropped that the samples below would miss.
    expect(COUNTRIES).toHaveLength(249);
    expect(COUNTRIES).toEqual(expect.arrayContaining(['MM', 'KH', 'FR', 'GB', 'KR', 'PL', 'PT', 'AX', 'SS']));
    for (const code of ['UK', 'EU', 'XK', 'ZZ', 'AA']) expect(COUNTRIES).not.toContain(code);
  });

  // The placeholders in the title take the row's values in order: method, path, body as JSON and
  // field.
  it.each(refused)('%s %s refuses %j, naming %s', async (method, path, body, field) => {
    const reply = await call(server, method, path, token, body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ success: false, status: 'error' });
    // The space after the field name makes the match end there, so a longer name that merely
    // starts the same does not pass.
    expect(reply.json().error).toMatch(new RegExp(`^invalid_request: body/${field} `));
  });

  // Unusual but valid forms: a quoted local part with a space, and an IP address in brackets as
  // the domain. The third shows that capitals are returned as typed, although `identifierKey`
  // lower-cases them for counting.
  it.each(['"a b"@example.org', 'a@[10.0.0.1]', 'Amara.Win@Example.ORG'])(
    'takes the address %s, as the sign-up form does',
    async (email) => {
      const reply = await call(server, 'POST', '/auth/app/create', null, signUp({ email }));
      expect(reply.json()).toMatchObject({ user: { email } });
    },
  );

  it('stores nothing a refusal named, and takes every valid code', async () => {
    // A function rather than a value, since the user has to be read again after the changes.
    const user = async () => (await call(server, 'GET', '/auth/app/getUserDetails', token)).json().user;
    // The refused rows tried other languages and countries for this same member, so finding the
    // first values still there shows that none was stored. Run by itself, this test checks just
    // the starting state.
    expect(await user()).toMatchObject({ language_code: 'en', countryCode: 'MM' });
    for (const language_code of LANGUAGES) {
      const reply = await call(server, 'POST', '/auth/user/setuserlanguage', token, {
        userID: 1,
        language_code,
      });
      expect(reply.json().success).toBe(true);
    }
    for (const country_code of ['GB', 'AX', 'KH'])
      expect(
        (await call(server, 'POST', '/auth/user/countryCode', token, { userID: 1, country_code })).statusCode,
      ).toBe(200);
    // Each change replaces the one before, so the last of both loops remain: `pt` and `KH`.
    expect(await user()).toMatchObject({ language_code: 'pt', countryCode: 'KH' });
    // A sign-in before any choice was made sends no codes; the stored ones stay.
    const again = await call(
      server,
      'POST',
      '/auth/app/login',
      null,
      signInBody({ language_code: null, country_code: '' }),
    );
    // At sign-in null and an empty string mean that no choice was made. The routes that set a code
    // are stricter: an empty language and a null country are refused above.
    expect(again.json().user).toMatchObject({ language_code: 'pt', countryCode: 'KH' });
    const goals = (await call(server, 'GET', '/auth/user/savinggoals/1', token)).json();
    // The two goals keep their costs, and no goal from the refused rows was added. This has to be
    // read before the next request, which adds one.
    expect(goals.map((g: { cost: string }) => g.cost)).toEqual(['300.00', '500.00']);
    // Both values sit on the edge of what is accepted: the cost is one cent below the refused
    // 1e12, and a date of 0 passes where -60 does not.
    const edge = await call(
      server,
      'POST',
      '/auth/user/savinggoals',
      token,
      goal({ cost: '999999999999.99', goalDate: 0 }),
    );
    expect(edge.json().success).toBe(true);
  });
});
