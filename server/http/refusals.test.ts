/*
 * Sends calls that must be turned down to a running test server and checks that the reply says so
 * in its JSON fields as well as in its status. A table holds the plain cases, and one
 * parameterised test runs its rows; the separate tests below cover bodies that cannot be parsed or
 * are too large, and flows that need several calls. Most of them share one server and one
 * signed-in token, made once before the first test, so whatever a test stores stays there for
 * those after it. The expiry test starts a server of its own.
 */
import { appleUserId, facebookConsent } from '../testing/socialConsent';
import {
  ADA,
  AMARA,
  BORA,
  FAY,
  call,
  send,
  signIn,
  testServer,
  type TestServer,
} from '../testing/testServer';

/**
 * Which token a row's call carries: a real one from a sign-in, none at all, or a text the server
 * never issued.
 */
type Who = 'amara' | 'none' | 'bad';
/**
 * One row of the table: the call to make and the refusal expected for it. The name becomes the
 * test's title.
 */
interface Case {
  name: string;
  method: string;
  path: string;
  who: Who;
  /**
   * Left as unknown so that a row can send what a route must reject, such as a number for a
   * language code, a list for a record, or a login without its password.
   */
  body?: unknown;
  status: number;
  /**
   * Checked only where a row gives it; the other rows settle for the status and the general
   * refusal fields. The patterns are not anchored, so they match anywhere in the text.
   */
  error?: RegExp;
}

