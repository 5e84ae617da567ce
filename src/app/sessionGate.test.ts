/*
 * Runs the session gate on a test store with the session services mocked, and checks the moves it
 * makes, the requests it sends and what the store holds afterwards. A Setup describes the world of
 * one test; setUp turns it into store state and service replies, and builds the gate on them. The
 * tests then restore a session, run a route action, log out or hand over a link. Whether a token
 * renewal is under way is state outside the store, so it is reset before each test.
 */
import { waitFor } from '@testing-library/react-native';

import type { AppDispatch, StoreState, UserData } from '@/store';
import { makeTestStore } from '@test-support/testStore';

import { endTokenRenewal, isTokenRenewalUnderWay, readSessionFrom, tokenInHand } from '@/api/session';
import { session } from '@/store/session/sessionServices';

import { createSessionGate } from './sessionGate';

// The bare mocks get their replies from setUp. The ones with an implementation keep it throughout,
// because clearing mocks forgets calls and not implementations. The removal of downloads returns a
// function that does the work, so it can fail in that second step too.
jest.mock('@/store/session/sessionServices', () => ({
  session: {
    getFacebookToken: jest.fn(),
    logOutOfFacebook: jest.fn(async () => undefined),
    readToken: jest.fn(),
    storeToken: jest.fn(async () => true),
    removeToken: jest.fn(async () => undefined),
    storeTokenExpiry: jest.fn(async () => undefined),
    writeSignInToken: jest.fn(async () => true),
    refreshToken: jest.fn(),
    getAuthenticatedUser: jest.fn(),
    loginFacebook: jest.fn(),
    logoutFacebook: jest.fn(async () => undefined),
    logoutAuthenticatedUser: jest.fn(async () => undefined),
    getReferralCode: jest.fn(async () => null),
    setNotificationToken: jest.fn(async () => undefined),
    unlinkPushDevice: jest.fn(async () => undefined),
    trackUser: jest.fn(),
    trackUserLogin: jest.fn(),
    trackSocialUser: jest.fn(),
    untrackUser: jest.fn(),
    deleteAllLessonAndImages: jest.fn(() => async () => undefined),
  },
}));

// Korean's table comes when the test lets it, or fails to; the other languages have no table here.
const mockKoreanTable = { settle: (_loaded: boolean) => undefined as void };
jest.mock('@/i18n/tables/loaders', () => ({
  TABLE_LOADERS: {
    // Each load makes a new promise and puts its own settle in place. Until the gate has asked for
    // the table, settle is the empty function above, and calling it would leave the later load
    // pending.
    ko: () =>
      new Promise((resolve, reject) => {
        mockKoreanTable.settle = (loaded) =>
          loaded ? resolve({ profile: '프로필' }) : reject(new Error('offline'));
      }),
  },
}));

const services = session as unknown as Record<keyof typeof session, jest.Mock>;
const online = { type: 'wifi', isConnected: true };
const offline = { type: 'none', isConnected: false };
/**
 * By default the user has a country and a language and owes no survey, which leads to HomeView. A
 * test overrides just the field that should change the route.
 */
const user = (fields: Partial<UserData> = {}): UserData => ({
  id: 7,
  email: 'ana@example.org',
  provider: 'tavelin',
  language_code: 'fr',
  countryCode: 'KH',
  doSurvey: false,
  ...fields,
});

/**
 * A reply left out resolves to undefined, which the tests use for a request without an answer,
 * while an object with an error is a refusal. The gate treats the two differently for a returning
 * user, so they must not be swapped. A token or Facebook login left out reads as null.
 */
interface Setup {
  userData?: UserData;
  language?: StoreState['language'];
  networkInfo?: StoreState['networkInfo'];
  facebook?: { accessToken: string; userID: string } | null;
  token?: string | null;
  refresh?: unknown;
  details?: unknown;
  facebookReply?: unknown;
}

