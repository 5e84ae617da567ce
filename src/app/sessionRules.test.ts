/*
 * Checks the gate's routing rules as plain input and output, with no store, navigator or mocks.
 * The fixtures below are combined into table rows, and the first table passes each row through
 * three rules, giving four expected moves. The second table covers which road a session restore
 * takes, with the language held at 'en', so a separate test covers a missing language. The last
 * table maps the route's action values. Rows can share fixture objects because the rules only read
 * them.
 */
import type { LanguageCode, NetworkInfo, UserData } from '@/store';

import {
  actionOf,
  authPathOf,
  restoreRoadOf,
  signedInMove,
  withoutSession,
  type GateFacts,
  type GateMove,
} from './sessionRules';

const online: NetworkInfo = { type: 'wifi', isConnected: true };
const offline: NetworkInfo = { type: 'none', isConnected: false };
/**
 * With `isConnected` undefined the rules' strict `=== true` test fails, so this state routes just
 * as `offline` does.
 */
const unknown: NetworkInfo = {};

/**
 * The missing `id` is what makes this nobody; the country stays set. `authPathOf` never reads the
 * id, so with 'en' it still answers HomeView, while `withoutSession` answers Login even offline.
 */
const nobody: UserData = { countryCode: 'KH', sfContactId: null };
/**
 * No id plus a contact id satisfies `isSalesforceSignUp`, which turns `signUp` to true in the
 * signed-out moves.
 */
const visitor: UserData = { countryCode: null, sfContactId: '0035AB' };
/**
 * The overrides are spread last, so `known({ countryCode: null })` keeps id 7 but loses 'KH'.
 * There is no token by default, which the "draw" road depends on.
 */
const known = (fields: Partial<UserData> = {}): UserData => ({ id: 7, countryCode: 'KH', ...fields });

const home: GateMove = { how: 'reset', name: 'HomeView' };
const survey: GateMove = { how: 'navigate', name: 'SurveyView' };
const country: GateMove = { how: 'navigate', name: 'LanguageSelection', params: { action: 'country' } };
const languages: GateMove = { how: 'navigate', name: 'LanguageSelection', params: undefined };
/**
 * `signedOutMove` writes `signUp` even when it is false, so the expected move must carry the key
 * too.
 */
const login = (signUp = false): GateMove => ({ how: 'reset', name: 'Login', params: { signUp } });
const firstLanguage = (signUp = false): GateMove => ({
  how: 'reset',
  name: 'LanguageSelection',
  params: { signUp },
});

