/*
 * Runs the same checks against the Facebook and the Apple consent page on one test server. A
 * failed log-in has to bring back the form with a 401 and no token; a correct one has to hand out
 * the account's own identity, whatever name was posted. For Facebook the granted token is then
 * used at the app's log-in route, to see whom it signs in.
 */
import { answerOf, CONSENT_STATE, postForm, sha256 } from '../testing/socialConsent';
import { ADA, FAY, call, send, testServer, type TestServer } from '../testing/testServer';

// The stand-in Facebook and Apple services keep their own accounts and ask for their passwords, as a
// provider's log-in does: naming someone's address is not enough to sign in as them.
let server: TestServer;
beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.close());

/**
 * Each row gives the provider, its account, the address of its page and the extra form fields.
 * Apple's nonce hash stands in both the address and the form.
 */
const providers = [
  ['facebook', FAY, `/social/facebook/consent?state=${CONSENT_STATE}`, {}],
  ['apple', ADA, `/social/apple/consent?state=${CONSENT_STATE}&nonce=${sha256('n')}`, { nonce: sha256('n') }],
] as const;

describe.each(providers)('the %s log-in', (provider, account, pagePath, extra) => {
  // The caller's fields are spread last, so a test can override the defaults.
  const logIn = (fields: Record<string, string>) =>
    postForm(server, `/social/${provider}/consent`, {
      state: CONSENT_STATE,
      ...extra,
      action: 'continue',
      ...fields,
    });

  it('asks for the e-mail address and a masked password', async () => {
    const page = await send(server, 'GET', pagePath);
    expect(page.body).toMatch(/<input id="email" name="email" type="email"[^>]* autocomplete="username"/);
    expect(page.body).toMatch(
      /<input id="password" name="password" type="password"[^>]* autocomplete="current-password"/,
    );
    expect(page.body).toContain('<label for="password">Password</label>');
  });

  // Each case departs from a correct log-in in one field, so a grant would point at the check that
  // failed.
  it.each([
    ['a wrong password', { email: account.email, password: 'Guess-2027' }],
    ['no password', { email: account.email }],
    ['an empty password', { email: account.email, password: '' }],
    ['an address the service does not know', { email: 'stranger@example.org', password: account.password }],
    [
      'the password of another account',
      { email: account.email, password: provider === 'apple' ? FAY.password : ADA.password },
    ],
  ])(
    'grants nothing for %s, and shows the form again without the password',
    async (_name, fields: Record<string, string>) => {
      const reply = await logIn({ ...fields, name: 'Mallory' });
      expect(reply.statusCode).toBe(401);
      expect(reply.body).toContain('The e-mail address or password is incorrect.');
      expect(reply.body).not.toMatch(/data-answer|accessToken|identityToken/);
      expect(reply.body).toContain(`value="${fields.email}"`);
      // Every string contains the empty string, so this check would fail for an empty password and
      // is skipped for it.
      if (fields.password) expect(reply.body).not.toContain(fields.password);
    },
  );

  it('grants the account its own name and address for the right password, whatever the case of the address', async () => {
    const reply = await logIn({
      email: account.email.toUpperCase(),
      password: account.password,
      name: 'Mallory',
    });
    expect(reply.statusCode).toBe(200);
    const { answer } = answerOf(reply.body) as { answer: Record<string, string> };
    // Apple's answer carries the address itself and is checked directly. Facebook's is followed
    // through the log-in route, where the name 'Mallory' must not appear.
    if (provider === 'apple') {
      expect(answer).toMatchObject({ identityToken: expect.any(String), email: account.email });
      return;
    }
    const signedIn = await call(server, 'POST', '/v2/auth/login/facebook', null, {
      accessToken: answer.accessToken,
      userID: answer.userID,
    });
    expect(signedIn.json().user).toMatchObject({ name: account.name, email: account.email });
  });
});
