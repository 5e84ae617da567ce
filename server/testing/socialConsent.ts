import { createHash } from 'node:crypto';

import { call, send, type TestServer } from './testServer';

export const CONSENT_STATE = 'state-0123456789';
export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

export const postForm = (
  server: TestServer,
  path: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
) =>
  send(server, 'POST', path, {
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });

// The answer a consent page hands to the app, read back from its data attribute.
export function answerOf(html: string): Record<string, unknown> {
  const match = /data-answer="([^"]*)"/.exec(html);
  if (!match) throw new Error(`no answer in ${html}`);
  const decoded = match[1]
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<');
  return JSON.parse(decoded.replace(/&gt;/g, '>').replace(/&#96;/g, '`').replace(/&amp;/g, '&'));
}

export interface ProviderLogIn {
  email: string;
  password: string;
}

let accounts = 0;
// A fresh account of the stand-in service, added through the test control surface.
export async function providerAccount(
  server: TestServer,
  provider: 'facebook' | 'apple',
  name = 'Test Person',
): Promise<ProviderLogIn & { name: string }> {
  accounts += 1;
  const account = { email: `${provider}-${accounts}@example.org`, name, password: `Secret-${accounts}-2027` };
  const reply = await call(server, 'POST', '/__control/provider-accounts', null, { provider, ...account });
  if (reply.statusCode !== 200) throw new Error(`no provider account: ${reply.body}`);
  return account;
}

// What the Facebook log-in page grants to the account's owner.
export async function facebookConsent(server: TestServer, account: ProviderLogIn) {
  const reply = await postForm(server, '/social/facebook/consent', {
    state: CONSENT_STATE,
    action: 'continue',
    ...account,
  });
  return (answerOf(reply.body) as { answer: { accessToken: string; userID: string } }).answer;
}

// The Apple log-in page, then the Firebase step with the raw nonce: the Apple user id the back
// end then takes once.
export async function appleUserId(
  server: TestServer,
  account: ProviderLogIn,
  givenName = '',
): Promise<string> {
  const nonce = `nonce-${Math.random()}`;
  const reply = await postForm(server, '/social/apple/consent', {
    state: CONSENT_STATE,
    nonce: sha256(nonce),
    action: 'continue',
    ...account,
    givenName,
  });
  const { answer } = answerOf(reply.body) as { answer: { identityToken: string } };
  const firebase = await call(server, 'POST', '/social/firebase/apple', null, {
    identityToken: answer.identityToken,
    nonce,
  });
  return firebase.json().uid as string;
}
