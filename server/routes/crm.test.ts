/*
 * Calls the CRM proxy over HTTP and checks who may read a contact or store a milestone when the
 * proxy secret alone proves nothing about the caller. The refusals and the accepted milestone
 * share one server with two signed-in users; the limit case starts its own, so that its low
 * allowance doesn't cut off the other reads.
 */
import { AMARA, BORA, PROXY_SECRET, send, signIn, testServer, type TestServer } from '../testing/testServer';
import { USER_TOKEN_HEADER } from './crm';

// The seed's contacts: the sign-up link's contact has no account yet; Amara's is linked to her.
const UNLINKED = '0035g00000XyZtUVW';
const AMARAS = '0035g00000AbCdEFG';

/**
 * The secret and the user's token go in separate headers. Without a userToken the second header is
 * left out altogether, not sent empty.
 */
const crm = (
  server: TestServer,
  method: string,
  path: string,
  secret: string,
  userToken?: string,
  body?: unknown,
) =>
  send(server, method, `/api/v1.0/crm/${path}`, {
    headers: {
      authorization: `Bearer ${secret}`,
      'content-type': 'application/json',
      ...(userToken ? { [USER_TOKEN_HEADER]: `Bearer ${userToken}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });

/**
 * Fills every field the route's schema requires, so a refusal of this body comes from the checks
 * on secret, user and contact.
 */
const milestone = (sfContactId: string, completionDate: number | string = '2026-12-17T15:58:58.000Z') => ({
  sfContactId,
  vendor: 'Tavelin',
  moduleName: 'Why Save?',
  lesson: 'Savings',
  completionDate,
});

/**
 * The wording is left open but the shape is not: success must be false and errors must hold
 * exactly one entry, with extra keys such as error_description let through.
 */
const crmRefusal = {
  success: false,
  errors: [
    expect.objectContaining({
      message: expect.any(String),
      data: expect.objectContaining({ error: expect.any(String) }),
    }),
  ],
};

describe('the CRM proxy treats its secret as public', () => {
  let server: TestServer;
  // These two hold bearer tokens, not user records.
  let amara: string;
  let bora: string;
  beforeAll(async () => {
    server = await testServer();
    [amara, bora] = [await signIn(server, AMARA), await signIn(server, BORA)];
  });
  afterAll(() => server.close());

  it('reads a contact not yet linked to an account: the sign-up prefill', async () => {
    expect((await crm(server, 'GET', `contact/${UNLINKED}`, PROXY_SECRET)).json()).toEqual({
      success: true,
      contact: { FirstName: 'Daw', LastName: 'Hla', Email: 'hla@example.org' },
    });
  });

  // The arguments are wrapped in functions because the table is built before beforeAll has signed
  // anyone in; read directly, amara and bora would still be undefined.
  it.each<[string, () => [string, string, string, string | undefined, unknown?], number]>([
    [
      'a contact linked to an account, with the secret',
      () => ['GET', `contact/${AMARAS}`, PROXY_SECRET, undefined],
      404,
    ],
    [
      'a contact linked to an account, even with its own user token',
      () => ['GET', `contact/${AMARAS}`, PROXY_SECRET, amara],
      404,
    ],
    ['a contact with a wrong secret', () => ['GET', `contact/${UNLINKED}`, 'wrong', undefined], 401],
    ['an unknown contact', () => ['GET', 'contact/unknown123', PROXY_SECRET, undefined], 404],
    [
      'a milestone without a user token',
      () => ['POST', 'milestone', PROXY_SECRET, undefined, milestone(AMARAS)],
      401,
    ],
    [
      'a milestone with a token that is no session',
      () => ['POST', 'milestone', PROXY_SECRET, 'made-up', milestone(AMARAS)],
      401,
    ],
    [
      "a milestone for another user's contact",
      () => ['POST', 'milestone', PROXY_SECRET, bora, milestone(AMARAS)],
      403,
    ],
    [
      'a milestone for a contact nobody is linked to',
      () => ['POST', 'milestone', PROXY_SECRET, amara, milestone(UNLINKED)],
      403,
    ],
    ['a milestone without the secret', () => ['POST', 'milestone', 'wrong', amara, milestone(AMARAS)], 401],
    [
      'a milestone that is no MilestoneRecord',
      () => ['POST', 'milestone', PROXY_SECRET, amara, { vendor: 'Tavelin' }],
      400,
    ],
  ])('refuses %s, as a CrmReply', async (_name, args, status) => {
    const reply = await crm(server, ...args());
    expect([reply.statusCode, reply.json()]).toEqual([status, crmRefusal]);
  });

  it("takes a milestone for the signed-in user's own contact, with either form of date", async () => {
    // Amara's contact is linked to her and also stored as a contact, so it passes both the
    // ownership check and the lookup behind it.
    for (const date of ['2026-12-17T15:58:58.000Z', 1798732738000])
      expect(
        (await crm(server, 'POST', 'milestone', PROXY_SECRET, amara, milestone(AMARAS, date))).json(),
      ).toEqual({
        success: true,
      });
  });
});

it('limits contact reads per client', async () => {
  // Of four reads the first three pass and the fourth gets 429. perClient is the limit that bites,
  // since the contact route names no account to count against.
  const server = await testServer({
    attemptLimits: { perClient: 3, perAccount: 10, accountWide: 100, windowSeconds: 60 },
  });
  const statuses = [];
  for (let i = 0; i < 4; i += 1)
    statuses.push((await crm(server, 'GET', `contact/${UNLINKED}`, PROXY_SECRET)).statusCode);
  expect(statuses).toEqual([200, 200, 200, 429]);
  await server.close();
});
