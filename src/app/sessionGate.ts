import { isRefreshed, isRefusal, isSignedIn, type AuthReply } from '@/api/replies';
import { beginTokenRenewal, endTokenRenewal, isTokenRenewalUnderWay } from '@/api/session';
import { isLanguageCode } from '@/model';
import type { FacebookAccessToken } from '@/platform/facebookLogin';
import {
  clearUserData,
  setUserData,
  setUserSfContactId,
  setUserToken,
  type AppDispatch,
  type NetworkInfo,
  type StoreState,
  type UserData,
} from '@/store';
import { sameId } from '@/store/ids';
import { switchLanguage } from '@/store/language/switchLanguage';

import { session } from './sessionServices';
import { getContactIdFromUrl, isLinkSignUp } from './signUpLinks';

// How the gate moves: `navigate` opens a route, `reset` makes it the only one (carried out by
// whichever enclosing stack holds it).
export interface GateNavigator {
  navigate(name: string, params?: object): void;
  reset(name: string, params?: object): void;
}

// A move of the gate: `navigate` opens a route, `reset` makes it the only one.
export interface GateMove {
  how: 'navigate' | 'reset';
  name: string;
  params?: object;
}

export interface SessionGateContext {
  getState: () => StoreState;
  dispatch: AppDispatch;
  navigator: GateNavigator;
}

const providerLabel = (user: UserData) => (user.provider === 'apple' ? 'Apple' : 'Tavelin');

