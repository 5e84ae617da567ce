/*
 * Dispatches `acceptSignIn` on a test store and checks the order of its steps as well as its
 * outcome. The mocked session services and a store middleware write to one shared list, so outside
 * calls and store changes appear in a single sequence. A case passes in a back-end answer and the
 * road it came by, awaits the outcome, then compares the list and the stored user. The list and
 * the token renewal outlive a single case, so both are reset between cases.
 */
import type { Middleware } from 'redux';

import { endTokenRenewal, isTokenRenewalUnderWay } from '@/api/session';
import { SET_LANGUAGE, SET_USER_DATA, type StoreAction } from '@/store';
import { makeTestStore } from '@test-support/testStore';

import { acceptSignIn, type SignInRoad } from './acceptSignIn';
import { session } from './sessionServices';

// Every step of a sign-in, in the order it happened: the world's calls and the store's changes.
const mockSteps: unknown[][] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`. `mockSteps` is read when a step runs, by which time it has been
// initialised.
jest.mock('./sessionServices', () => {
  const step =
    (name: string, answer?: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      // The step is recorded before its answer is worked out, so the list shows the order of the
      // calls and not the order in which their promises settle.
      mockSteps.push([name, ...args]);
      return answer?.(...args);
    };
  // The trackers have no answer and return undefined. The token write resolves to true for a token
  // and to undefined without one, which is what ends the tokenless case as `unsaved`.
  return {
    session: {
      trackUser: jest.fn(step('trackUser')),
      trackUserLogin: jest.fn(step('trackUserLogin')),
      trackSocialUser: jest.fn(step('trackSocialUser')),
      writeSignInToken: jest.fn(step('write token', async (token) => (token ? true : undefined))),
      setNotificationToken: jest.fn(step('push token', async () => undefined)),
    },
  };
});

const recordStore: Middleware = () => (next) => (action) => {
  const { type } = action as StoreAction;
  if (type === SET_LANGUAGE) mockSteps.push(['language', (action as { payload: unknown }).payload]);
  // Runs before `next`, so the renewal is sampled just before the user reaches the store. A
  // renewal begun after the user was stored would be recorded as 'no renewal'.
  if (type === SET_USER_DATA)
    mockSteps.push(['user', isTokenRenewalUnderWay() ? 'with the renewal begun' : 'no renewal']);
  return next(action);
};

const user = (fields: object = {}) => ({
  id: 7,
  email: 'ada@example.org',
  name: 'Ada L.',
  profileImg: 'ada.png',
  language_code: 'fr',
  provider: 'tavelin',
  isNewUser: false,
  ...fields,
});
/**
 * The token stands beside the user in the reply, while the tests expect it inside the stored user
 * record.
 */
const reply = (fields: object = {}) => ({ user: user(fields), access_token: 'tk' });
const withoutToken = (fields: object = {}) => ({ user: user(fields) });
/**
 * Only the create-account road carries these. Its `trackUser` step expects these names, gender and
 * birth date, not the `name` of the reply.
 */
const typed = { firstname: 'Ada', lastname: 'Lovelace', gender: '2', dob: '1990-12-10' };
const IP = '203.0.113.9';

beforeEach(() => {
  // Emptied in place, because the mocked services hold on to this same array.
  mockSteps.length = 0;
  endTokenRenewal();
});
afterEach(() => endTokenRenewal());

function signIn(answer: unknown, road: SignInRoad) {
  // The store starts in 'en' and the replies say 'fr', so a language step is expected; the 'de'
  // row expects none. The address is set because the gate's roads pass it to `trackSocialUser`.
  const { store, dispatch } = makeTestStore({ language: 'en', userIP: IP }, [recordStore]);
  // The promise is handed back without being awaited, so a test gets the store along with it and
  // must await the outcome before reading either the steps or the state.
  const outcome = dispatch(acceptSignIn(answer as Parameters<typeof acceptSignIn>[0], road));
  return { store, outcome };
}

// The one order, for every road: the language, the analytics record, the token written (a
// screen's sign-in), the renewal begun (the session gate next), the user stored, the push token
// (the gate's own roads).
describe.each<[string, unknown, SignInRoad, unknown[][], string | null, string | undefined]>([
  // name, reply, road: the steps, where the screen goes next, the token stored with the user
  [
    'e-mail',
    reply(),
    { provider: 'email' },
    [
      ['language', 'fr'],
      ['trackUserLogin', 7, 'Email'],
      ['write token', 'tk'],
      ['user', 'with the renewal begun'],
    ],
    'AuthLoading',
    'tk',
  ],
  [
    'mobile',
    reply(),
    { provider: 'mobile' },
    [
      ['language', 'fr'],
      ['trackUserLogin', 7, 'Number'],
      ['write token', 'tk'],
      ['user', 'with the renewal begun'],
    ],
    'AuthLoading',
    'tk',
  ],
  [
    'Apple, a returning user',
    reply({ provider: 'apple' }),
    { provider: 'apple', fullName: 'Ada Lovelace' },
    [
      ['language', 'fr'],
      ['trackUserLogin', 7, 'Apple'],
      ['write token', 'tk'],
      ['user', 'with the renewal begun'],
    ],
    'AuthLoading',
    'tk',
  ],
  [
    'Apple, a new user: the survey first, without a renewal',
    reply({ provider: 'apple', isNewUser: true }),
    { provider: 'apple', fullName: 'Ada Lovelace' },
    [
      ['language', 'fr'],
      ['trackSocialUser', 7, 'ada@example.org', 'Ada Lovelace', 'ada.png', 'fr', 'Apple'],
      ['write token', 'tk'],
      ['user', 'no renewal'],
    ],
    'SurveyView',
    'tk',
  ],
  [
    'Facebook (the session gate)',
    reply({ provider: 'facebook' }),
    { provider: 'facebook' },
    [
      ['language', 'fr'],
      ['trackSocialUser', 7, 'ada@example.org', 'Ada L.', 'ada.png', 'fr', 'Facebook', false, IP],
      ['user', 'no renewal'],
      ['push token', 7],
    ],
    null,
    'tk',
  ],
  [
    'the create-account reply',
    reply({ isNewUser: true }),
    { provider: 'signUp', typed },
    [
      ['language', 'fr'],
      [
        'trackUser',
        7,
        'ada@example.org',
        'Ada',
        'Lovelace',
        'ada.png',
        'fr',
        '2',
        '1990-12-10',
        'Tavelin',
        true,
      ],
      ['write token', 'tk'],
      ['user', 'no renewal'],
    ],
    'SurveyView',
    'tk',
  ],
  [
    "the gate's restore, whose reply names no token: the one in hand stays",
    withoutToken({ provider: 'apple' }),
    { provider: 'session', token: 'in-hand' },
    [
      ['language', 'fr'],
      ['trackSocialUser', 7, 'ada@example.org', 'Ada L.', 'ada.png', 'fr', 'Apple', false, IP],
      ['user', 'no renewal'],
      ['push token', 7],
    ],
    null,
    'in-hand',
  ],
  [
    'a language the app has no texts for stays unchosen',
    reply({ language_code: 'de' }),
    { provider: 'email' },
    [
      ['trackUserLogin', 7, 'Email'],
      ['write token', 'tk'],
      ['user', 'with the renewal begun'],
    ],
    'AuthLoading',
    'tk',
  ],
])('%s', (_name, answer, road, steps, next, token) => {
  // In these rows the next screen and the renewal go together: 'AuthLoading' comes with the
  // renewal begun, 'SurveyView' and null come without it. The rows with null also write no token
  // and set the push token last.
  it('takes its steps in the one order and stores the user with the token', async () => {
    const { store, outcome } = signIn(answer, road);
    expect(await outcome).toMatchObject({ kind: 'accepted', next, user: { id: 7, token } });
    // The whole list is compared, so an extra, missing or misplaced step fails the row.
    expect(mockSteps).toEqual(steps);
    expect(store.getState().userData).toMatchObject({ id: 7, email: 'ada@example.org', token });
  });
});

describe('a sign-in that does not go through', () => {
  // The last column shows how far a sign-in got. An absent reply or a refusal takes no step at
  // all, while a reply without a token still sets the language and tracks the login before it
  // stops at the write.
  it.each<[string, unknown, SignInRoad, unknown, unknown[][]]>([
    ['no reply at all', undefined, { provider: 'mobile' }, { kind: 'unanswered' }, []],
    [
      'a refusal',
      { error: 'err_incorrect' },
      { provider: 'email' },
      { kind: 'refused', error: 'err_incorrect' },
      [],
    ],
    [
      'a refusal told in `message`',
      { success: false, message: 'closed' },
      { provider: 'signUp', typed },
      { kind: 'refused', error: 'closed' },
      [],
    ],
    [
      'a reply without a token on a screen',
      withoutToken(),
      { provider: 'apple', fullName: 'Ada' },
      { kind: 'unsaved' },
      [
        ['language', 'fr'],
        ['trackUserLogin', 7, 'Apple'],
        ['write token', undefined],
      ],
    ],
  ])('%s: nobody stored, no renewal begun', async (_name, answer, road, outcome, steps) => {
    const { store, outcome: result } = signIn(answer, road);
    expect(await result).toEqual(outcome);
    expect(mockSteps).toEqual(steps);
    expect(store.getState().userData.id).toBeUndefined();
    expect(isTokenRenewalUnderWay()).toBe(false);
  });

  it('a failed token write stops before the user is stored', async () => {
    // Replaces the recording answer for one call, so this write leaves no entry in the list. The
    // reply does hold a token, so the failed write alone causes the `unsaved` outcome.
    jest.mocked(session.writeSignInToken).mockResolvedValueOnce(undefined);
    const { store, outcome } = signIn(reply(), { provider: 'email' });
    expect(await outcome).toEqual({ kind: 'unsaved' });
    expect(store.getState().userData.id).toBeUndefined();
    expect(isTokenRenewalUnderWay()).toBe(false);
  });
});