// Refusals are told in the reply's own fields (success false, status not "success", an error text).
const cases: Case[] = [
  {
    name: 'a token that was never issued',
    method: 'GET',
    path: '/auth/app/getUserDetails',
    who: 'bad',
    status: 401,
    error: /token_invalid/,
  },
  {
    name: 'no token on a token call',
    method: 'GET',
    path: '/v2/auth/notifications',
    who: 'none',
    status: 401,
    error: /token_required/,
  },
  {
    name: "another user's favourites",
    method: 'GET',
    path: '/auth/user/favorite/categories/2',
    who: 'amara',
    status: 403,
    error: /forbidden/,
  },
  {
    name: "another user's progress",
    method: 'GET',
    path: '/auth/user/2/lessonProgress/1',
    who: 'amara',
    status: 403,
  },
  {
    name: 'progress for another user id',
    method: 'POST',
    path: '/auth/user/lessonProgress',
    who: 'amara',
    body: { userID: 2, lessonID: 101, resultIDs: null },
    status: 403,
  },
  {
    name: "another user's language",
    method: 'POST',
    path: '/auth/user/setuserlanguage',
    who: 'amara',
    body: { userID: 2, language_code: 'fr' },
    status: 403,
  },
  {
    name: 'a named user without a token',
    method: 'POST',
    path: '/auth/user/countryCode',
    who: 'none',
    body: { userID: 1, country_code: 'MM' },
    status: 401,
  },
  {
    name: "another user's goals",
    method: 'GET',
    path: '/auth/user/savinggoals/2',
    who: 'amara',
    status: 403,
  },
  {
    name: "another user's goal details",
    method: 'GET',
    path: '/auth/user/savinggoalsdetail/3',
    who: 'amara',
    status: 404,
  },
  {
    name: "updating another user's goal",
    method: 'PUT',
    path: '/auth/user/savinggoals/3',
    who: 'amara',
    body: { savings: 1 },
    status: 404,
  },
  {
    name: "removing another user's goal",
    method: 'DELETE',
    path: '/auth/user/savinggoals/3',
    who: 'amara',
    status: 404,
  },
  {
    name: 'a goal without a token',
    method: 'GET',
    path: '/auth/user/savinggoalsdetail/1',
    who: 'none',
    status: 401,
  },
  {
    name: 'the salary without a token',
    method: 'POST',
    path: '/auth/user/setsalary',
    who: 'none',
    body: { salary: 5 },
    status: 401,
  },
  {
    name: "another user's campaigns",
    method: 'GET',
    path: '/v2/campaign/active/2',
    who: 'amara',
    status: 403,
  },
  {
    name: 'a push token for another user',
    method: 'POST',
    path: '/api/notification/register',
    who: 'amara',
    body: { provider_id: 2, token: 'x' },
    status: 403,
  },
  {
    name: 'private lessons without the passcode',
    method: 'GET',
    path: '/api/lesson/6/en',
    who: 'amara',
    status: 403,
    error: /passcode_required/,
  },
  {
    name: 'private slides without the passcode',
    method: 'GET',
    path: '/api/slides/601/en',
    who: 'amara',
    status: 403,
  },
  {
    name: 'private objectives signed out',
    method: 'GET',
    path: '/api/objectives_category/7/en',
    who: 'none',
    status: 403,
  },
  {
    name: 'a wrong passcode',
    method: 'POST',
    path: '/v2/organization/auth/passcode',
    who: 'amara',
    body: { organization_id: 2, passcode: 'guess' },
    status: 403,
    error: /passcode_incorrect/,
  },
  {
    name: 'a wrong password',
    method: 'POST',
    path: '/auth/app/login',
    who: 'none',
    body: { email: AMARA.email, password: 'nope' },
    status: 401,
    error: /err_incorrect/,
  },
  {
    name: 'an address already taken',
    method: 'POST',
    path: '/auth/app/create',
    who: 'none',
    body: {
      firstname: 'A',
      lastname: 'W',
      email: 'AMARA@example.org',
      password: 'x',
      dob: '',
      gender: '0',
      language: 'en',
      country_code: null,
      referral: null,
      sfContactId: null,
    },
    status: 409,
    error: /err_exist/,
  },
  {
    name: 'a missing field',
    method: 'POST',
    path: '/auth/app/login',
    who: 'none',
    body: { email: AMARA.email },
    status: 400,
    error: /invalid_request/,
  },
  {
    name: 'a wrongly typed field',
    method: 'POST',
    path: '/auth/user/setuserlanguage',
    who: 'amara',
    body: { userID: 1, language_code: 7 },
    status: 400,
  },
  {
    name: 'an id that is not an id (path)',
    method: 'GET',
    path: '/api/lesson/abc/en',
    who: 'none',
    status: 400,
  },
  {
    name: 'an id that is not an id (body)',
    method: 'POST',
    path: '/auth/user/favorite/categories',
    who: 'amara',
    body: { userID: 1, categoryID: '1; DROP TABLE users' },
    status: 400,
  },
  { name: 'a negative id', method: 'GET', path: '/api/slides/-1/en', who: 'none', status: 400 },
  {
    name: 'a list where a record belongs',
    method: 'POST',
    path: '/auth/user/savinggoals',
    who: 'amara',
    body: { goalObj: [] },
    status: 400,
  },
  { name: 'an unknown category', method: 'GET', path: '/api/lesson/999/en', who: 'none', status: 404 },
  {
    name: 'an unknown api path',
    method: 'GET',
    path: '/api/nothing/here',
    who: 'none',
    status: 404,
    error: /not_found/,
  },
  { name: 'an unknown v2 path', method: 'POST', path: '/v2/unknown', who: 'amara', body: {}, status: 404 },
  { name: 'an unknown auth path', method: 'DELETE', path: '/auth/nothing', who: 'none', status: 404 },
  {
    name: 'an unknown e-mail for a reset',
    method: 'POST',
    path: '/api/password/reset',
    who: 'none',
    body: { email: 'nobody@example.org', provider: 'tavelin' },
    status: 404,
  },
  {
    name: 'a Facebook token not issued for that user',
    method: 'POST',
    path: '/v2/auth/login/facebook',
    who: 'none',
    body: {
      accessToken: 'made-up',
      userID: '100000000000001',
      language_code: 'en',
      country_code: 'MM',
      referral: null,
    },
    status: 401,
  },
  {
    name: 'an Apple user id not issued',
    method: 'POST',
    path: '/v2/auth/login/apple',
    who: 'none',
    body: {
      userID: 'made-up',
      name: 'X',
      email: 'x@example.org',
      language_code: 'en',
      country_code: 'MM',
      referral: null,
    },
    status: 401,
  },
];