// The session gate's operations. One instance per mounted gate: `pathName` is its own.
export function createSessionGate({ getState, dispatch, navigator }: SessionGateContext) {
  let pathName = '';

  const gate = {
    isSalesforceSignUp(): boolean {
      const { userData } = getState();
      return !userData.id && !!userData.sfContactId;
    },

    checkDeepLinks(link: string | null | undefined): void {
      if (link && isLinkSignUp(link)) dispatch(setUserSfContactId(getContactIdFromUrl(link)));
    },

    async removeDownloadedFiles(): Promise<void> {
      try {
        await dispatch(session.deleteAllLessonAndImages());
      } catch (error) {
        console.log('error deleting downloaded files', error);
      }
    },

    async _storeUserData(user: UserData, provider: string): Promise<void> {
      // The back end's text becomes the app's language only when it names one of the app's tables,
      // and only once that table is in; the lookup follows the store.
      const language = isLanguageCode(user.language_code) ? user.language_code : null;
      if (language) await dispatch(switchLanguage(language));
      session.trackSocialUser(
        user.id,
        user.email,
        user.name,
        user.profileImg,
        user.language_code,
        provider,
        user.isNewUser,
        getState().userIP,
      );
      dispatch(setUserData(user));
      if (user.id !== undefined) void session.setNotificationToken(user.id);
    },

    // Where a known user belongs: the survey, the tabs, or the language and country screens.
    _authPathOf(user: UserData, networkInfo: NetworkInfo, offerSurvey = true): GateMove {
      const { language } = getState();
      if (user.countryCode && language) {
        if (offerSurvey && user.doSurvey && networkInfo.isConnected === true)
          return { how: 'navigate', name: 'SurveyView' };
        return { how: 'reset', name: 'HomeView' };
      }
      return {
        how: 'navigate',
        name: 'LanguageSelection',
        params: language ? { action: 'country' } : undefined,
      };
    },

    _goToAuthPath(user: UserData, networkInfo: NetworkInfo, offerSurvey = true): GateMove {
      const move = gate._authPathOf(user, networkInfo, offerSurvey);
      if (move.how === 'reset') navigator.reset(move.name);
      else if (move.params) navigator.navigate(move.name, move.params);
      else navigator.navigate(move.name);
      return move;
    },

    // No session could be restored: offline, the stored user goes on; otherwise nobody is signed in.
    _routeWithoutSession(): void {
      const { userData, networkInfo, language } = getState();
      if (userData.id && networkInfo.isConnected !== true) {
        gate._goToAuthPath(userData, networkInfo);
        return;
      }
      const target = language ? 'Login' : 'LanguageSelection';
      if (target === pathName) return;
      pathName = target;
      navigator.reset(target, { signUp: gate.isSalesforceSignUp() });
    },

    // Requests that rely on the session's token wait while the gate settles which token it keeps.
    async _authenticateUser(): Promise<void> {
      try {
        await gate._restoreSession();
      } finally {
        endTokenRenewal();
      }
    },

    // A user the store holds from the restored copy: persisted without the token (which is stored
    // apart), and no sign-in has just begun a renewal of its own.
    _isRestoredUser(): boolean {
      const { userData, language } = getState();
      return (
        !!userData.id && !userData.token && !!userData.countryCode && !!language && !isTokenRenewalUnderWay()
      );
    },

    async _restoreSession(): Promise<void> {
      const facebook = await session.getFacebookToken();
      if (facebook) {
        void gate._getFBLoginData(facebook, getState().userData.countryCode ?? null);
        return;
      }

      let token: string | null = null;
      try {
        token = await session.readToken();
      } catch (error) {
        console.log('Error retrieving token', error);
      }

      const online = getState().networkInfo.isConnected === true;
      if (token && online && gate._isRestoredUser()) return gate._drawRestoredUser(token);
      if (token && online) {
        beginTokenRenewal();
        token = await gate._renewToken(token);
        const reply = await session.getAuthenticatedUser(token);
        if (isSignedIn(reply)) {
          await gate._takeSignedInUser(reply, token);
          const { user } = reply;
          if (user.doSurvey) navigator.navigate('SurveyView');
          else gate._goToAuthPath(user, getState().networkInfo);
          return;
        }
        dispatch(setUserToken(null));
      } else if (token && getState().userData.id) {
        // The persisted user record goes without its token, so offline the store gets the stored
        // one back: calls made once the connection returns (the progress sync) must carry it.
        dispatch(setUserToken(token));
      }
      gate._routeWithoutSession();
    },

    // The refresh: a renewed token is stored at once; refused or unanswered, the token in hand stays.
    // Nothing is stored once the session no longer `stands` (a log-out while the reply was awaited).
    async _renewToken(token: string, stands: () => boolean = () => true): Promise<string> {
      const refreshed = await session.refreshToken(token);
      if (!stands()) return token;
      let kept = token;
      if (isRefreshed(refreshed)) {
        kept = refreshed.access_token;
        await session.storeToken(kept);
        await session.storeTokenExpiry(Number(refreshed.expires_in) || 0);
      }
      dispatch(setUserToken(kept));
      return kept;
    },

    async _takeSignedInUser(reply: AuthReply, token: string): Promise<void> {
      await gate._storeUserData(reply.user, providerLabel(reply.user));
      // The details reply names the token to use from now on; without one the token in hand stays.
      dispatch(setUserToken(reply.access_token ?? token));
    },

    // The returning user is drawn from the restored copy at once, while the renewal and the user
    // fetch run beside the screen. Their answer moves the user only where it routes elsewhere; a
    // refusal ends the session on the sign-in screen; no answer at all keeps the user, the token and
    // the queue where they are.
    async _drawRestoredUser(storedToken: string): Promise<void> {
      // Begun before the first screen can send anything: its requests wait for the token in hand.
      beginTokenRenewal();
      dispatch(setUserToken(storedToken));
      const { userData } = getState();
      // The user may sign out while the answers are awaited: they change nothing then.
      const stands = () => sameId(getState().userData.id, userData.id);
      const drawn = gate._goToAuthPath(userData, getState().networkInfo);
      const token = await gate._renewToken(storedToken, stands);
      if (!stands()) return;
      const reply = await session.getAuthenticatedUser(token);
      if (!stands()) return;
      if (isSignedIn(reply)) {
        await gate._takeSignedInUser(reply, token);
        const move = gate._authPathOf(reply.user, getState().networkInfo);
        if (move.how !== drawn.how || move.name !== drawn.name)
          gate._goToAuthPath(reply.user, getState().networkInfo);
        return;
      }
      if (isRefusal(reply)) await gate._endRefusedSession();
    },

    // The back end refused the stored session: its token is dropped, so the next start does not
    // draw the user again, and the sign-in screen follows; the user record and the queue stay.
    async _endRefusedSession(): Promise<void> {
      dispatch(setUserToken(null));
      await session.removeToken().catch(() => undefined);
      const target = getState().language ? 'Login' : 'LanguageSelection';
      pathName = target;
      navigator.reset(target, { signUp: gate.isSalesforceSignUp() });
    },

    async _getFBLoginData(facebook: FacebookAccessToken, countryCode: string | null): Promise<void> {
      const referral = await session.getReferralCode();
      const reply = await session.loginFacebook(
        facebook.accessToken,
        facebook.userID,
        getState().language,
        countryCode,
        referral,
      );
      if (isSignedIn(reply)) {
        const user: UserData = { ...reply.user, token: reply.access_token };
        await gate._storeUserData(user, 'Facebook');
        if (user.doSurvey) navigator.navigate('SurveyView');
        else gate._goToAuthPath(user, getState().networkInfo);
      } else if (isRefusal(reply)) {
        await gate._logoutFacebook();
      } else {
        gate._routeWithoutSession();
      }
    },

    async _logoutFacebook(): Promise<void> {
      await session.logOutOfFacebook();
      dispatch(clearUserData());
      await gate.removeDownloadedFiles();
      navigator.navigate('LanguageSelection');
      session.untrackUser();
    },

    async logOut(): Promise<void> {
      session.untrackUser();
      // Not waited for: the log-out goes on whether or not the messaging service answers.
      void session.unlinkPushDevice();
      const { userData } = getState();
      if (userData.provider === 'facebook') {
        const facebook = await session.getFacebookToken();
        if (facebook)
          await session.logoutFacebook(facebook.accessToken, facebook.userID).catch(() => undefined);
        await session.logOutOfFacebook();
      } else {
        if (userData.provider === 'tavelin' || userData.provider === 'apple') {
          await session
            .logoutAuthenticatedUser(userData.token ?? null, userData.id ?? null)
            .catch(() => undefined);
        }
        // Any other provider: no request to make, but the device still signs out.
        await session.removeToken().catch(() => undefined);
      }
      dispatch(clearUserData());
      await gate.removeDownloadedFiles();
      // A reset, so that going back cannot return to the signed-out user's screens.
      navigator.reset('Login');
    },

    // The route's `action` parameter, read on every focus of the gate.
    async onFocus(action: unknown): Promise<void> {
      if (action === 'logout') return gate.logOut();
      if (action === 'survey') return navigator.navigate('SurveyView');
      if (action === 'home') {
        gate._goToAuthPath(getState().userData, getState().networkInfo, false);
        return;
      }
      return gate._authenticateUser();
    },
  };
  return gate;
}

export type SessionGate = ReturnType<typeof createSessionGate>;
