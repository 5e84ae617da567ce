/*
 * Takes the consent pages, the Firebase step and the sign-in routes through whole log-ins on one
 * shared test server. A typical case posts a form, gets the answer out of the returned page with
 * answerOf, and carries its token to the next service, as the app would. Cases that sign in work
 * with accounts from providerAccount, and what they grant or use up stays in the server until it
 * closes.
 */
import {
  answerOf,
  appleUserId,
  CONSENT_STATE,
  facebookConsent,
  postForm as postFormTo,
  providerAccount,
  sha256,
} from '../testing/socialConsent';
import { call, send, testServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await testServer({ control: true });
});
afterAll(() => server.close());

/**
 * Has to fit the page's state pattern, 8 to 128 letters, digits, '_' or '-'; otherwise the handler
 * answers 400 before it looks at the action or the log-in.
 */
const STATE = CONSENT_STATE;
/**
 * Reads server when it is called, not when it is defined, so it can stand here before beforeAll
 * has filled the variable.
 */
const postForm = (path: string, fields: Record<string, string>, headers?: Record<string, string>) =>
  postFormTo(server, path, fields, headers);

describe('the consent pages', () => {
  it.each([
    ['facebook', `/social/facebook/consent?state=${STATE}`, ['name="email"', 'name="password"'], 'Log in'],
    [
      'apple',
      `/social/apple/consent?state=${STATE}&nonce=${sha256('n')}`,
      ['name="email"', 'name="password"', 'name="givenName"', 'name="familyName"'],
      'Sign in',
    ],
  ])('%s asks for its log-in, loads only its own script files', async (_name, path, fields, submit) => {
    const reply = await send(server, 'GET', path);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    for (const name of fields) expect(reply.body).toContain(name);
    expect(reply.body).toContain(`>${submit}<`);
    expect(reply.body).toContain('>Cancel<');
    // The first half matches a script tag without attributes, so one that loads a file by src
    // passes and an inline one fails; the second half catches handlers such as onclick=.
    expect(reply.body).not.toMatch(/<script>|\son[a-z]+=/i);
  });

  // The first three rows fail the handler's own state and nonce checks; the unknown service fails
  // the enum in the route's params schema, before the handler runs.
  it.each([
    ['no state', '/social/facebook/consent'],
    ['a state with markup', `/social/facebook/consent?state=${encodeURIComponent('"><script>x</script>')}`],
    ['Apple without a nonce digest', `/social/apple/consent?state=${STATE}`],
    ['an unknown service', `/social/myspace/consent?state=${STATE}`],
  ])('refuses %s', async (_name, path) => {
    expect((await send(server, 'GET', path)).statusCode).toBe(400);
  });

  // The address has no @, so the form comes back with 422 before the password is checked. It has
  // to be refused input, because only a form that is sent back shows the typed values again.
  it('echoes what was typed escaped when the form is sent back', async () => {
    const reply = await postForm('/social/apple/consent', {
      state: STATE,
      nonce: sha256('n'),
      action: 'continue',
      email: 'not-an-address"><img src=x>',
      password: 'whatever',
      givenName: '<b>Eve</b>',
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.body).toContain('Enter a valid e-mail address.');
    expect(reply.body).toContain('value="not-an-address&quot;&gt;&lt;img src=x&gt;"');
    expect(reply.body).toContain('value="&lt;b&gt;Eve&lt;/b&gt;"');
    // The form is rendered with an empty password value, so a typed password must not travel back
    // in the page.
    expect(reply.body).not.toContain('whatever');
    expect(reply.body).not.toContain('<b>Eve');
  });

  it('a cancel answers cancelled, with the state and nothing else', async () => {
    // No address or password is posted: the handler settles a cancel before it looks at either.
    const reply = await postForm('/social/facebook/consent', { state: STATE, action: 'cancel' });
    expect(answerOf(reply.body)).toEqual({
      type: 'tavelin-consent',
      provider: 'facebook',
      state: STATE,
      cancelled: true,
    });
    expect(reply.body).toContain('<script src="/social/consent-answer.js"></script>');
  });

  // The table is built before beforeAll runs, when the server has no address yet, so 'SELF' holds
  // the place of its origin until the test body can put server.base there.
  it.each([
    ['another origin', { origin: 'https://attacker.example' }],
    ['an opaque origin', { origin: 'null' }],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }],
    ['a same-site fetch from another host', { 'sec-fetch-site': 'same-site' }],
    ['another site that claims this origin', { origin: 'SELF', 'sec-fetch-site': 'cross-site' }],
  ])('refuses a consent post from %s, and grants nothing', async (_name, headers: Record<string, string>) => {
    const reply = await postForm(
      '/social/facebook/consent',
      { state: STATE, action: 'continue', email: 'csrf@example.org', name: 'Cee' },
      Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [name, value.replace('SELF', server.base)]),
      ),
    );
    expect([reply.statusCode, reply.json().error]).toEqual([403, 'cross_site_post']);
    expect(reply.body).not.toContain('accessToken');
  });

  // The 'null' origin that is refused on its own passes here, because the fetch metadata says
  // same-origin. A cancel is enough to show that the post got through, and needs no account.
  it.each([
    [
      'as a browser sends it under the no-referrer policy',
      { origin: 'null', 'sec-fetch-site': 'same-origin' },
    ],
    ['with this origin and no fetch metadata', { origin: 'SELF' }],
  ])('takes a consent post from its own page, %s', async (_name, headers) => {
    const reply = await postForm(
      '/social/facebook/consent',
      { state: STATE, action: 'cancel' },
      Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [name, value.replace('SELF', server.base)]),
      ),
    );
    expect(answerOf(reply.body)).toMatchObject({ cancelled: true });
  });

  it('Facebook: the granted token signs the user in at the back end, until the Facebook log-out', async () => {
    const account = await providerAccount(server, 'facebook', 'Page Book');
    const reply = await postForm('/social/facebook/consent', {
      state: STATE,
      action: 'continue',
      ...account,
    });
    const { answer } = answerOf(reply.body) as { answer: Record<string, string> };
    expect(answer).toMatchObject({ grantedPermissions: ['public_profile', 'email'] });
    const signIn = await call(server, 'POST', '/v2/auth/login/facebook', null, {
      accessToken: answer.accessToken,
      userID: answer.userID,
      language_code: 'en',
      country_code: null,
      referral: null,
    });
    // The name comes from the account, since the handler reads no name from a Facebook form.
    // isNewUser holds because this is the account's first sign-in.
    expect(signIn.json().user).toMatchObject({ name: 'Page Book', isNewUser: true, provider: 'facebook' });

    const logOut = await call(server, 'DELETE', '/auth/auth/logout/facebook', null, {
      accessToken: answer.accessToken,
      userID: answer.userID,
    });
    expect(logOut.json()).toMatchObject({ status: 'success' });
    // Sends the same token and userID that worked above, so the log-out is what makes the
    // difference.
    const after = await call(server, 'POST', '/v2/auth/login/facebook', null, {
      accessToken: answer.accessToken,
      userID: answer.userID,
    });
    expect([after.statusCode, after.json().error]).toEqual([401, 'err_facebook_login']);
    // The session it had is over, and a new consent grants a token that works.
    expect(
      (await call(server, 'GET', '/auth/app/getUserDetails', signIn.json().access_token)).statusCode,
    ).toBe(401);
    const { accessToken, userID } = await facebookConsent(server, account);
    const again = { accessToken, userID };
    // The id must equal that of the first sign-in: the log-out ends the grant and the session, but
    // the user record stays and is found again.
    expect((await call(server, 'POST', '/v2/auth/login/facebook', null, again)).json().user).toMatchObject({
      id: signIn.json().user.id,
    });
  });

  it('serves the answer script addressed to its own origin only', async () => {
    const reply = await send(server, 'GET', '/social/consent-answer.js');
    expect(reply.headers['content-type']).toContain('javascript');
    expect(reply.body).toContain('postMessage(');
    // The target origin decides who may receive the message; with '*' the answer, token included,
    // would go to an opener of any origin.
    expect(reply.body).toContain('window.location.origin');
  });
});

