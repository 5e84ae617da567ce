import { endTokenRenewal, isTokenRenewalUnderWay } from '@/api/session';
import type { FacebookAccessToken } from '@/platform/facebookLogin';
import { setUserSfContactId, type AppDispatch, type StoreState, type UserData } from '@/store';
import { sameId } from '@/store/ids';
import { acceptSignIn } from '@/store/session/acceptSignIn';
import { session } from '@/store/session/sessionServices';
import { dropSessionToken, renewSessionToken, resumeStoredSession } from '@/store/session/sessionToken';
import { signOut, signOutOfFacebook } from '@/store/session/signOut';

import {
  actionOf,
  authPathOf,
  isSalesforceSignUp,
  restoreRoadOf,
  sameMove,
  signedInMove,
  signedOutMove,
  withoutSession,
  type GateFacts,
  type GateMove,
} from './sessionRules';
import { getContactIdFromUrl, isLinkSignUp } from './signUpLinks';

export type { GateMove } from './sessionRules';

// How the gate moves: `navigate` opens a route, `reset` makes it the only one (carried out by
// whichever enclosing stack holds it).
export interface GateNavigator {
  navigate(name: string, params?: object): void;
  reset(name: string, params?: object): void;
}

export interface SessionGateContext {
  getState: () => StoreState;
  dispatch: AppDispatch;
  navigator: GateNavigator;
}

// The session gate's runner: it gathers what the store and the device hold, asks the rules of
// sessionRules.ts where to go, and carries that out with the session's thunks and the navigator.
// One instance per mounted gate: `pathName`, the route it last reset to for nobody, is its own.
export function createSessionGate({ getState, dispatch, navigator }: SessionGateContext) {
  let pathName = '';

  const facts = (user: UserData = getState().userData): GateFacts => ({
    user,
    network: getState().networkInfo,
    language: getState().language,
  });

  const go = (move: GateMove): GateMove => {
    const { how, name, params } = move;
    if (params) navigator[how](name, params);
    else navigator[how](name);
    return move;
  };

  // A reset for nobody goes to the sign-in or language screen; a second to the same one is skipped.
  const goSignedOut = (move: GateMove, again = false): void => {
    if (move.name === pathName && !again) return;
    pathName = move.name;
    go(move);
  };

  // Where a known user belongs: the survey, the tabs, or the language and country screens.
  const _goToAuthPath = (user: UserData, offerSurvey = true): GateMove =>
    go(authPathOf(facts(user), offerSurvey));

  const routeWithoutSession = (): void => {
    const { move, signedOut } = withoutSession(facts());
    if (signedOut) goSignedOut(move);
    else go(move);
  };

  // The returning user is drawn from the restored copy at once, while the renewal and the user
  // fetch run beside the screen. Their answer moves the user only where it routes elsewhere; a
  // refusal ends the session on the sign-in screen; no answer at all keeps the user, the token and
  // the queue where they are.
  async function drawRestoredUser(storedToken: string): Promise<void> {
    // Begun before the first screen can send anything: its requests wait for the token in hand.
    dispatch(resumeStoredSession(storedToken, true));
    const { userData } = getState();
    // The user may sign out while the answers are awaited: they change nothing then.
    const stands = () => sameId(getState().userData.id, userData.id);
    const drawn = _goToAuthPath(userData);
    const token = await dispatch(renewSessionToken(storedToken, stands));
    if (!stands()) return;
    const reply = await session.getAuthenticatedUser(token);
    if (!stands()) return;
    const outcome = await dispatch(acceptSignIn(reply, { provider: 'session', token }));
    if (outcome.kind === 'accepted') {
      const move = authPathOf(facts(outcome.user));
      if (!sameMove(move, drawn)) go(move);
    } else if (outcome.kind === 'refused') {
      // The stored token goes, so the next start does not draw the user again; the record and the
      // queue stay.
      await dispatch(dropSessionToken(true));
      goSignedOut(signedOutMove(facts()), true);
    }
  }

  // The token renewed and the user fetched before the gate moves.
  async function renewThenRoute(storedToken: string): Promise<void> {
    const token = await dispatch(renewSessionToken(storedToken));
    const reply = await session.getAuthenticatedUser(token);
    const outcome = await dispatch(acceptSignIn(reply, { provider: 'session', token }));
    if (outcome.kind === 'accepted') {
      go(signedInMove(facts(outcome.user)));
      return;
    }
    await dispatch(dropSessionToken(false));
    routeWithoutSession();
  }

  // The Facebook road: a refusal signs out of Facebook; no reply at all clears nothing.
  async function _getFBLoginData(facebook: FacebookAccessToken, countryCode: string | null) {
    const referral = await session.getReferralCode();
    const { accessToken, userID } = facebook;
    const reply = await session.loginFacebook(
      accessToken,
      userID,
      getState().language,
      countryCode,
      referral,
    );
    const outcome = await dispatch(acceptSignIn(reply, { provider: 'facebook' }));
    if (outcome.kind === 'accepted') go(signedInMove(facts(outcome.user)));
    else if (outcome.kind === 'refused') await _logoutFacebook();
    else routeWithoutSession();
  }

  async function _logoutFacebook(): Promise<void> {
    await dispatch(signOutOfFacebook());
    navigator.navigate('LanguageSelection');
  }

  async function restoreSession(): Promise<void> {
    const facebook = await session.getFacebookToken();
    let token: string | null = null;
    if (!facebook) {
      try {
        token = await session.readToken();
      } catch (error) {
        console.log('Error retrieving token', error);
      }
    }
    const road = restoreRoadOf(facts(), {
      facebook: !!facebook,
      token,
      renewalUnderWay: isTokenRenewalUnderWay(),
    });
    if (facebook && road === 'facebook') {
      void _getFBLoginData(facebook, getState().userData.countryCode ?? null);
      return;
    }
    if (token && road === 'draw') return drawRestoredUser(token);
    if (token && road === 'renew') return renewThenRoute(token);
    if (token && road === 'offline') dispatch(resumeStoredSession(token, false));
    routeWithoutSession();
  }

  const gate = {
    isSalesforceSignUp: (): boolean => isSalesforceSignUp(getState().userData),

    checkDeepLinks(link: string | null | undefined): void {
      if (link && isLinkSignUp(link)) dispatch(setUserSfContactId(getContactIdFromUrl(link)));
    },

    // Requests that rely on the session's token wait while the gate settles which token it keeps.
    async _authenticateUser(): Promise<void> {
      try {
        await restoreSession();
      } finally {
        endTokenRenewal();
      }
    },

    async logOut(): Promise<void> {
      await dispatch(signOut());
      // A reset, so that going back cannot return to the signed-out user's screens.
      navigator.reset('Login');
    },

    // The route's `action` parameter, read on every focus of the gate.
    async onFocus(action: unknown): Promise<void> {
      switch (actionOf(action)) {
        case 'logout':
          return gate.logOut();
        case 'survey':
          return navigator.navigate('SurveyView');
        case 'home':
          _goToAuthPath(getState().userData, false);
          return;
        case 'restore':
          return gate._authenticateUser();
      }
    },
  };
  return gate;
}

export type SessionGate = ReturnType<typeof createSessionGate>;
