/*
 * Follows password reset from the request to the next sign-in on a test server, reading messages
 * from the control outbox instead of a mailbox or phone. A new server starts before each test and
 * closes after it, so the tests can expect exactly one message or none. The helpers mirror a
 * user's steps: ask for a link, take it out of the message, post the form and try to sign in.
 */
import { call, send, signIn, testServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeEach(async () => {
  server = await testServer({ control: true });
});
afterEach(() => server.close());

/**
 * A mobile account has its phone digits in the email field, and signs in with them.
 */
const MOBILE = { email: '5551234567', password: 'Mobile-2027' };
const requestReset = (email: string) =>
  call(server, 'POST', '/api/password/reset', null, { email, provider: 'tavelin' });
const outbox = async () =>
  (await call(server, 'GET', '/__control/outbox')).json() as { channel: string; to: string; text: string }[];
const linkIn = (text: string) => {
  // The last character class is the token's alphabet, so the match ends at the first character
  // that cannot belong to a token.
  const match = /(http:\/\/\S+\/api\/password\/reset\/[A-Za-z0-9_-]+)/.exec(text);
  if (!match) throw new Error(`no link in ${text}`);
  return new URL(match[1]);
};
/**
 * Posts the way a browser form does. confirm repeats the password unless a test passes another
 * value to provoke a mismatch.
 */
const setPassword = (link: URL, password: string, confirm = password) =>
  send(server, 'POST', link.pathname, {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ password, confirm }).toString(),
  });
const signInStatus = async (email: string, password: string) =>
  (await call(server, 'POST', '/auth/app/login', null, { email, password })).statusCode;

describe('password reset', () => {
  // Both phone spellings come down to the same digits, and the message goes to the stored form,
  // not to the text that was typed.
  it.each([
    ['a known e-mail address', 'chloe@example.org', 'email', 'chloe@example.org'],
    ['a phone number with dots', '555.123.4567', 'sms', '5551234567'],
    ['a phone number with parentheses', '(555) 123-4567', 'sms', '5551234567'],
  ])('%s gets a message with a link to this server', async (_name, input, channel, to) => {
    const reply = await requestReset(input);
    expect(reply.json()).toMatchObject({ status: 'success' });
    const messages = await outbox();
    expect(messages).toEqual([expect.objectContaining({ channel, to })]);
    expect(linkIn(messages[0].text).origin).toBe(server.base);
  });

  // '12345' is too short for the phone rule and is looked up as plain text; '555-000-0000' fits
  // the rule but has no account.
  it.each([
    ['an unknown address', 'nobody@example.org'],
    ['five digits', '12345'],
    ['an unknown phone number', '555-000-0000'],
  ])('%s: "err_exist_not" and nothing sent', async (_name, input) => {
    const reply = await requestReset(input);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ status: 'error', message: 'err_exist_not' });
    expect(await outbox()).toEqual([]);
  });

  it('the link sets a new password once, and ends every session of the account', async () => {
    const session = await signIn(server, MOBILE);
    await requestReset('555 123 4567');
    const link = linkIn((await outbox())[0].text);
    expect(link.href).not.toContain(session);

    const form = await send(server, 'GET', link.pathname);
    expect(form.statusCode).toBe(200);
    expect(form.body).toContain('type="password"');
    expect(form.body).not.toMatch(/<script/);

    expect((await setPassword(link, 'New-pass-1', 'Other-pass-1')).body).toContain(
      'The two passwords differ.',
    );
    // The rejected form must leave the old password working. It must not use up the link either,
    // since the next step posts to it again.
    expect(await signInStatus(MOBILE.email, MOBILE.password)).toBe(200);

    const done = await setPassword(link, 'New-pass-1');
    expect(done.statusCode).toBe(200);
    expect(done.body).toContain('Your password has been changed.');
    expect(await signInStatus(MOBILE.email, MOBILE.password)).toBe(401);
    expect(await signInStatus(MOBILE.email, 'New-pass-1')).toBe(200);
    // This session was opened before the reset, so a 401 shows that the change ended it.
    expect((await call(server, 'GET', '/auth/app/getUserDetails', session)).statusCode).toBe(401);

    expect((await send(server, 'GET', link.pathname)).statusCode).toBe(410);
    expect((await setPassword(link, 'Third-pass-1')).statusCode).toBe(410);
    expect(await signInStatus(MOBILE.email, 'Third-pass-1')).toBe(401);
  });

  it('a link that was never issued, or is malformed, sets nothing', async () => {
    // This token has a valid shape, so it reaches the look-up and gets the same 410 as a used
    // link.
    expect((await send(server, 'GET', '/api/password/reset/AAAAAAAAAAAAAAAAAAAAAAAAAAAA')).statusCode).toBe(
      410,
    );
    // Decoded, this is '<script>', which breaks the token pattern and is refused with 400 before
    // any look-up.
    expect((await send(server, 'GET', '/api/password/reset/%3Cscript%3E')).statusCode).toBe(400);
  });
});
