/** @jest-environment node */
import { AppConfig } from '@/config';
import { CrmProxyClient, CrmProxyError, USER_TOKEN_HEADER, type CrmReply } from './CrmProxyClient';
import { heldSession } from '@test-support/heldSession';
import { readSessionFrom } from './session';
import { startBackEnd, type TestBackEnd } from '@test-support/backEnd';

// The rows follow the fallbacks in the order getErrorMessage tries them: the first error's
// message, then its data, then the general text. An empty message counts as missing because the
// check is for truthiness. An empty data object still counts as present, so it gives both
// placeholders and not "Error on the server".
describe('getErrorMessage', () => {
  it.each<[string, CrmReply | undefined, string]>([
    [
      'the first error message',
      { errors: [{ message: 'Contact not found' }, { message: 'later' }] },
      'Contact not found',
    ],
    [
      'code and description of the first error without a message',
      { errors: [{ message: '', data: { error: 'NOT_FOUND', error_description: 'No such id' } }] },
      'NOT_FOUND: No such id',
    ],
    [
      'the code with the placeholder description',
      { errors: [{ data: { error: 'E1' } }] },
      'E1: error_description',
    ],
    ['both placeholders', { errors: [{ data: {} }] }, 'error_code: error_description'],
    ['no errors list', { success: false }, 'Error on the server'],
    ['an empty errors list', { errors: [] }, 'Error on the server'],
    ['no reply', undefined, 'Error on the server'],
  ])('%s', (_name, reply, message) => expect(CrmProxyClient.getErrorMessage(reply)).toBe(message));
});

describe('against the stand-in proxy', () => {
  let backEnd: TestBackEnd;
  beforeAll(async () => {
    backEnd = await startBackEnd();
    // proxyRequest reads AppConfig at the time of each call, so setting the address and secret
    // here, after the import, is early enough.
    AppConfig.PROXY_URL = backEnd.base;
    AppConfig.PROXY_SECRET = 'test-secret';
  });
  afterAll(() => backEnd.server.close());

  // Takes the newest entry of the back end's request log, so the call under test must have settled
  // first. An empty log would give undefined in spite of the "!".
  const lastRequest = async () =>
    (
      await backEnd.control<
        { method: string; path: string; headers: Record<string, string>; body: unknown }[]
      >('requests')
    ).at(-1)!;

  // The session is module state shared by these tests. Without this reset the token of a milestone
  // case would travel with the requests of the tests after it.
  afterEach(() => readSessionFrom(heldSession(null, null)));

  it('looks a contact up with the bearer secret alone while nobody is signed in', async () => {
    const reply = await CrmProxyClient.getContact('0035g00000XyZtUVW');
    expect(reply).toMatchObject({ success: true, contact: { FirstName: 'Daw', Email: 'hla@example.org' } });
    const request = await lastRequest();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/api/v1.0/crm/contact/0035g00000XyZtUVW',
      headers: { authorization: 'Bearer test-secret', accept: 'application/json' },
    });
    // toMatchObject ignores extra keys, so the missing user header needs a check of its own. Node
    // lower-cases the names of incoming headers, hence toLowerCase.
    expect(request.headers[USER_TOKEN_HEADER.toLowerCase()]).toBeUndefined();
  });

  // Both values name the same instant, 15:58:58 UTC on 17 December 2026, once as a number and once
  // as text. The body must carry each in the form it was given, with no conversion between them.
  it.each<[string, number | string]>([
    ['milliseconds at completion', 1797523138000],
    ['the queued ISO text', '2026-12-17T15:58:58.000Z'],
  ])(
    "posts a milestone with %s unchanged, with the signed-in user's token",
    async (_name, completionDate) => {
      // Signs in with a bare fetch, so the session stays empty until readSessionFrom below hands
      // it this token.
      const signIn = await fetch(`${backEnd.base}/auth/app/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'amara@example.org', password: 'Savings-2027' }),
      });
      const token = ((await signIn.json()) as { access_token: string }).access_token;
      // The id 1 is the seed account that has just signed in, so token and user id belong
      // together.
      readSessionFrom(heldSession(token, 1));
      const milestone = {
        sfContactId: '0035g00000AbCdEFG',
        vendor: 'Tavelin' as const,
        moduleName: 'Budgets',
        lesson: 'Saving',
        completionDate,
      };
      await expect(CrmProxyClient.postMilestone(milestone)).resolves.toMatchObject({ success: true });
      expect(await lastRequest()).toMatchObject({
        method: 'POST',
        path: '/api/v1.0/crm/milestone',
        headers: {
          authorization: 'Bearer test-secret',
          [USER_TOKEN_HEADER.toLowerCase()]: `Bearer ${token}`,
        },
        body: milestone,
      });
    },
  );

  // The catch turns the rejection into a value, so that its class and its fields can both be
  // checked. A call that wrongly succeeded would yield a plain reply and fail the class check.
  it('fails with the folded message and a copy of the reply', async () => {
    const failure = await CrmProxyClient.getContact('0035g00000NoSuchX').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CrmProxyError);
    expect(failure).toMatchObject({
      message: 'Contact not found',
      data: { success: false, errors: [{ message: 'Contact not found' }] },
    });
  });

  // Each slash becomes %2F while the dots stay. Left unencoded, "x/../y" would be folded by URL
  // parsing to "y" and ask for another contact. Whether the lookup succeeds does not matter here,
  // so its failure is swallowed.
  it('encodes the contact id as one path segment', async () => {
    await CrmProxyClient.getContact('x/../y').catch(() => undefined);
    expect((await lastRequest()).path).toBe('/api/v1.0/crm/contact/x%2F..%2Fy');
  });
});