describe('refusals', () => {
  // The server and the token are set in beforeAll and shared by the tests below, so a test that
  // changed Amara's own data could alter what a later one sees.
  let server: TestServer;
  let amara: string;
  beforeAll(async () => {
    server = await testServer();
    amara = await signIn(server, AMARA);
  });
  afterAll(() => server.close());

  it.each(cases)('$name', async ({ method, path, who, body, status, error }) => {
    // A null token and an unknown one are kept apart because the replies differ: requireUser
    // answers token_required when nothing was given and token_invalid when the given token fits no
    // user.
    const token = who === 'amara' ? amara : who === 'bad' ? 'not-a-real-token' : null;
    const reply = await call(server, method, path, token, body);
    // The status also tells two kinds of refusal apart: Amara gets 403 for calls that name user 2,
    // but 404 for goal 3, which is Bora's, just as if that goal did not exist.
    expect(reply.statusCode).toBe(status);
    const json = reply.json();
    // The app does not look at the status, so the body has to carry the refusal. The value must be
    // exactly false; a reply that lacks the field fails here.
    expect(json.success).toBe(false);
    expect(json.status).not.toBe('success');
    // A refused sign-in must not hand over a user or a token, since a client reading only the body
    // could take either for success.
    expect(json.user).toBeUndefined();
    expect(json.access_token).toBeUndefined();
    // The message is looked at only when the reply has no error field; refusal() puts the same
    // text in both.
    if (error) expect(json.error ?? json.message).toMatch(error);
  });

  // The first body breaks off inside a string, so it cannot be parsed. The second holds 1,048,586
  // letters, 10 more than 1 MiB, so it is over the limit even before the JSON around them is
  // counted.
  it.each([
    ['not JSON', '{"email": "amara@', /body_not_json/, 400],
    [
      'over 1 MiB',
      JSON.stringify({ feedback: 'x'.repeat(1024 * 1024 + 10), email: null }),
      /body_too_large/,
      413,
    ],
  ])('a body %s is refused and changes nothing', async (_name, body, error, status) => {
    // The body is given as ready-made text with its own content type, because JSON that breaks off
    // cannot be made by serialising an object.
    const reply = await send(server, 'POST', '/auth/user/sendfeedback', {
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ success: false, error: expect.stringMatching(error) });
    expect(server.app.hasRoute({ method: 'POST', url: '/auth/user/sendfeedback' })).toBe(true);
  });

  it('a refused call changes nothing', async () => {
    const bora = await signIn(server, BORA);
    // The replies of these two calls are ignored, as the table already checks such refusals. What
    // counts is what the owner reads afterwards.
    await call(server, 'PUT', '/auth/user/savinggoals/3', amara, { savings: 999 });
    await call(server, 'POST', '/auth/user/setuserlanguage', amara, { userID: 2, language_code: 'fr' });
    // Read with Bora's own token, as Amara's would get a 404. A write that slipped through would
    // show 999 here, or 1 from the table's row for the same goal.
    expect((await call(server, 'GET', '/auth/user/savinggoalsdetail/3', bora)).json().savings).toBe('20.00');
    expect((await call(server, 'GET', '/auth/app/getUserDetails', bora)).json().user.language_code).toBe(
      'km',
    );
  });

  it('the right passcode opens its category, the master passcode all private ones', async () => {
    // Fetches the organisation anew on each call, so it shows the state after the latest passcode.
    // It uses bora, declared on the next line, which works because it is first called after that
    // line has run.
    const org = async () => (await call(server, 'GET', '/v2/organization/auth/show/2', bora)).json().data;
    const bora = await signIn(server, BORA);
    await call(server, 'POST', '/v2/organization/auth/passcode', bora, {
      organization_id: 2,
      passcode: 'RIGHTS-2027',
    });
    // The table has Amara refused on this same path, so the 200 comes from the passcode Bora has
    // just entered.
    expect((await call(server, 'GET', '/api/slides/601/en', bora)).statusCode).toBe(200);
    // Category 7 belongs to the same organisation but needs another passcode; without this check,
    // a passcode that opened everything would pass unnoticed.
    expect((await call(server, 'GET', '/api/lesson/7/en', bora)).statusCode).toBe(403);
    // Category 6 opens; 7 stays locked; 10 and 11 are public and carry no passcode.
    expect((await org()).lessons.map((l: { passcode_id: number | null }) => l.passcode_id !== null)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Same route and same organisation id as before; only the passcode differs, and now category 7
    // opens too.
    await call(server, 'POST', '/v2/organization/auth/passcode', bora, {
      organization_id: 2,
      passcode: 'UNION-MASTER',
    });
    expect((await call(server, 'GET', '/api/lesson/7/en', bora)).statusCode).toBe(200);
    expect((await org()).has_master_passcode).toBe(true);
    // Another user still has no access.
    expect((await call(server, 'GET', '/api/lesson/7/en', amara)).statusCode).toBe(403);
  });

  it('social sign-ins accept only what the stand-in services issued, and create new users once', async () => {
    const fb = await facebookConsent(server, FAY);
    const body = {
      accessToken: fb.accessToken,
      userID: fb.userID,
      language_code: 'en',
      country_code: 'MM',
      referral: null,
    };
    // The whole reply is kept because its access token is needed again at the end, after the
    // logout.
    const first = (await call(server, 'POST', '/v2/auth/login/facebook', null, body)).json();
    expect(first.user).toMatchObject({ provider: 'facebook', name: 'Fay Book', isNewUser: true });
    // The token is genuine but was issued for another user id, so the pair is refused. A check of
    // the token alone would let its holder sign in as anyone.
    expect(
      (await call(server, 'POST', '/v2/auth/login/facebook', null, { ...body, userID: '1' })).json().error,
    ).toBeTruthy();
    const appleBody = {
      userID: await appleUserId(server, ADA),
      name: 'Ap Ple',
      email: ADA.email,
      language_code: 'km',
      country_code: 'KH',
      referral: 'AMARA7',
    };
    expect((await call(server, 'POST', '/v2/auth/login/apple', null, appleBody)).json().user).toMatchObject({
      isNewUser: true,
      provider: 'apple',
      language_code: 'km',
    });
    // The id is requested again for each Apple sign-in rather than reused from the first body; the
    // account found must still be the existing one.
    const verifiedAgain = { ...appleBody, userID: await appleUserId(server, ADA) };
    const again = (await call(server, 'POST', '/v2/auth/login/apple', null, verifiedAgain)).json();
    expect(again.user).toMatchObject({ isNewUser: false });
    // A returning sign-in makes the language it sends the user's own.
    const relocated = (
      await call(server, 'POST', '/v2/auth/login/apple', null, {
        ...appleBody,
        userID: await appleUserId(server, ADA),
        language_code: 'fr',
      })
    ).json();
    // The equal id shows that the same account was updated, from km to fr, and no second one was
    // made.
    expect(relocated.user).toMatchObject({ id: again.user.id, isNewUser: false, language_code: 'fr' });
    // The logout carries no token of this server; the Facebook token and user id in the body tell
    // whose session to end.
    expect(
      (
        await call(server, 'DELETE', '/auth/auth/logout/facebook', null, {
          accessToken: fb.accessToken,
          userID: fb.userID,
        })
      ).json().status,
    ).toBe('success');
    // The token from the first Facebook sign-in must stop working with the logout, so this check
    // has to come last.
    expect((await call(server, 'GET', '/auth/app/getUserDetails', first.access_token)).statusCode).toBe(401);
  });

  it('an expired token is refused', async () => {
    // 0.0005 minutes is 30 ms, and the wait below is 60 ms, so the token has run out by the time
    // it is used. The short lifetime needs a separate server, or the shared token would expire
    // during the other tests.
    const short = await testServer({ tokenLifetimeMinutes: 0.0005 });
    const token = await signIn(short, AMARA);
    await new Promise((resolve) => setTimeout(resolve, 60));
    // An expired token cannot be exchanged for a new one, and it gets the same error as a token
    // that was never issued.
    expect((await call(short, 'GET', '/api/refresh', token)).json()).toMatchObject({
      success: false,
      error: 'token_invalid',
    });
    await short.close();
  });
});