function setUp({
  userData = { countryCode: null, sfContactId: null },
  language = null,
  networkInfo = online,
  ...world
}: Setup) {
  const { store } = makeTestStore({ userData, language, networkInfo });
  // As the app's store does: the client reads the session's token from the store.
  readSessionFrom({
    // These are functions and not values, so a token dispatched later is the one that waiting
    // requests get.
    token: () => store.getState().userData.token ?? null,
    userId: () => store.getState().userData.id ?? null,
  });
  // Replies are set for each world, even when empty: a resolved value outlives clearAllMocks, and
  // a field left out would otherwise answer as in an earlier test.
  services.getFacebookToken.mockResolvedValue(world.facebook ?? null);
  services.readToken.mockResolvedValue(world.token ?? null);
  services.refreshToken.mockResolvedValue(world.refresh);
  services.getAuthenticatedUser.mockResolvedValue(world.details);
  services.loginFacebook.mockResolvedValue(world.facebookReply);
  // The gate's moves in the order it made them.
  const made: unknown[][] = [];
  const navigator = {
    navigate: jest.fn((...call: unknown[]) => made.push(['navigate', ...call])),
    reset: jest.fn((...call: unknown[]) => made.push(['reset', ...call])),
  };
  const gate = createSessionGate({
    getState: store.getState,
    dispatch: store.dispatch as AppDispatch,
    navigator,
  });
  const moves = () => made;
  return { store, gate, moves };
}

beforeEach(() => {
  jest.clearAllMocks();
  // A test that stops halfway through a renewal would otherwise leave the next one waiting for a
  // token.
  endTokenRenewal();
});

