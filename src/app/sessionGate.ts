import { isRefreshed, isRefusal, isSignedIn } from '@/api/replies';
import { beginTokenRenewal, endTokenRenewal } from '@/api/session';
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
import { switchLanguage } from '@/store/language/switchLanguage';

import { session } from './sessionServices';
import { getContactIdFromUrl, isLinkSignUp } from './signUpLinks';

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

    _goToAuthPath(user: UserData, networkInfo: NetworkInfo, offerSurvey = true): void {
      const { language } = getState();
      if (user.countryCode && language) {
        if (offerSurvey && user.doSurvey && networkInfo.isConnected === true)
          navigator.navigate('SurveyView');
        else navigator.reset('HomeView');
        return;
      }
      navigator.navigate('LanguageSelection', language ? { action: 'country' } : undefined);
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

      if (token && getState().networkInfo.isConnected === true) {
        beginTokenRenewal();
        const refreshed = await session.refreshToken(token);
        if (isRefreshed(refreshed)) {
          token = refreshed.access_token;
          await session.storeToken(token);
          await session.storeTokenExpiry(Number(refreshed.expires_in) || 0);
        }
        dispatch(setUserToken(token));
        const reply = await session.getAuthenticatedUser(token);
        if (isSignedIn(reply)) {
          const user = reply.user;
          await gate._storeUserData(user, providerLabel(user));
          // The details reply names the token to use from now on; without one the token in hand stays.
          dispatch(setUserToken(reply.access_token ?? token));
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
      if (action === 'home') return gate._goToAuthPath(getState().userData, getState().networkInfo, false);
      return gate._authenticateUser();
    },
  };
  return gate;
}

export type SessionGate = ReturnType<typeof createSessionGate>;
