import type { Reply } from '@/api/endpoints/request';
import { isSignedIn, type AuthReply } from '@/api/replies';
import { beginTokenRenewal } from '@/api/session';
import { isLanguageCode, type UserData } from '@/model';

import { setUserData } from '../actions/userActions';
import type { AppThunk } from '../createAppStore';
import { switchLanguage } from '../language/switchLanguage';
import { session } from './sessionServices';

// What the create-account form was filled in with, for the analytics record of the sign-up.
export interface TypedDetails {
  firstname: string;
  lastname: string;
  gender: string;
  dob: string;
}

// How a sign-in came about: its provider, and what only that road knows.
export type SignInRoad =
  // The sign-in form, by e-mail address or by mobile number.
  | { provider: 'email' | 'mobile' }
  // Sign in with Apple: the name Apple gave.
  | { provider: 'apple'; fullName: string }
  // The create-account form.
  | { provider: 'signUp'; typed: TypedDetails }
  // The session gate's Facebook road.
  | { provider: 'facebook' }
  // The session gate's restore: the user fetched with the token in hand.
  | { provider: 'session'; token: string };

// Where a sign-in made on a screen goes next: the survey for a new account, else the session gate.
export type SignInNext = 'SurveyView' | 'AuthLoading';

export type SignInOutcome =
  // Stored. `next` is null on the gate's own roads, which route themselves.
  | { kind: 'accepted'; user: UserData; next: SignInNext | null }
  // The back end said no; its `error` (or `message`) text, if any.
  | { kind: 'refused'; error: string | null }
  // No reply at all.
  | { kind: 'unanswered' }
  // The token could not be written: nobody is stored.
  | { kind: 'unsaved' };

type SignedInUser = AuthReply['user'];

interface RoadRule {
  next: SignInNext | null;
  // A screen's sign-in brings a token new to the device, written before the user is stored. The
  // gate's roads hold theirs already: the secure store's, or the Facebook login's.
  writesToken: boolean;
  track(): void;
}

function ruleOf(road: SignInRoad, user: SignedInUser, userIP: string | null): RoadRule {
  const { id, email, profileImg, language_code: language } = user;
  switch (road.provider) {
    case 'email':
    case 'mobile': {
      const method = road.provider === 'mobile' ? 'Number' : 'Email';
      return { next: 'AuthLoading', writesToken: true, track: () => session.trackUserLogin(id, method) };
    }
    case 'apple':
      return user.isNewUser
        ? {
            next: 'SurveyView',
            writesToken: true,
            track: () => session.trackSocialUser(id, email, road.fullName, profileImg, language, 'Apple'),
          }
        : { next: 'AuthLoading', writesToken: true, track: () => session.trackUserLogin(id, 'Apple') };
    case 'signUp': {
      const { firstname, lastname, gender, dob } = road.typed;
      const track = () =>
        session.trackUser(id, email, firstname, lastname, profileImg, language, gender, dob, 'Tavelin', true);
      return { next: 'SurveyView', writesToken: true, track };
    }
    case 'facebook':
    case 'session': {
      const label =
        road.provider === 'facebook' ? 'Facebook' : user.provider === 'apple' ? 'Apple' : 'Tavelin';
      const track = () =>
        session.trackSocialUser(id, email, user.name, profileImg, language, label, user.isNewUser, userIP);
      return { next: null, writesToken: false, track };
    }
  }
}

/**
 * The one way a sign-in ends, from every provider, the create-account form and the session gate's
 * restore alike (the steps every sign-in takes after the reply, and the gate's former
 * `_storeUserData`). In this order:
 * 1. the account's language becomes the app's, once its texts are in (a language the app has
 *    tables for; any other leaves the chosen one);
 * 2. the analytics record of the road;
 * 3. a screen's sign-in writes its token; a failed write stops here, with nobody stored;
 * 4. where the session gate comes next, the token's renewal begins, so that nothing goes out with
 *    the sign-in token while the gate replaces it;
 * 5. the user, with the token, replaces the stored record;
 * 6. on the gate's roads, the device's messaging token goes to the user (not waited for).
 */
export const acceptSignIn =
  (reply: Reply<AuthReply>, road: SignInRoad): AppThunk<Promise<SignInOutcome>> =>
  async (dispatch, getState) => {
    if (reply === undefined) return { kind: 'unanswered' };
    if (!isSignedIn(reply)) return { kind: 'refused', error: reply.error ?? reply.message ?? null };
    const rule = ruleOf(road, reply.user, getState().userIP);
    // The details reply of the restore names the token to use from now on; without one the token
    // in hand stays.
    const token = reply.access_token ?? (road.provider === 'session' ? road.token : undefined);
    const user: UserData = { ...reply.user, token };

    if (isLanguageCode(user.language_code)) await dispatch(switchLanguage(user.language_code));
    rule.track();
    if (rule.writesToken && !(await session.writeSignInToken(reply.access_token))) return { kind: 'unsaved' };
    if (rule.next === 'AuthLoading') beginTokenRenewal();
    dispatch(setUserData(user));
    if (rule.next === null) void session.setNotificationToken(reply.user.id);
    return { kind: 'accepted', user, next: rule.next };
  };