describe('the session restore', () => {
  // Each row gives the complete list of moves, so an extra or repeated move fails as well as a
  // wrong one. For the survey row, the token "old" is exchanged for "new", the details come back
  // with doSurvey set, and the one move is to SurveyView. Where the network state is unknown no
  // reply is set up, so HomeView can only come from the stored user.
  it.each<[string, Setup, unknown[][]]>([
    ['a fresh install online', {}, [['reset', 'LanguageSelection', { signUp: false }]]],
    ['a language chosen and nobody signed in', { language: 'en' }, [['reset', 'Login', { signUp: false }]]],
    [
      'a stored token whose user owes the survey',
      {
        language: 'en',
        token: 'old',
        refresh: { access_token: 'new', expires_in: 60 },
        details: { user: user({ doSurvey: true }), access_token: 'new' },
      },
      [['navigate', 'SurveyView']],
    ],
    [
      'a stored token whose user has country and language',
      {
        language: 'en',
        token: 'old',
        refresh: { access_token: 'new', expires_in: 60 },
        details: { user: user(), access_token: 'new' },
      },
      [['reset', 'HomeView']],
    ],
    [
      'refused user details after a sign-in',
      {
        userData: { ...user(), token: 'old' },
        language: 'en',
        token: 'old',
        refresh: { error: 'expired' },
        details: { error: 'unauthorised' },
      },
      [['reset', 'Login', { signUp: false }]],
    ],
    [
      'a stored user offline',
      { userData: user(), language: 'en', networkInfo: offline, token: 'old' },
      [['reset', 'HomeView']],
    ],
    [
      'a stored user without a country, offline',
      { userData: user({ countryCode: null }), language: 'en', networkInfo: offline },
      [['navigate', 'LanguageSelection', { action: 'country' }]],
    ],
    [
      'a stored user while the network state is not yet known',
      { userData: user(), language: 'en', networkInfo: {}, token: 'old' },
      [['reset', 'HomeView']],
    ],
    [
      'a visitor from a sign-up link',
      { userData: { countryCode: null, sfContactId: 'AB12' }, language: 'en' },
      [['reset', 'Login', { signUp: true }]],
    ],
    [
      'a Facebook user who owes the survey',
      {
        language: 'en',
        facebook: { accessToken: 'fb', userID: 'f1' },
        facebookReply: { user: user({ provider: 'facebook', doSurvey: true }), access_token: 'tk' },
      },
      [['navigate', 'SurveyView']],
    ],
    [
      'a Facebook token while offline (no answer)',
      {
        userData: user({ provider: 'facebook' }),
        language: 'en',
        networkInfo: offline,
        facebook: { accessToken: 'fb', userID: 'f1' },
      },
      [['reset', 'HomeView']],
    ],
    [
      'a refused Facebook sign-in',
      {
        userData: user({ provider: 'facebook' }),
        language: 'en',
        facebook: { accessToken: 'fb', userID: 'f1' },
        facebookReply: { error: 'bad token' },
      },
      [['navigate', 'LanguageSelection']],
    ],
  ])('%s', async (_name, world, expected) => {
    const { gate, moves } = setUp(world);
    await gate._authenticateUser();
    // One more turn of the event loop gives work the gate left running a chance to make a late
    // move before the list is compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(moves()).toEqual(expected);
  });

  // Follows the token through a renewal: the details are asked for with "new" and not "old", and
  // both "new" and its lifetime of 60 are stored. The language moves from "en" to the "fr" of the
  // user's record, and the push registration gets the user's id.
  it('renews the token, stores the user and follows the details reply', async () => {
    const { gate, store } = setUp({
      language: 'en',
      token: 'old',
      refresh: { access_token: 'new', expires_in: 60 },
      details: { user: user(), access_token: 'new' },
    });
    await gate._authenticateUser();
    expect(services.getAuthenticatedUser).toHaveBeenCalledWith('new');
    expect(services.storeToken).toHaveBeenCalledWith('new');
    expect(services.storeTokenExpiry).toHaveBeenCalledWith(60);
    expect(services.writeSignInToken).not.toHaveBeenCalled();
    expect(store.getState().userData).toMatchObject({ id: 7, token: 'new' });
    expect(store.getState().language).toBe('fr');
    expect(services.setNotificationToken).toHaveBeenCalledWith(7);
  });

  // The record and the app's language are separate: the user keeps "de" as the back end sent it,
  // while the texts stay in "en".
  it('keeps the chosen language when the back end names one the app has no texts for', async () => {
    const { gate, store } = setUp({
      language: 'en',
      token: 'old',
      details: { user: user({ language_code: 'de' }), access_token: 'old' },
    });
    await gate._authenticateUser();
    expect(store.getState().userData).toMatchObject({ id: 7, language_code: 'de' });
    expect(store.getState().language).toBe('en');
  });

  // Both rows reach HomeView, so a table that cannot be loaded delays the route but does not block
  // it. Only the language differs: it becomes "ko" once the table is in and stays "en" when
  // loading fails.
  it.each([
    [
      'the chosen language when the table fails to come, and asks again next time',
      false,
      'en',
      [['reset', 'HomeView']],
    ],
    ['the language and routes on once its table is in', true, 'ko', [['reset', 'HomeView']]],
  ])('stores %s', async (_case, loaded, language, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { gate, store, moves } = setUp({
      language: 'en',
      token: 'old',
      refresh: { access_token: 'new', expires_in: 60 },
      details: { user: user({ language_code: 'ko' }), access_token: 'new' },
    });
    // Not awaited here, because the gate cannot finish until the table is settled further down.
    const done = gate._authenticateUser();
    // The table is wanted only once the details name Korean. Waiting for that request, and then a
    // little longer, makes sure the loader has put its settle in place.
    await waitFor(() => expect(services.getAuthenticatedUser).toHaveBeenCalled());
    // Held: neither the language nor the route has moved.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getState().language).toBe('en');
    expect(moves()).toEqual([]);
    mockKoreanTable.settle(loaded);
    await done;
    expect(store.getState().language).toBe(language);
    expect(moves()).toEqual(expected);
  });

  // The store already holds a token here, so this is not the restored copy of a returning user:
  // missing details cost the token, though the record with id 7 stays. In the restored case below,
  // the same silence keeps the token.
  it('asks with the old token when the refresh is refused, and drops it when the details are too', async () => {
    const { gate, store } = setUp({
      userData: { ...user(), token: 'old' },
      language: 'en',
      token: 'old',
      refresh: undefined,
      details: undefined,
    });
    await gate._authenticateUser();
    expect(services.getAuthenticatedUser).toHaveBeenCalledWith('old');
    expect(services.storeToken).not.toHaveBeenCalled();
    expect(store.getState().userData).toMatchObject({ id: 7, token: null });
  });

  // The stored record comes without a token, so "old" in the store can only have been read from
  // the device. Requests made once the phone is online again can then carry it.
  it('makes no request for a stored user offline, but hands the stored token to the store', async () => {
    const { gate, store } = setUp({ userData: user(), language: 'en', networkInfo: offline, token: 'old' });
    await gate._authenticateUser();
    expect(services.refreshToken).not.toHaveBeenCalled();
    expect(services.getAuthenticatedUser).not.toHaveBeenCalled();
    expect(store.getState().userData.token).toBe('old');
  });

  // Focus returns to the gate whenever its screen is shown again. The second call finds the same
  // route for the same state and must leave the first move as the only one.
  it('does not reset twice to the same route for nobody', async () => {
    const { gate, moves } = setUp({ language: 'en' });
    await gate.onFocus(undefined);
    await gate.onFocus(undefined);
    expect(moves()).toEqual([['reset', 'Login', { signUp: false }]]);
  });
});