describe('the Apple Firebase step', () => {
  let pageApple: { email: string; password: string };
  // Runs after the file's own beforeAll, so the server is up by the time the account is made.
  beforeAll(async () => {
    pageApple = await providerAccount(server, 'apple');
  });
  // Posts only the digest of the nonce, as the app does; the raw value is kept back for the
  // Firebase step, which needs it to accept the token.
  const consent = async (nonce: string, names: Record<string, string> = {}) => {
    const reply = await postForm('/social/apple/consent', {
      state: STATE,
      nonce: sha256(nonce),
      action: 'continue',
      ...pageApple,
      ...names,
    });
    return (answerOf(reply.body) as { answer: Record<string, unknown> }).answer;
  };
  const firebase = (identityToken: unknown, nonce: string) =>
    call(server, 'POST', '/social/firebase/apple', null, { identityToken, nonce });

  // Sends pageApple's address and the name 'Ada' with whatever userID it gets, so in cases with
  // another account the userID is what tells them apart.
  const appleSignIn = (userID: unknown) =>
    call(server, 'POST', '/v2/auth/login/apple', null, {
      userID,
      name: 'Ada',
      email: pageApple.email,
      language_code: 'en',
      country_code: null,
      referral: null,
    });

  it('names the user for the identity token and the raw nonce, once; the back end takes that user once', async () => {
    const answer = await consent('raw-nonce-1', { givenName: 'Ada' });
    // No family name was posted, and the handler turns the empty string into null. As toEqual
    // allows no extra key, this also shows that the answer carries no userID.
    expect(answer).toEqual({
      identityToken: expect.any(String),
      email: pageApple.email,
      fullName: { givenName: 'Ada', familyName: null },
    });
    const first = await firebase(answer.identityToken, 'raw-nonce-1');
    expect(first.json()).toEqual({ uid: expect.any(String), email: pageApple.email });
    // Has to follow the Firebase step: the sign-in uses up the verification made there, which is
    // why repeating it below gives 401.
    const signIn = await appleSignIn(first.json().uid);
    expect(signIn.json().user).toMatchObject({ name: 'Ada', countryCode: null });
    // Neither the identity token nor the verification it gave serves twice.
    expect((await firebase(answer.identityToken, 'raw-nonce-1')).statusCode).toBe(401);
    expect((await appleSignIn(first.json().uid)).statusCode).toBe(401);
  });

  it('a bare userID of an existing Apple account signs nobody in, even right after a log-out', async () => {
    const bareApple = await providerAccount(server, 'apple');
    const userID = await appleUserId(server, bareApple);
    const signedIn = (await appleSignIn(userID)).json();
    expect(signedIn.user).toMatchObject({ provider: 'apple' });
    await call(server, 'POST', '/auth/app/logout', signedIn.access_token, { userID: signedIn.user.id });
    // The userID is the one that just signed in, but the sign-in above has used up its
    // identity-token step. The undefined user shows that the refusal carries no account data.
    const bare = await appleSignIn(userID);
    expect([bare.statusCode, bare.json().error, bare.json().user]).toEqual([
      401,
      'err_apple_login',
      undefined,
    ]);
    // The same person's own identity-token step lets them in again.
    expect((await appleSignIn(await appleUserId(server, bareApple))).json().user).toMatchObject({
      id: signedIn.user.id,
    });
  });

  it("the provider pages reveal no existing account's userID", async () => {
    const known = await providerAccount(server, 'apple');
    const userID = await appleUserId(server, known);
    // Someone else naming the address gets pages and answers without it.
    const page = await postForm('/social/apple/consent', {
      state: STATE,
      nonce: sha256('stranger'),
      action: 'continue',
      email: known.email,
      password: 'a-guess',
    });
    // With a wrong password the log-in form comes back, and it repeats the typed address but must
    // not add the userID.
    expect(page.body).not.toContain(userID);
    // Neither path may answer with a userID for an address alone, whichever service it names.
    for (const path of ['/social/apple/login', '/social/facebook/login'])
      expect((await call(server, 'POST', path, null, { email: known.email, name: 'X' })).statusCode).toBe(
        404,
      );
  });

  // The digest travels in the consent form, so knowing it must not be enough: only the raw value
  // behind it completes the step. Each row has a nonce of its own, so the rows don't depend on
  // each other.
  it.each([
    ['another nonce', 'raw-nonce-2', 'other-nonce'],
    ['the digest instead of the nonce', 'raw-nonce-3', sha256('raw-nonce-3')],
  ])('refuses %s', async (_name, nonce, sent) => {
    const answer = await consent(nonce);
    const reply = await firebase(answer.identityToken, sent);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toMatchObject({ error: 'invalid_credential' });
  });

  it('refuses a token it never issued', async () => {
    // Ends in the same 401 as a wrong nonce, so the status doesn't tell which of the two was at
    // fault.
    expect((await firebase('made-up-token', 'whatever')).statusCode).toBe(401);
  });
});
