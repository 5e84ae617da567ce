/** @jest-environment node */
import http from 'http';
import type { AddressInfo } from 'net';
import * as Api from './ApiClient';
import { authFetchWrapper, fetchWrapper, noCatchFetchWrapper } from './client';
import { AppConfig } from '@/config';
import { getCampaigns, getReferralLink } from './ReferralLinks';
import { UnexpectedReplyError } from './endpoints/request';
import { isAccepted, isCategoryList, isLessonList, isRefusal } from './replies';
import { beginTokenRenewal, endTokenRenewal, readSessionFrom, tokenInHand } from './session';
import { startBackEnd, type TestBackEnd } from '@test-support/backEnd';
import { heldSession } from '@test-support/heldSession';

/**
 * One entry of the back end's request log. Header names are looked up in lower case, as Node
 * reports them.
 */
interface Logged {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

let backEnd: TestBackEnd;
let base: string;
let user: { id: number };
let token: string;

/**
 * A function and not a bound method, since backEnd has no value until beforeAll has run.
 */
const control = <T = unknown>(path: string, method = 'GET', body?: object) =>
  backEnd.control<T>(path, method, body);
/**
 * Reads the log afresh each time and takes its newest entry, so the call under test must be
 * awaited before this.
 */
const lastRequest = async (): Promise<Logged> => (await control<Logged[]>('requests')).at(-1)!;

// The back end has to be up before its address can go into AppConfig. The user comes from the
// control surface, which returns the id and a token at once, so no sign-in through the client is
// needed first.
beforeAll(async () => {
  backEnd = await startBackEnd();
  base = backEnd.base;
  AppConfig.BASE_URL = base;
  ({ user, access_token: token } = await control<{ user: { id: number }; access_token: string }>(
    'users',
    'POST',
    {
      email: 'wire@test.example',
      password: 'pw-123456',
    },
  ));
});
afterAll(() => backEnd.server.close());

let log: jest.SpyInstance;
// Starts each test signed out, with an empty request log and a silent console. Signed out matters
// for the table, where a token may come only from the endpoint's own argument. The spy also lets
// tests check that nothing was logged.
beforeEach(async () => {
  readSessionFrom(heldSession(null, null));
  await control('requests', 'DELETE');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * In order: the test's name, the call, then the expected method, path and body, and whether a
 * bearer token must go along. An undefined body means that none is sent.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown, 'token' | 'none'];

// Each endpoint function and its arguments, and the request the back end received. Ids and the
// token are filled in at run time: `U` is the user's id.
const U = () => user.id;
/**
 * The same object is passed to the endpoint and expected in the request, so a renamed or converted
 * field would show up as a difference.
 */
const GOAL = {
  name: 'Bike',
  cost: '100.00',
  savings: '0.00',
  goalDate: 1830000000,
  category: 0,
  location: 0,
  frequency: 0,
};
/**
 * The table is built while the tests are being defined, before beforeAll has set the token. The
 * calls are therefore closures that read it late, and a body that needs it holds "<token>". The
 * rows run in order and share one user, whose token some of them revoke. Later rows may thus be
 * refused, which is fine because the request is what they check.
 */
const rows: Row[] = [
  ['refreshToken', () => Api.refreshToken(token), 'GET', '/api/refresh', undefined, 'token'],
  [
    'getAuthenticatedUser',
    () => Api.getAuthenticatedUser(token),
    'GET',
    '/auth/app/getUserDetails',
    undefined,
    'token',
  ],
  [
    'authenticateUser',
    () => Api.authenticateUser('a@b.example', 'pw', 'en', 'KH'),
    'POST',
    '/auth/app/login',
    { email: 'a@b.example', password: 'pw', language_code: 'en', country_code: 'KH' },
    'none',
  ],
  [
    'createUser without referral and contact',
    () => Api.createUser('A', 'B', 'a@b.example', 'pw', '2000-01-01', 'female', 'en', 'KH'),
    'POST',
    '/auth/app/create',
    {
      firstname: 'A',
      lastname: 'B',
      email: 'a@b.example',
      password: 'pw',
      dob: '2000-01-01',
      gender: 'female',
      language: 'en',
      country_code: 'KH',
      referral: null,
      sfContactId: null,
    },
    'none',
  ],
  [
    'logoutAuthenticatedUser',
    () => Api.logoutAuthenticatedUser(token, 9),
    'POST',
    '/auth/app/logout',
    { token: '<token>', userID: 9 },
    'token',
  ],
  [
    'loginApple',
    () => Api.loginApple('ap1', 'Ann', 'a@b.example', 'en', 'KH', 'R1'),
    'POST',
    '/v2/auth/login/apple',
    {
      userID: 'ap1',
      name: 'Ann',
      email: 'a@b.example',
      language_code: 'en',
      country_code: 'KH',
      referral: 'R1',
    },
    'none',
  ],
  [
    'loginFacebook',
    () => Api.loginFacebook('fbtok', 'fb1', 'en', 'KH', null),
    'POST',
    '/v2/auth/login/facebook',
    { accessToken: 'fbtok', userID: 'fb1', language_code: 'en', country_code: 'KH', referral: null },
    'none',
  ],
  [
    'logoutFacebook sends a DELETE body',
    () => Api.logoutFacebook('fbtok', 'fb1'),
    'DELETE',
    '/auth/auth/logout/facebook',
    { accessToken: 'fbtok', userID: 'fb1' },
    'none',
  ],
  [
    'requestPasswordReset',
    () => Api.requestPasswordReset('a@b.example'),
    'POST',
    '/api/password/reset',
    { email: 'a@b.example', provider: 'tavelin' },
    'none',
  ],
  [
    'deleteUserAccount',
    () => Api.deleteUserAccount(token),
    'DELETE',
    '/v2/auth/user/delete',
    undefined,
    'token',
  ],
  [
    'setUserCountry',
    () => Api.setUserCountry(token, '1.2.3.4'),
    'POST',
    '/v2/auth/user/setusercountry',
    { ip: '1.2.3.4' },
    'token',
  ],
  [
    'setUserDetails',
    () => Api.setUserDetails(token, 'android', '100', 'KH'),
    'POST',
    '/auth/user/setdetails',
    { os: 'android', buildNumber: '100', countryCode: 'KH' },
    'token',
  ],
  [
    'setUserLanguage',
    () => Api.setUserLanguage(9, 'km'),
    'POST',
    '/auth/user/setuserlanguage',
    { userID: 9, language_code: 'km' },
    'none',
  ],
  [
    'setUserCountryCode',
    () => Api.setUserCountryCode(9, 'KH'),
    'POST',
    '/auth/user/countryCode',
    { userID: 9, country_code: 'KH' },
    'none',
  ],
  [
    'getSurveyQuestions',
    () => Api.getSurveyQuestions(token),
    'GET',
    '/v2/auth/user/getSurvey',
    undefined,
    'token',
  ],
  [
    'sendSurveyAnswers',
    () => Api.sendSurveyAnswers(token, [{ questionID: 1, questionType: 'SELECT_ONE', answerData: [2] }]),
    'POST',
    '/v2/auth/user/submitSurvey',
    { surveyData: [{ questionID: 1, questionType: 'SELECT_ONE', answerData: [2] }] },
    'token',
  ],
  ['getFSP', () => Api.getFSP(), 'GET', '/auth/user/service', undefined, 'none'],
  [
    'setReferralFsp',
    () => Api.setReferralFsp(9, 'Bank'),
    'POST',
    '/auth/user/setreferralfsp',
    { userID: 9, fsp: 'Bank' },
    'none',
  ],
  [
    'sendFeedback anonymously',
    () => Api.sendFeedback(null, 'Nice'),
    'POST',
    '/auth/user/sendfeedback',
    { email: null, feedback: 'Nice' },
    'none',
  ],
  [
    'getCategoriesWithFavorites',
    () => Api.getCategoriesWithFavorites(9, 'km'),
    'GET',
    '/auth/user/categorieswithfavorites/9/km',
    undefined,
    'none',
  ],
  ['setUserSalary', () => Api.setUserSalary(120), 'POST', '/auth/user/setsalary', { salary: 120 }, 'none'],
  [
    'getLesson with the default language',
    () => Api.getLesson(12),
    'GET',
    '/api/lesson/12/en',
    undefined,
    'none',
  ],
  [
    'getLesson encodes its path arguments',
    () => Api.getLesson('1/../x?' as never, 'e n'),
    'GET',
    '/api/lesson/1%2F..%2Fx%3F/e%20n',
    undefined,
    'none',
  ],
  ['getSlides', () => Api.getSlides(5, 'fr'), 'GET', '/api/slides/5/fr', undefined, 'none'],
  [
    'getLessonObjectives',
    () => Api.getLessonObjectives(5, 'fr'),
    'GET',
    '/api/objectives_lesson/5/fr',
    undefined,
    'none',
  ],
  [
    'getCategoryObjectives',
    () => Api.getCategoryObjectives(12, 'fr'),
    'GET',
    '/api/objectives_category/12/fr',
    undefined,
    'none',
  ],
  [
    'updateLessonProgress',
    () => Api.updateLessonProgress(9, 5, null),
    'POST',
    '/auth/user/lessonProgress',
    { userID: 9, lessonID: 5, resultIDs: null },
    'none',
  ],
  [
    'getLessonProgress',
    () => Api.getLessonProgress(12, 9),
    'GET',
    '/auth/user/9/lessonProgress/12',
    undefined,
    'none',
  ],
  [
    'getFavoriteCategories',
    () => Api.getFavoriteCategories(9),
    'GET',
    '/auth/user/favorite/categories/9',
    undefined,
    'none',
  ],
  [
    'setFavoriteCategory',
    () => Api.setFavoriteCategory(9, 12),
    'POST',
    '/auth/user/favorite/categories',
    { userID: 9, categoryID: 12 },
    'none',
  ],
  [
    'unsetFavoriteCategory sends a DELETE body',
    () => Api.unsetFavoriteCategory(9, 12),
    'DELETE',
    '/auth/user/favorite/categories',
    { userID: 9, categoryID: 12 },
    'none',
  ],
  [
    'updateFavoriteCategory',
    () => Api.updateFavoriteCategory(9, 12, 3),
    'PUT',
    '/auth/user/favorite/categories',
    { userID: 9, categoryID: 12, progress: 3 },
    'none',
  ],
  ['getCategories', () => Api.getCategories(4), 'GET', '/api/lessoncategories/4', undefined, 'none'],
  [
    'getOrganizationList',
    () => Api.getOrganizationList(token),
    'GET',
    '/v2/organization/list',
    undefined,
    'token',
  ],
  [
    'getOrganization',
    () => Api.getOrganization(token, 3),
    'GET',
    '/v2/organization/auth/show/3',
    undefined,
    'token',
  ],
  [
    'getFavoriteOrganizations',
    () => Api.getFavoriteOrganizations(token),
    'GET',
    '/v2/organization/auth/favorites',
    undefined,
    'token',
  ],
  [
    'setFavoriteOrganization',
    () => Api.setFavoriteOrganization(token, 3),
    'POST',
    '/v2/organization/auth/favorites',
    { organization_id: 3 },
    'token',
  ],
  [
    'unsetFavoriteOrganization sends a DELETE body',
    () => Api.unsetFavoriteOrganization(token, 3),
    'DELETE',
    '/v2/organization/auth/favorites',
    { organization_id: 3 },
    'token',
  ],
  [
    'checkOrganizationPasscode',
    () => Api.checkOrganizationPasscode(token, 3, '1234'),
    'POST',
    '/v2/organization/auth/passcode',
    { organization_id: 3, passcode: '1234' },
    'token',
  ],
  [
    'getServiceCategories',
    () => Api.getServiceCategories(),
    'GET',
    '/api/servicecategory',
    undefined,
    'none',
  ],
  [
    'getServicesByCategory',
    () => Api.getServicesByCategory(token, 2),
    'GET',
    '/v2/auth/services/2',
    undefined,
    'token',
  ],
  ['getServiceData', () => Api.getServiceData(6), 'GET', '/api/service/6', undefined, 'none'],
  [
    'setFavoriteService',
    () => Api.setFavoriteService(6),
    'POST',
    '/auth/user/favorite/services',
    { serviceID: 6 },
    'none',
  ],
  [
    'unsetFavoriteService',
    () => Api.unsetFavoriteService(6),
    'DELETE',
    '/auth/user/favorite/services/6',
    undefined,
    'none',
  ],
  ['getSavingsGoals', () => Api.getSavingsGoals(9), 'GET', '/auth/user/savinggoals/9', undefined, 'none'],
  [
    'getSavingsGoalDetails',
    () => Api.getSavingsGoalDetails(4),
    'GET',
    '/auth/user/savinggoalsdetail/4',
    undefined,
    'none',
  ],
  [
    'setSavingsGoal',
    () => Api.setSavingsGoal(GOAL),
    'POST',
    '/auth/user/savinggoals',
    { goalObj: GOAL },
    'none',
  ],
  [
    'setSavingsGoalDetail',
    () => Api.setSavingsGoalDetail(4, GOAL),
    'POST',
    '/auth/user/savinggoalsdetail',
    { goalID: 4, goalObj: GOAL },
    'none',
  ],
  [
    'updateSavingsGoal',
    () => Api.updateSavingsGoal(4, '10.00'),
    'PUT',
    '/auth/user/savinggoals/4',
    { savings: '10.00' },
    'none',
  ],
  [
    'updateSavingsGoalDetails',
    () => Api.updateSavingsGoalDetails(4, GOAL),
    'PUT',
    '/auth/user/savinggoals/4',
    { goalObj: GOAL },
    'none',
  ],
  [
    'removeSavingsGoal',
    () => Api.removeSavingsGoal(4),
    'DELETE',
    '/auth/user/savinggoals/4',
    undefined,
    'none',
  ],
  [
    'getUserNotifications',
    () => Api.getUserNotifications(token),
    'GET',
    '/v2/auth/notifications',
    undefined,
    'token',
  ],
  [
    'markNotificationsRead',
    () => Api.markNotificationsRead(token, [1, 2]),
    'POST',
    '/v2/auth/notifications/read',
    { notification_ids: [1, 2] },
    'token',
  ],
  ['getCampaigns', () => getCampaigns(9), 'GET', '/v2/campaign/active/9', undefined, 'none'],
  ['getReferralLink', () => getReferralLink(9), 'GET', '/v2/campaign/refer/9', undefined, 'none'],
  [
    'checkAppUpdates',
    () => Api.checkAppUpdates('android', '100'),
    'POST',
    '/api/app/updates',
    { os: 'android', build: '100' },
    'none',
  ],
];

describe('endpoint table', () => {
  // Replaces a value only when it is exactly "<token>". It is applied to the top-level fields of a
  // body, not to nested ones.
  const swap = (value: unknown): unknown => (value === '<token>' ? token : value);

  it.each(rows)('%s', async (_name, call, method, path, body, auth) => {
    // The outcome is not inspected: a refusal resolves like any other reply, and the request is in
    // the log either way.
    await call();
    const request = await lastRequest();
    expect(request).toMatchObject({ method, path });
    const expectedBody =
      body && typeof body === 'object'
        ? Object.fromEntries(Object.entries(body).map(([k, v]) => [k, swap(v)]))
        : body;
    // A request without a body is logged with none (null or absent).
    expect(request.body ?? undefined).toEqual(expectedBody);
    // The fields go in the order the table gives them.
    if (expectedBody) expect(Object.keys(request.body as object)).toEqual(Object.keys(expectedBody));
    // Nobody is signed in here, so a bearer can only be the token handed to the endpoint. For
    // "none" the header must be absent, not empty.
    expect(request.headers.authorization).toBe(auth === 'token' ? `Bearer ${token}` : undefined);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
    // The back end's answer, refusals included, had one of the forms the endpoint expects.
    expect(log).not.toHaveBeenCalled();
  });

  // The endpoint is handed no token at all, so the one seen in the request can only come from the
  // session.
  it('while someone is signed in, calls without a token carry theirs too', async () => {
    readSessionFrom(heldSession(token, user.id));
    await Api.getFavoriteCategories(U());
    expect((await lastRequest()).headers.authorization).toBe(`Bearer ${token}`);
  });

  // The session's token wins over the one handed in, which counts only while the session has none.
  // With "held" and "replaced", for example, "Bearer held" goes out.
  it.each<[string, string | null, string | null, string | null]>([
    // The session's token, the token the endpoint is handed, and the bearer that goes.
    ['nobody signed in: the token handed', null, 'handed', 'handed'],
    ['nobody signed in and none handed: no header', null, null, null],
    ["signed in: the session's token, whatever the endpoint was handed", 'held', 'replaced', 'held'],
    ["signed in and none handed: the session's token", 'held', null, 'held'],
  ])('which token a call carries: %s', async (_name, held, handed, bearer) => {
    // The tokens are made-up words, so the reply is ignored and only the header that was sent
    // counts.
    readSessionFrom(heldSession(held, user.id));
    await authFetchWrapper(handed, 'v2/auth/notifications', 'GET');
    expect((await lastRequest()).headers.authorization).toBe(bearer ? `Bearer ${bearer}` : undefined);
  });

  it('while the token is being renewed, calls that rely on it wait and then carry the new one', async () => {
    // A token of its own: rows above revoke the shared one.
    const signedIn = await Api.authenticateUser('wire@test.example', 'pw-123456', 'en', null);
    const fresh = String(signedIn?.access_token);
    // Drops the sign-in from the log, because the list of paths is compared as a whole further
    // down.
    await control('requests', 'DELETE');
    readSessionFrom(heldSession('about-to-be-replaced', user.id));
    // From here until endTokenRenewal, a call that relies on the session's token is held back.
    beginTokenRenewal();
    const sent: string[] = [];
    // Not awaited here: the call cannot finish before the renewal ends, and this same test ends it
    // further down, so waiting now would hang.
    const waiting = Api.getFavoriteCategories(U(), true).then(() => sent.push('favourites'));
    // The renewal's own calls go at once, with the token they are handed.
    await Api.getAuthenticatedUser(fresh);
    // Gives a request that was wrongly let through time to reach the back end, so that the two
    // checks below would notice it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
    expect((await control<Logged[]>('requests')).map((entry) => entry.path)).toEqual([
      '/auth/app/getUserDetails',
    ]);

    // The new token goes into the session before the renewal is ended. In the other order the
    // waiting call could be released while the old token is still in place.
    readSessionFrom(heldSession(fresh, user.id));
    endTokenRenewal();
    await waiting;
    expect((await lastRequest()).headers.authorization).toBe(`Bearer ${fresh}`);
    // With the renewal over, tokenInHand answers again and gives the new token.
    expect(await tokenInHand()).toBe(fresh);
  });
});

describe('reply reading', () => {
  // The back end has no way to send broken JSON or no content type: a bare server stands in.
  let odd: http.Server;
  // Known only once the server listens, because the system picks its port.
  let oddBase: string;
  beforeAll(async () => {
    // The JSON reply breaks off before its value, so parsing must throw although status and
    // content type look right. Any other path gets text without a content type.
    odd = http.createServer((request, response) => {
      if (request.url === '/bad-json')
        response.writeHead(200, { 'content-type': 'application/json' }).end('{"a":');
      else response.writeHead(200).end('plain words');
    });
    // address() has a port to give only after listening has begun, hence the wait.
    await new Promise<void>((resolve) => odd.listen(0, '127.0.0.1', resolve));
    oddBase = `http://127.0.0.1:${(odd.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => odd.close(resolve)));

  // Makes the back end answer the given path in the given failure mode. The path is written
  // without a leading slash, as the endpoints write it, and the tests call this again before each
  // failing request.
  const fail = (path: string, mode: string) => control('fail', 'POST', { path, mode });

  it('parses JSON whose content type carries a charset, and reads text otherwise', async () => {
    const reply = await fetch(`${base}/api/servicecategory`);
    // Guards the premise: without a charset in the header, the next line would not show that such
    // a content type is still read as JSON.
    expect(reply.headers.get('content-type')).toMatch(/^application\/json; *charset=/);
    expect(Array.isArray(await fetchWrapper('api/servicecategory', 'GET'))).toBe(true);

    await fail('api/servicecategory', 'html');
    expect(await fetchWrapper('api/servicecategory', 'GET')).toMatch(/^<!DOCTYPE html>/);

    // The address is shared by the whole file, so finally puts it back even when an expectation
    // fails. Otherwise the tests that follow would talk to the wrong server.
    AppConfig.BASE_URL = oddBase;
    try {
      expect(await fetchWrapper('no-type', 'GET')).toBe('plain words');
    } finally {
      AppConfig.BASE_URL = base;
    }
  });

  // fetchWrapper does not look at the status: a 500 with a JSON body resolves with that body, so
  // callers must inspect what they get. noCatchFetchWrapper turns the same answer into a rejection
  // that names the status.
  it('returns an error status with a JSON body as that record; only the rejecting form refuses it', async () => {
    await fail('api/servicecategory', 'error500');
    expect(await fetchWrapper('api/servicecategory', 'GET')).toMatchObject({ error: 'server_error' });
    await fail('api/servicecategory', 'error500');
    await expect(noCatchFetchWrapper('api/servicecategory', 'GET')).rejects.toThrow('HTTP 500');
    await fail('api/lesson/1/en', 'html');
    // The third argument selects the rejecting form of the endpoint. The HTML page comes with
    // status 502, and it is the status that is reported.
    await expect(Api.getLesson(1, 'en', true)).rejects.toThrow('HTTP 502');
  });

  it('invalid JSON: the plain form logs and resolves with nothing, the rejecting form rejects', async () => {
    AppConfig.BASE_URL = oddBase;
    try {
      expect(await fetchWrapper('bad-json', 'GET')).toBeUndefined();
      // The third argument is the path in brackets, which tells a reader of the log which call
      // failed. The error text depends on the JavaScript engine, so any string will do.
      expect(log).toHaveBeenCalledWith(
        'Fetch Error: %c%s',
        'background: red; color: white',
        '[bad-json]',
        expect.any(String),
      );
      // Forgets the plain form's entry, so that the check below speaks for the rejecting form
      // alone.
      log.mockClear();
      // Compared by name and not by class, which works even if the error was created in another
      // JavaScript realm.
      await expect(noCatchFetchWrapper('bad-json', 'GET')).rejects.toMatchObject({ name: 'SyntaxError' });
      expect(log).not.toHaveBeenCalled();
    } finally {
      AppConfig.BASE_URL = base;
    }
  });

  it('no answer: nothing from the plain forms, a rejection from noCatch, and no token in the log', async () => {
    await fail('api/lesson/3/en', 'no-answer');
    expect(await Api.getLesson(3)).toBeUndefined();
    await fail('api/lesson/3/en', 'no-answer');
    await expect(Api.getLesson(3, 'en', true)).rejects.toThrow();
    await fail('v2/auth/notifications', 'no-answer');
    expect(await authFetchWrapper(token, 'v2/auth/notifications', 'GET')).toBeUndefined();
    // Joins the arguments of each log call into one line, so the token would be found in whichever
    // argument it appeared.
    const lines = log.mock.calls.map((call) => call.join(' '));
    // Three requests to two paths fail but only two lines appear: the rejecting call leaves
    // reporting to its caller.
    expect(lines).toEqual([
      expect.stringContaining('[api/lesson/3/en]'),
      expect.stringContaining('[v2/auth/notifications]'),
    ]);
    // This token was handed to the failed call, so it would show here if the log included the
    // request's headers.
    expect(lines.join('\n')).not.toContain(token);
  });

  it('a POST without a body sends none', async () => {
    await fetchWrapper('api/app/updates', 'POST');
    const request = await lastRequest();
    expect(request.body ?? undefined).toBeUndefined();
    // A client may leave the length out or send 0 for an empty POST; both count as no body.
    expect(request.headers['content-length'] ?? '0').toBe('0');
  });
});

describe("the endpoints' reply forms", () => {
  const fail = (path: string, mode: string) => control('fail', 'POST', { path, mode });
  // The first lesson of the first category that has one, found during set-up, so the tests do not
  // depend on a fixed id.
  let lesson: number;
  // A user of its own: the endpoint table above deletes its user's account.
  let own: { user: { id: number }; access_token: string };
  // A function, because own is filled only in beforeAll.
  const ownId = () => own.user.id;
  beforeAll(async () => {
    own = await control('users', 'POST', { email: 'forms@test.example', password: 'pw-123456' });
    // The calls below take no token argument, so the session must hold this user's token before
    // they are made.
    readSessionFrom(heldSession(own.access_token, ownId()));
    const categories = await Api.getCategoriesWithFavorites(ownId(), 'en');
    if (!isCategoryList(categories)) throw new Error('the seed lists no categories');
    // Categories are tried one after another and the search stops at the first with a lesson. If
    // none has one, the set-up throws, which explains the failure better than an undefined lesson
    // id would.
    for (const category of categories) {
      const lessons = await Api.getLesson(category.id);
      if (isLessonList(lessons) && lessons.length > 0) {
        lesson = lessons[0].id;
        return;
      }
    }
    throw new Error('the seed offers no lesson');
  });
  // The file's own beforeEach runs first and signs everyone out, so this one has to sign the user
  // in again for each test.
  beforeEach(() => readSessionFrom(heldSession(own.access_token, ownId())));

  it('a recorded completion is an acceptance; a refusal is told apart from it', async () => {
    // With true as the last argument a failure would reject, so a failed request could not pass
    // for an acceptance.
    expect(isAccepted(await Api.updateLessonProgress(ownId(), lesson, null, true))).toBe(true);
    // The id is not that of the signed-in user, which the back end refuses. The refusal arrives as
    // an ordinary value and not as a rejection, so callers have to tell it apart with isRefusal.
    const refused = await Api.setUserLanguage(ownId() + 1000, 'km');
    expect(isRefusal(refused) && refused.error).toBe('forbidden');
    expect(isAccepted(refused)).toBe(false);
  });

  // In both modes the status is 200, so only the check of the reply's form can notice that
  // something is wrong.
  it.each(['portal', 'empty-json'])(
    'a 200 reply of no expected form (%s) is a failure: logged and nothing, or a rejection',
    async (mode) => {
      await fail('auth/user/lessonProgress', mode);
      await expect(Api.updateLessonProgress(ownId(), lesson, null, true)).rejects.toThrow(
        UnexpectedReplyError,
      );

      // The same fault again, now without the final true: the caller gets undefined where it got a
      // rejection before.
      await fail('auth/user/lessonProgress', mode);
      expect(await Api.updateLessonProgress(ownId(), lesson)).toBeUndefined();
      await fail('auth/user/setuserlanguage', mode);
      expect(await Api.setUserLanguage(ownId(), 'km')).toBeUndefined();
      await fail(`api/lesson/1/en`, mode);
      expect(await Api.getLesson(1)).toBeUndefined();
      // Index 2 is the bracketed path in the log call. Four calls failed but three are listed,
      // since the rejecting one logs nothing.
      expect(log.mock.calls.map((call) => call[2])).toEqual([
        '[auth/user/lessonProgress]',
        '[auth/user/setuserlanguage]',
        '[api/lesson/1/en]',
      ]);
    },
  );
});
