/*
 * Sends requests through a test server and compares the replies with the forms that a client
 * reads. A table of rows drives one shared test: a row names a request and the shape of its JSON,
 * and may add a check of its own. The rows run in table order against one server with one token,
 * so what an earlier row writes can be seen by a later one. The tests after the table cover
 * sequences that a single request cannot show: unread counts, token refresh, log-out with
 * deletion, and place look-ups.
 */
import { AMARA, BORA, call, signIn, testServer, type TestServer } from '../testing/testServer';

/**
 * The shared test turns these into assertions: list is a bare array, envelope has success true,
 * status has the text 'success', auth carries a user together with an access token, and record has
 * to be an object.
 */
type Shape = 'list' | 'envelope' | 'status' | 'auth' | 'record';
/**
 * path has no leading slash, because the shared test adds it. A row without body passes undefined
 * on to call.
 */
interface Row {
  name: string;
  method: string;
  path: string;
  body?: unknown;
  shape: Shape;
  /**
   * Runs last, after the shape has been asserted, so a check may index a list without first
   * testing that it is one.
   */
  check?: (reply: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/**
 * Sent nested under goalObj by the rows that create a goal or replace its details. notify goes out
 * as a boolean here, while getSavingsGoalDetails expects the number 1 in its reply.
 */
const goal = {
  name: 'Radio',
  cost: 50,
  savings: 5,
  goalDate: 1830000000,
  category: 3,
  location: 0,
  frequency: 0,
  notify: true,
};

// Every endpoint of the app's endpoint table, as the app calls it, signed in as the seed user 1.
const table: Row[] = [
  { name: 'getAuthenticatedUser', method: 'GET', path: 'auth/app/getUserDetails', shape: 'auth' },
  {
    name: 'authenticateUser',
    method: 'POST',
    path: 'auth/app/login',
    body: { email: AMARA.email, password: AMARA.password, language_code: 'en', country_code: 'MM' },
    shape: 'auth',
  },
  {
    name: 'createUser',
    method: 'POST',
    path: 'auth/app/create',
    body: {
      firstname: 'Nia',
      lastname: 'Lee',
      email: 'nia@example.org',
      password: 'pw-123456',
      dob: '2000-01-01',
      gender: 'female',
      language: 'fr',
      country_code: 'FR',
      referral: null,
      sfContactId: null,
    },
    shape: 'auth',
    // language_code must be 'fr', the value sent as language: request and reply use different
    // names for it. toMatchObject lets the user have further fields.
    check: (r) =>
      expect(r.user).toMatchObject({
        isNewUser: true,
        doSurvey: true,
        language_code: 'fr',
        provider: 'tavelin',
      }),
  },
  {
    name: 'requestPasswordReset',
    method: 'POST',
    path: 'api/password/reset',
    body: { email: AMARA.email, provider: 'tavelin' },
    shape: 'status',
  },
  {
    name: 'setUserCountry',
    method: 'POST',
    path: 'v2/auth/user/setusercountry',
    body: { ip: '203.0.113.9' },
    shape: 'status',
  },
  {
    name: 'setUserDetails',
    method: 'POST',
    path: 'auth/user/setdetails',
    body: { os: 'android', buildNumber: '101', countryCode: 'MM' },
    shape: 'status',
  },
  {
    name: 'setUserLanguage',
    method: 'POST',
    path: 'auth/user/setuserlanguage',
    body: { userID: 1, language_code: 'my' },
    shape: 'status',
  },
  {
    name: 'setUserCountryCode',
    method: 'POST',
    path: 'auth/user/countryCode',
    body: { userID: 1, country_code: 'TH' },
    shape: 'status',
  },
  {
    name: 'getSurveyQuestions',
    method: 'GET',
    path: 'v2/auth/user/getSurvey',
    shape: 'envelope',
    // toEqual compares position by position, so the order of the questions counts and a fourth
    // question would fail too.
    check: (r) =>
      expect(r.data.map((q: { type: string }) => q.type)).toEqual([
        'SELECT_ONE',
        'SELECT_MANY',
        'FOLLOWUP_SELECT_ONE',
      ]),
  },
  {
    name: 'sendSurveyAnswers',
    method: 'POST',
    path: 'v2/auth/user/submitSurvey',
    body: {
      surveyData: [
        { questionID: 1, questionType: 'SELECT_ONE', answerData: [11] },
        { questionID: 2, questionType: 'SELECT_MANY', answerData: [null] },
      ],
    },
    shape: 'status',
  },
  {
    name: 'getFSP',
    method: 'GET',
    path: 'auth/user/service',
    shape: 'list',
    // An empty list passes the list shape but fails here, because r[0] is then undefined.
    check: (r) => expect(r[0]).toHaveProperty('name'),
  },
  {
    name: 'setReferralFsp',
    method: 'POST',
    path: 'auth/user/setreferralfsp',
    body: { userID: 1, fsp: 'Other' },
    shape: 'status',
  },
  {
    name: 'sendFeedback',
    method: 'POST',
    path: 'auth/user/sendfeedback',
    body: { email: null, feedback: 'Nice app' },
    shape: 'status',
  },
  {
    name: 'getCategoriesWithFavorites',
    method: 'GET',
    path: 'auth/user/categorieswithfavorites/1/en',
    shape: 'list',
  },
  {
    name: 'setUserSalary',
    method: 'POST',
    path: 'auth/user/setsalary',
    body: { salary: 200 },
    shape: 'status',
  },
  {
    name: 'getLesson',
    method: 'GET',
    path: 'api/lesson/1/en',
    shape: 'list',
    // The 1 in the path is the category, and the first lesson has to carry it as categoryId.
    check: (r) => expect(r[0]).toMatchObject({ id: 101, categoryId: 1 }),
  },
  {
    name: 'getSlides',
    method: 'GET',
    path: 'api/slides/101/en',
    shape: 'list',
    // The lesson comes back as lessonID, with a capital D, unlike categoryId in the row above; the
    // client reads these exact spellings, so the casing is part of the check.
    check: (r) => expect(r[0]).toMatchObject({ id: 1011, lessonID: 101 }),
  },
  {
    name: 'getLessonObjectives',
    method: 'GET',
    path: 'api/objectives_lesson/101/en',
    shape: 'list',
    check: (r) => expect(r[0]).toHaveProperty('name'),
  },
  {
    name: 'getCategoryObjectives',
    method: 'GET',
    path: 'api/objectives_category/1/en',
    shape: 'list',
    // An exact count: adding an objective to this category's data breaks the row.
    check: (r) => expect(r.length).toBe(3),
  },
  {
    name: 'updateLessonProgress',
    method: 'POST',
    path: 'auth/user/lessonProgress',
    body: { userID: 1, lessonID: 301, resultIDs: null },
    shape: 'status',
  },
  {
    name: 'getLessonProgress',
    method: 'GET',
    path: 'auth/user/1/lessonProgress/2',
    shape: 'list',
    // All three entries are compared in order. The one without a result lesson must be listed with
    // null, not left out.
    check: (r) =>
      expect(r.map((e: { result_lesson_id: number }) => e.result_lesson_id)).toEqual([202, 204, null]),
  },
  {
    name: 'getFavoriteCategories',
    method: 'GET',
    path: 'auth/user/favorite/categories/1',
    shape: 'list',
    // Has to stay above updateFavoriteCategory, which sends progress 3 for this same category 1;
    // at this point 2 is still expected.
    check: (r) => expect(r[0]).toMatchObject({ id: 1, userProgress: 2, lessonCount: 2 }),
  },
  {
    name: 'setFavoriteCategory',
    method: 'POST',
    path: 'auth/user/favorite/categories',
    body: { userID: 1, categoryID: 5 },
    shape: 'status',
  },
  {
    name: 'updateFavoriteCategory',
    method: 'PUT',
    path: 'auth/user/favorite/categories',
    body: { userID: 1, categoryID: 1, progress: 3 },
    shape: 'status',
  },
  {
    name: 'unsetFavoriteCategory',
    method: 'DELETE',
    path: 'auth/user/favorite/categories',
    body: { userID: 1, categoryID: 5 },
    shape: 'status',
  },
  {
    name: 'getCategories',
    method: 'GET',
    path: 'api/lessoncategories/3',
    shape: 'record',
    check: (r) => expect(r.minimumVersion).toBe('99.0.0'),
  },
  {
    name: 'getOrganizationList',
    method: 'GET',
    path: 'v2/organization/list',
    shape: 'envelope',
    // toEqual, unlike toMatchObject, rejects extra fields, so the list may give nothing about an
    // organization beyond its id and name.
    check: (r) => expect(r.data[0]).toEqual({ organization_id: 1, name: 'Community Bank' }),
  },
  {
    name: 'getOrganization',
    method: 'GET',
    path: 'v2/organization/auth/show/2',
    shape: 'envelope',
    // passcode_id has to be present and null, since toMatchObject does not take a missing field
    // for null. The row that sends the passcode of organization 2 comes later.
    check: (r) =>
      expect(r.data.lessons[0]).toMatchObject({ lessoncategories_id: 6, is_private: 1, passcode_id: null }),
  },
  {
    name: 'getFavoriteOrganizations',
    method: 'GET',
    path: 'v2/organization/auth/favorites',
    shape: 'envelope',
    // The logo address must be absolute. The pattern leaves the port open, so the check does not
    // depend on where the test server listens.
    check: (r) =>
      expect(r.data[0]).toMatchObject({
        id: 1,
        data: { logo_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/img\/orgs\/logo-1\.png$/) },
        lessons_count: 1,
      }),
  },
  {
    name: 'setFavoriteOrganization',
    method: 'POST',
    path: 'v2/organization/auth/favorites',
    body: { organization_id: 3 },
    shape: 'envelope',
  },
  {
    name: 'unsetFavoriteOrganization',
    method: 'DELETE',
    path: 'v2/organization/auth/favorites',
    body: { organization_id: 3 },
    shape: 'envelope',
  },
  {
    name: 'checkOrganizationPasscode',
    method: 'POST',
    path: 'v2/organization/auth/passcode',
    body: { organization_id: 2, passcode: 'RIGHTS-2027' },
    shape: 'envelope',
  },
  {
    name: 'getServiceCategories',
    method: 'GET',
    path: 'api/servicecategory',
    shape: 'list',
    check: (r) => expect(r[0]).toMatchObject({ id: 1, name_en: 'Savings', name_za: expect.any(String) }),
  },
  {
    name: 'getServicesByCategory',
    method: 'GET',
    path: 'v2/auth/services/1',
    shape: 'list',
    check: (r) => expect(r[0]).toMatchObject({ id: 1, places_tag: 'Golden Savings Bank' }),
  },
  { name: 'getServiceData', method: 'GET', path: 'api/service/1', shape: 'record' },
  {
    name: 'setFavoriteService',
    method: 'POST',
    path: 'auth/user/favorite/services',
    body: { serviceID: 1 },
    shape: 'status',
  },
  { name: 'unsetFavoriteService', method: 'DELETE', path: 'auth/user/favorite/services/1', shape: 'status' },
  {
    name: 'getSavingsGoals',
    method: 'GET',
    path: 'auth/user/savinggoals/1',
    shape: 'list',
    // cost is text with two decimals in the reply, although goals are sent with a plain number
    // such as 50.
    check: (r) => expect(r[0]).toMatchObject({ id: 1, label: 'New bicycle', cost: '300.00' }),
  },
  {
    name: 'getSavingsGoalDetails',
    method: 'GET',
    path: 'auth/user/savinggoalsdetail/1',
    shape: 'record',
    // toBe is strict, so true would fail here: the reply has to hold the number.
    check: (r) => expect(r.notify).toBe(1),
  },
  {
    name: 'setSavingsGoal',
    method: 'POST',
    path: 'auth/user/savinggoals',
    body: { goalObj: goal },
    shape: 'status',
  },
  {
    name: 'setSavingsGoalDetail',
    method: 'POST',
    path: 'auth/user/savinggoalsdetail',
    body: { goalID: 2, goalObj: goal },
    shape: 'status',
  },
  {
    name: 'updateSavingsGoal',
    method: 'PUT',
    path: 'auth/user/savinggoals/1',
    body: { savings: 130 },
    shape: 'status',
  },
  {
    name: 'updateSavingsGoalDetails',
    method: 'PUT',
    path: 'auth/user/savinggoals/1',
    body: { goalObj: goal },
    shape: 'status',
  },
  { name: 'removeSavingsGoal', method: 'DELETE', path: 'auth/user/savinggoals/2', shape: 'status' },
  {
    name: 'getUserNotifications',
    method: 'GET',
    path: 'v2/auth/notifications',
    shape: 'envelope',
    // The list is sorted by descending id, which puts 4 first. It is still unread because the row
    // that marks it comes next.
    check: (r) => expect(r.data[0]).toMatchObject({ id: 4, is_read: 0, notification: { id: 4 } }),
  },
  {
    name: 'markNotificationsRead',
    method: 'POST',
    path: 'v2/auth/notifications/read',
    body: { notification_ids: [2, 4] },
    shape: 'envelope',
    // marked sums the rows that the inserts added. An ignored insert adds 0, so 2 means that both
    // marks are new.
    check: (r) => expect(r.marked).toBe(2),
  },
  {
    name: 'getCampaigns',
    method: 'GET',
    path: 'v2/campaign/active/1',
    shape: 'record',
    // arrayContaining accepts the campaigns in any order and number as long as one is external,
    // while points must match exactly.
    check: (r) =>
      expect(r).toMatchObject({
        points: 120,
        campaigns: expect.arrayContaining([expect.objectContaining({ type: 'external_campaign' })]),
      }),
  },
  {
    name: 'getReferralLink',
    method: 'GET',
    path: 'v2/campaign/refer/1',
    shape: 'record',
    // The refer route joins the host from the server's context with the user's own referral code.
    check: (r) => expect(r.link).toBe('https://invite.tavelin.localhost/referral?code=AMARA7'),
  },
  {
    name: 'checkAppUpdates',
    method: 'POST',
    path: 'api/app/updates',
    body: { os: 'android', build: '100' },
    shape: 'envelope',
    check: (r) => expect(r.data).toMatchObject({ version: '1.0.0', is_required: false }),
  },
  {
    name: 'push token upload',
    method: 'POST',
    path: 'api/notification/register',
    body: { provider_id: 1, token: 'device-1' },
    shape: 'status',
  },
];

describe('every endpoint answers in the form the app reads', () => {
  let app: TestServer;
  let token: string;
  // The one token goes with all the rows, log-in and account creation included, so those endpoints
  // must also accept a request that carries a token. In turn, no row may end this session, or the
  // rows below it would fail.
  beforeAll(async () => {
    app = await testServer();
    token = await signIn(app, AMARA);
  });
  afterAll(() => app.close());

  it.each(table)('$name: $method $path', async ({ method, path, body, shape, check }) => {
    const reply = await call(app, method, `/${path}`, token, body);
    // Checked before parsing, so that a reply in another format fails on its content type instead
    // of on a JSON parse error.
    expect(reply.headers['content-type']).toMatch(/application\/json/);
    const json = reply.json();
    expect(reply.statusCode).toBe(200);
    if (shape === 'list') expect(Array.isArray(json)).toBe(true);
    if (shape === 'envelope') expect(json.success).toBe(true);
    if (shape === 'status') expect(json.status).toBe('success');
    if (shape === 'auth') {
      expect(json.error).toBeUndefined();
      expect(json.user).toEqual(
        expect.objectContaining({ id: expect.any(Number), email: expect.any(String) }),
      );
      expect(typeof json.access_token).toBe('string');
    }
    // The loosest shape: an array is an object too and would pass, so anything more exact has to
    // come from check.
    if (shape === 'record') expect(json).toEqual(expect.any(Object));
    // Rows without a check are satisfied by the shape alone.
    check?.(json);
  });

  // Bora's language has the notifications for everyone, 3 among them; notification 1 is one Amara has read.
  it.each([
    { who: AMARA, ids: [4, 2] },
    { who: BORA, ids: [3, 2, 1] },
  ])('the unread count of $who.email is what the list shows in that language', async ({ who, ids }) => {
    // The part of a list entry that this test reads. The languages in translations decide whether
    // the entry counts for the user.
    type Listed = {
      is_read: number;
      notification: { id: number; translations: { language_code: string }[] };
    };
    // The table above marks notifications 2 and 4 read for AMARA, so on the shared server the
    // expected [4, 2] would already be empty. A server for each case also keeps the two users
    // apart.
    const own = await testServer();
    try {
      const session = await signIn(own, who);
      const user = (await call(own, 'GET', '/auth/app/getUserDetails', session)).json().user;
      const listed: Listed[] = (await call(own, 'GET', '/v2/auth/notifications', session)).json().data;
      // An entry counts when it is unread and has a translation in the user's language. The list's
      // order of descending ids is kept, which is why ids is written highest first.
      const shownUnread = listed
        .filter((n) => n.is_read === 0)
        .filter((n) => n.notification.translations.some((t) => t.language_code === user.language_code))
        .map((n) => n.notification.id);
      expect(shownUnread).toEqual(ids);
      expect(user.notification_count).toBe(ids.length);
      // Marking just the ids shown must bring the count to 0. If the server also counted unread
      // entries without a translation in the user's language, some would remain.
      await call(own, 'POST', '/v2/auth/notifications/read', session, { notification_ids: ids });
      const after = (await call(own, 'GET', '/auth/app/getUserDetails', session)).json().user;
      expect(after.notification_count).toBe(0);
    } finally {
      await own.close();
    }
  });

  it('a refreshed token replaces the old one, with its lifetime in minutes', async () => {
    // Signs in afresh because the refresh makes the old token unusable, and the shared token has
    // to stay valid.
    const own = await signIn(app, AMARA);
    const refreshed = (await call(app, 'GET', '/api/refresh', own)).json();
    expect(refreshed).toEqual(expect.objectContaining({ access_token: expect.any(String), expires_in: 60 }));
    // The new token must work at once and belong to the same account, id 1.
    expect((await call(app, 'GET', '/auth/app/getUserDetails', refreshed.access_token)).json().user.id).toBe(
      1,
    );
    // The exchange works once per token: a second refresh with the old one is refused.
    expect((await call(app, 'GET', '/api/refresh', own)).json().error).toBe('token_invalid');
  });

  it('log-out and account deletion end the session', async () => {
    // Uses an account of its own, so that the deletion does not take a seed user away from other
    // tests. The steps below need its id and token, so creation has to succeed with a blank dob
    // and a null country_code.
    const fresh = (
      await call(app, 'POST', '/auth/app/create', null, {
        firstname: 'Del',
        lastname: 'Me',
        email: 'del@example.org',
        password: 'pw-123456',
        dob: '',
        gender: '0',
        language: 'en',
        country_code: null,
        referral: null,
        sfContactId: null,
      })
    ).json();
    // A second session of the same account. Logging it out must leave the first token valid,
    // because that one is needed to delete the account.
    const second = await signIn(app, { email: 'del@example.org', password: 'pw-123456' });
    expect(
      (await call(app, 'POST', '/auth/app/logout', second, { token: second, userID: fresh.user.id })).json()
        .status,
    ).toBe('success');
    // With a logged-out token the reply simply has no user; the status code is not looked at.
    expect((await call(app, 'GET', '/auth/app/getUserDetails', second)).json().user).toBeUndefined();
    expect((await call(app, 'DELETE', '/v2/auth/user/delete', fresh.access_token)).json().status).toBe(
      'success',
    );
    // The same credentials worked for the second session, so their refusal shows that the account
    // itself is gone and not just its tokens.
    const again = (
      await call(app, 'POST', '/auth/app/login', null, { email: 'del@example.org', password: 'pw-123456' })
    ).json();
    expect(again).toMatchObject({ success: false, error: 'err_incorrect' });
    expect(again.user).toBeUndefined();
  });

  it('place look-ups give predictions by text and details by place id', async () => {
    // No token is passed here or in the requests below. The two branches are expected in this
    // order.
    const predictions = (await call(app, 'GET', '/places/autocomplete?input=Golden%20Savings%20Bank')).json()
      .predictions;
    expect(predictions.map((p: { placeID: string }) => p.placeID)).toEqual([
      'place-golden-1',
      'place-golden-2',
    ]);
    // A text without matches is not an error: the list is there but empty.
    expect(
      (await call(app, 'GET', '/places/autocomplete?input=Nowhere%20To%20Be%20Found')).json().predictions,
    ).toEqual([]);
    const details = (
      await call(app, 'GET', '/places/details?place_id=place-golden-1&fields=name,location,rating')
    ).json();
    // The fields parameter limits the answer. toEqual would fail on a field that was not asked
    // for; placeID is the exception and comes back although it is not in the list.
    expect(details).toEqual({
      placeID: 'place-golden-1',
      name: 'Golden Savings Bank, Main Branch',
      location: { latitude: 16.7733, longitude: 96.1595 },
      rating: 4.5,
    });
    // An unknown id is a 404, in contrast to the empty list that an unmatched text gets.
    expect((await call(app, 'GET', '/places/details?place_id=nothing-here')).statusCode).toBe(404);
  });
});