describe('a returning user drawn from the restored copy', () => {
  const renewed = { access_token: 'new', expires_in: 60 };
  // The move made from the stored record before any answer arrives. It comes first in each row
  // below, and an answer adds a second move only if it leads elsewhere.
  const drawn = ['reset', 'HomeView'];
  // The restored copy: a user with country and language, without the token (stored apart).
  const restored = (refresh: unknown, details: unknown): Setup => ({
    userData: user(),
    language: 'en',
    token: 'old',
    refresh,
    details,
  });

  // After the moves come the token left in the store and whether the stored one is removed. A
  // reply with an error drops the token and leads to Login. Silence drops nothing: with neither
  // request answered, "old" stays and the user remains on HomeView.
  it.each<[string, Setup, unknown[][], string | null, boolean]>([
    [
      'an answer that routes where the copy did',
      restored(renewed, { user: user(), access_token: 'new' }),
      [drawn],
      'new',
      false,
    ],
    [
      'an answer that the user owes the survey',
      restored(renewed, { user: user({ doSurvey: true }), access_token: 'new' }),
      [drawn, ['navigate', 'SurveyView']],
      'new',
      false,
    ],
    [
      'an answer without a country',
      restored(renewed, { user: user({ countryCode: null }), access_token: 'new' }),
      [drawn, ['navigate', 'LanguageSelection', { action: 'country' }]],
      'new',
      false,
    ],
    [
      'a reply that there is no such user',
      restored({ error: 'token_invalid' }, { error: 'token_invalid' }),
      [drawn, ['reset', 'Login', { signUp: false }]],
      null,
      true,
    ],
    ['no answer at all', restored(undefined, undefined), [drawn], 'old', false],
    [
      'a refresh unanswered and the details given',
      restored(undefined, { user: user(), access_token: 'old' }),
      [drawn],
      'old',
      false,
    ],
  ])('%s', async (_name, world, expected, token, dropped) => {
    const { gate, store, moves } = setUp(world);
    await gate._authenticateUser();
    expect(moves()).toEqual(expected);
    // The id is expected even where the token is null: a refused session loses its token, not the
    // user's record.
    expect(store.getState().userData).toMatchObject({ id: 7, token });
    expect(services.removeToken).toHaveBeenCalledTimes(dropped ? 1 : 0);
    // The queue and the record stay whatever the answer.
    expect(store.getState().userData.email).toBe('ana@example.org');
    // The renewal has to end in the unanswered rows too, since requests waiting for the token
    // would otherwise be held on.
    expect(isTokenRenewalUnderWay()).toBe(false);
  });

  it('draws the tabs before the renewal answers; requests meanwhile wait and carry the renewed token', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    const { gate, moves } = setUp(restored(undefined, { user: user(), access_token: 'new' }));
    // Replaces the reply from setUp with one the test releases itself. The promise runs its
    // function at once, so answer is already the real resolver before the gate starts.
    services.refreshToken.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const done = gate._authenticateUser();
    await waitFor(() => expect(services.refreshToken).toHaveBeenCalledWith('old'));
    // HomeView is drawn while the refresh is still pending, which shows that the move does not
    // depend on its answer.
    expect(moves()).toEqual([drawn]);

    // The token the first screen's requests carry (client.ts) waits for the renewal.
    const carried: (string | null)[] = [];
    // Awaiting this here would block the test, because the token is held back until the renewal is
    // answered below.
    void tokenInHand().then((token) => carried.push(token));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(carried).toEqual([]);

    answer(renewed);
    await done;
    // The gate's promise and the waiting token settle separately, so one more turn lets the
    // callback note its token before the list is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(carried).toEqual(['new']);
    expect(await tokenInHand()).toBe('new');
  });

  it('changes nothing once the user has signed out while the renewal was awaited', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    const { gate, store, moves } = setUp(restored(undefined, { user: user(), access_token: 'new' }));
    services.refreshToken.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const done = gate._authenticateUser();
    await waitFor(() => expect(services.refreshToken).toHaveBeenCalled());
    // The log-out runs to its end while the refresh is still open. The answer released next
    // belongs to a session that is gone: storing its token or asking for the details would bring
    // the signed-out user back.
    await gate.logOut();
    answer(renewed);
    await done;
    expect(services.storeToken).not.toHaveBeenCalled();
    expect(services.getAuthenticatedUser).not.toHaveBeenCalled();
    // Only the country outlives the log-out, and the late answer has added neither a token nor an
    // id to it.
    expect(store.getState().userData).toEqual({ countryCode: 'KH' });
    expect(moves()).toEqual([drawn, ['reset', 'Login']]);
  });

  // The counterpart of the early drawing. Both worlds have a stored user, but one already holds
  // its token in the store and the other lacks a country, so neither is drawn from the copy. The
  // refresh gives "new", the details stay unanswered, and the single move is to Login, with no
  // HomeView before it.
  it.each<[string, Setup]>([
    [
      'after a sign-in (the store holds its token)',
      { ...restored(renewed, undefined), userData: { ...user(), token: 'old' } },
    ],
    ['without a country', { ...restored(renewed, undefined), userData: user({ countryCode: null }) }],
  ])('waits for the answers as before for a user %s', async (_name, world) => {
    const { gate, moves } = setUp(world);
    await gate._authenticateUser();
    expect(moves()).toEqual([['reset', 'Login', { signUp: false }]]);
  });
});