// For each user, network state and language: where the gate routes a known user (`_goToAuthPath`,
// with the survey offered and, for the "home" action, without), one it has just signed in, and the
// stored user when no session could be restored.
describe.each<[string, UserData, NetworkInfo, LanguageCode | null, GateMove, GateMove, GateMove, GateMove]>([
  // name, user, network, language: path, path without the survey, signed in, without a session
  ['a user with country and language, online', known(), online, 'en', home, home, home, login()],
  ['the same user offline', known(), offline, 'en', home, home, home, home],
  ['the same user, network not yet known', known(), unknown, 'en', home, home, home, home],
  ['a user owing the survey, online', known({ doSurvey: true }), online, 'en', survey, home, survey, login()],
  // Offline the survey cannot load: the path skips it; a user just signed in is sent all the same.
  ['a user owing the survey, offline', known({ doSurvey: true }), offline, 'km', home, home, survey, home],
  [
    'a user without a country',
    known({ countryCode: null }),
    online,
    'en',
    country,
    country,
    country,
    login(),
  ],
  [
    'a user without a country, offline',
    known({ countryCode: null }),
    offline,
    'en',
    country,
    country,
    country,
    country,
  ],
  ['a user without a language', known(), online, null, languages, languages, languages, firstLanguage()],
  ['a user without a language, offline', known(), offline, null, languages, languages, languages, languages],
  ['nobody, a language chosen', nobody, online, 'en', home, home, home, login()],
  ['nobody, offline', nobody, offline, 'en', home, home, home, login()],
  [
    'nobody on a fresh install',
    { countryCode: null, sfContactId: null },
    online,
    null,
    languages,
    languages,
    languages,
    firstLanguage(),
  ],
  ['a visitor from a sign-up link', visitor, online, 'en', country, country, country, login(true)],
  [
    'a visitor from a sign-up link, no language yet',
    visitor,
    offline,
    null,
    languages,
    languages,
    languages,
    firstLanguage(true),
  ],
])('%s', (_name, user, network, language, path, pathWithoutSurvey, signedIn, unrestored) => {
  const facts: GateFacts = { user, network, language };

  it('routes a known user', () => {
    expect(authPathOf(facts)).toEqual(path);
    // Only the survey rows can differ here: online with `doSurvey`, the first call gives
    // SurveyView and this one HomeView.
    expect(authPathOf(facts, false)).toEqual(pathWithoutSurvey);
  });

  // `signedInMove` tests `doSurvey` before anything else and otherwise falls back to `authPathOf`,
  // so this column departs from the first only for the survey owed offline.
  it('routes a user it has just signed in', () => expect(signedInMove(facts)).toEqual(signedIn));

  it('routes when no session could be restored', () => {
    const { move, signedOut } = withoutSession(facts);
    expect(move).toEqual(unrestored);
    // The expected flag is derived from the presence of the `signUp` key, not its value: `login()`
    // holds false yet means signed out, while `country` has params without the key and means the
    // stored user goes on. The undefined check comes first because `in` throws on undefined.
    expect(signedOut).toBe(unrestored.params !== undefined && 'signUp' in unrestored.params);
  });
});

describe('the road of the session restore', () => {
  // Holds an id, a country and no token, as a restored copy does; adding `token: 'tk'` alone turns
  // "draw" into "renew".
  const restored = known();
  it.each<[string, UserData, NetworkInfo, boolean, string | null, boolean, string]>([
    // name, user, network, a Facebook token, the stored token, a renewal under way: the road
    ['a Facebook token comes first', restored, online, true, 'tk', false, 'facebook'],
    ['a Facebook token, offline', restored, offline, true, null, false, 'facebook'],
    ['the restored user online: drawn at once', restored, online, false, 'tk', false, 'draw'],
    ['the restored user while a sign-in renews', restored, online, false, 'tk', true, 'renew'],
    [
      'a user the store holds with its token (a sign-in)',
      known({ token: 'tk' }),
      online,
      false,
      'tk',
      false,
      'renew',
    ],
    ['a user without a country', known({ countryCode: null }), online, false, 'tk', false, 'renew'],
    ['a token and nobody in the store', nobody, online, false, 'tk', false, 'renew'],
    ['the restored user offline', restored, offline, false, 'tk', false, 'offline'],
    ['the restored user, network not yet known', restored, unknown, false, 'tk', false, 'offline'],
    ['a token and nobody, offline', nobody, offline, false, 'tk', false, 'none'],
    ['no token', restored, online, false, null, false, 'none'],
  ])('%s', (_name, user, network, facebook, token, renewalUnderWay, road) => {
    expect(restoreRoadOf({ user, network, language: 'en' }, { facebook, token, renewalUnderWay })).toBe(road);
  });

  it('needs a chosen language to draw the restored user', () => {
    // The same device and user give "draw" with 'en'. Without a language the user no longer counts
    // as restored, but being online with a token still leads to "renew", not "none".
    const device = { facebook: false, token: 'tk', renewalUnderWay: false };
    expect(restoreRoadOf({ user: restored, network: online, language: null }, device)).toBe('renew');
  });
});

// `actionOf` accepts unknown input, so an absent parameter and an unrecognised string both end in
// 'restore'.
it.each([
  ['logout', 'logout'],
  ['survey', 'survey'],
  ['home', 'home'],
  [undefined, 'restore'],
  ['anything else', 'restore'],
])('the route action %s: %s', (action, expected) => expect(actionOf(action)).toBe(expected));
