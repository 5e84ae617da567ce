import { createHash } from 'node:crypto';

import { call, send, testServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.close());

const STATE = 'state-0123456789';
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

const postForm = (path: string, fields: Record<string, string>) =>
  send(server, 'POST', path, {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

// The answer the page hands to the app, read back from its data attribute.
function answerOf(html: string): Record<string, unknown> {
  const match = /data-answer="([^"]*)"/.exec(html);
  if (!match) throw new Error(`no answer in ${html}`);
  const decoded = match[1]
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<');
  return JSON.parse(decoded.replace(/&gt;/g, '>').replace(/&#96;/g, '`').replace(/&amp;/g, '&'));
}

describe('the consent pages', () => {
  it.each([
    ['facebook', `/social/facebook/consent?state=${STATE}`, ['name="email"', 'name="name"']],
    [
      'apple',
      `/social/apple/consent?state=${STATE}&nonce=${sha256('n')}`,
      ['name="email"', 'name="givenName"', 'name="familyName"'],
    ],
  ])('%s asks for an e-mail and a name, loads only its own script files', async (_name, path, fields) => {
    const reply = await send(server, 'GET', path);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    for (const name of fields) expect(reply.body).toContain(name);
    expect(reply.body).toContain('>Continue<');
    expect(reply.body).toContain('>Cancel<');
    expect(reply.body).not.toMatch(/<script>|\son[a-z]+=/i);
  });

  it.each([
    ['no state', '/social/facebook/consent'],
    ['a state with markup', `/social/facebook/consent?state=${encodeURIComponent('"><script>x</script>')}`],
    ['Apple without a nonce digest', `/social/apple/consent?state=${STATE}`],
    ['an unknown service', `/social/myspace/consent?state=${STATE}`],
  ])('refuses %s', async (_name, path) => {
    expect((await send(server, 'GET', path)).statusCode).toBe(400);
  });

  it('echoes what was typed escaped when the form is sent back', async () => {
    const reply = await postForm('/social/facebook/consent', {
      state: STATE,
      action: 'continue',
      email: 'not-an-address"><img src=x>',
      name: '<b>Eve</b>',
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.body).toContain('Enter a valid e-mail address.');
    expect(reply.body).toContain('value="not-an-address&quot;&gt;&lt;img src=x&gt;"');
    expect(reply.body).toContain('value="&lt;b&gt;Eve&lt;/b&gt;"');
    expect(reply.body).not.toContain('<b>Eve');
  });

  it('a cancel answers cancelled, with the state and nothing else', async () => {
    const reply = await postForm('/social/facebook/consent', { state: STATE, action: 'cancel' });
    expect(answerOf(reply.body)).toEqual({
      type: 'tavelin-consent',
      provider: 'facebook',
      state: STATE,
      cancelled: true,
    });
    expect(reply.body).toContain('<script src="/social/consent-answer.js"></script>');
  });

  it('Facebook: the granted token signs the user in at the back end', async () => {
    const reply = await postForm('/social/facebook/consent', {
      state: STATE,
      action: 'continue',
      email: 'page-fb@example.org',
      name: 'Page Book',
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
    expect(signIn.json().user).toMatchObject({ name: 'Page Book', isNewUser: true, provider: 'facebook' });
  });

  it('serves the answer script addressed to its own origin only', async () => {
    const reply = await send(server, 'GET', '/social/consent-answer.js');
    expect(reply.headers['content-type']).toContain('javascript');
    expect(reply.body).toContain('postMessage(');
    expect(reply.body).toContain('window.location.origin');
  });
});

describe('the Apple Firebase step', () => {
  const consent = async (nonce: string, names: Record<string, string> = {}) => {
    const reply = await postForm('/social/apple/consent', {
      state: STATE,
      nonce: sha256(nonce),
      action: 'continue',
      email: 'page-apple@example.org',
      ...names,
    });
    return (answerOf(reply.body) as { answer: Record<string, unknown> }).answer;
  };
  const firebase = (identityToken: unknown, nonce: string) =>
    call(server, 'POST', '/social/firebase/apple', null, { identityToken, nonce });

  it('names the user for the identity token and the raw nonce, once', async () => {
    const answer = await consent('raw-nonce-1', { givenName: 'Ada' });
    expect(answer).toMatchObject({
      email: 'page-apple@example.org',
      fullName: { givenName: 'Ada', familyName: null },
    });
    const first = await firebase(answer.identityToken, 'raw-nonce-1');
    expect(first.json()).toEqual({ uid: answer.user, email: 'page-apple@example.org' });
    // The uid is what the back end's Apple sign-in accepts.
    const signIn = await call(server, 'POST', '/v2/auth/login/apple', null, {
      userID: first.json().uid,
      name: 'Ada',
      email: 'page-apple@example.org',
      language_code: 'en',
      country_code: null,
      referral: null,
    });
    expect(signIn.json().user).toMatchObject({ name: 'Ada', countryCode: null });
    expect((await firebase(answer.identityToken, 'raw-nonce-1')).statusCode).toBe(401);
  });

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
    expect((await firebase('made-up-token', 'whatever')).statusCode).toBe(401);
  });
});