describe('the route actions', () => {
  // A route action overrides what the user's state would choose: "home" goes to HomeView although
  // the survey is owed, and "survey" opens it although it is not.
  it.each<[string, Setup, unknown[][]]>([
    [
      'home while the user still owes the survey',
      { userData: user({ doSurvey: true }), language: 'en' },
      [['reset', 'HomeView']],
    ],
    ['survey', { userData: user(), language: 'en' }, [['navigate', 'SurveyView']]],
  ])('%s', async (name, world, expected) => {
    const { gate, moves } = setUp(world);
    // The first word of the row's name is the action itself, so renaming a row changes what it
    // tests.
    await gate.onFocus(name.split(' ')[0]);
    expect(moves()).toEqual(expected);
  });

  // The provider decides which request ends the session, and an unknown one sends none. A Facebook
  // user is logged out of Facebook while the stored token is left alone; the others, the unknown
  // one included, have the token removed. The rest is the same for all four, and being offline
  // does not stop it.
  it.each([
    ['tavelin', 'logoutAuthenticatedUser'],
    ['apple', 'logoutAuthenticatedUser'],
    ['facebook', 'logoutFacebook'],
    ['someone-else', null],
  ])('log-out of a %s user ends the session on the device, even offline', async (provider, request) => {
    const { gate, store, moves } = setUp({
      userData: { ...user({ provider }), token: 'tk' },
      language: 'en',
      networkInfo: offline,
      facebook: { accessToken: 'fb', userID: 'f1' },
    });
    await gate.onFocus('logout');
    // Both requests are checked in each row, so sending the wrong one fails as surely as sending
    // none. A null in the table matches neither and expects zero calls of both.
    for (const call of ['logoutAuthenticatedUser', 'logoutFacebook'] as const) {
      expect(services[call]).toHaveBeenCalledTimes(call === request ? 1 : 0);
    }
    expect(services.removeToken).toHaveBeenCalledTimes(provider === 'facebook' ? 0 : 1);
    expect(services.logOutOfFacebook).toHaveBeenCalledTimes(provider === 'facebook' ? 1 : 0);
    expect(services.deleteAllLessonAndImages).toHaveBeenCalled();
    expect(services.untrackUser).toHaveBeenCalled();
    expect(services.unlinkPushDevice).toHaveBeenCalledTimes(1);
    // The country is kept for the next sign-in screen, while id, email, provider and token are
    // gone.
    expect(store.getState().userData).toEqual({ countryCode: 'KH' });
    expect(moves()).toEqual([['reset', 'Login']]);
  });

  it('goes on with the log-out when the request or the removal of downloads fails', async () => {
    const { gate, moves } = setUp({ userData: { ...user(), token: 'tk' }, language: 'en' });
    services.logoutAuthenticatedUser.mockRejectedValueOnce(new Error('down'));
    // The call itself succeeds and the function it returns rejects, as a failure during the
    // removal would. Both failures are set for one call only, so the standing implementations
    // serve again afterwards.
    services.deleteAllLessonAndImages.mockReturnValueOnce(async () => Promise.reject(new Error('disk')));
    await gate.logOut();
    expect(moves()).toEqual([['reset', 'Login']]);
  });
});

describe('sign-up links', () => {
  // The plain link comes first and must leave the id at null. The second link then gives 0035AB,
  // without the slash that closes it, and from then on the gate reports a sign-up.
  it('stores the contact id of a sign-up link, and nothing for other links', () => {
    const { gate, store } = setUp({});
    gate.checkDeepLinks('https://tavelin.example/');
    expect(store.getState().userData.sfContactId).toBeNull();
    gate.checkDeepLinks('https://tavelin.example/?signup=true&contact=0035AB/');
    expect(store.getState().userData.sfContactId).toBe('0035AB');
    expect(gate.isSalesforceSignUp()).toBe(true);
  });
});
