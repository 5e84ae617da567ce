import {
  authenticateUser,
  createUser,
  getAuthenticatedUser,
  loginApple,
  loginFacebook,
  logoutAuthenticatedUser,
  logoutFacebook,
  refreshToken,
} from '@/api/endpoints/account';
import { setNotificationToken, unlinkDevice } from '@/api/pushLater';
import { getReferralCode } from '@/api/ReferralLinks';
import { getCurrentAccessToken, logOutOfFacebook } from '@/platform/facebookLogin';
import { withAnalytics } from '@/utils/analytics/analyticsLater';

import type { AppDispatch } from '../createAppStore';
import { _setToken, readToken, removeToken, storeToken, storeTokenExpiry } from './tokenStore';

// Everything the session (its thunks and the session gate) asks of the world beyond the store and
// the navigator: the back end's sign-in and session calls, the device's token, the Facebook login,
// push messaging and the analytics facade. Tests stand one double in for all of it.
export const session = {
  getFacebookToken: getCurrentAccessToken,
  logOutOfFacebook,
  readToken,
  storeToken,
  removeToken,
  storeTokenExpiry,
  writeSignInToken: _setToken,
  authenticateUser,
  loginApple,
  createUser,
  // Loaded when a sign-up link asks for its contact: no start needs the CRM's code.
  getContact: (contactId: string) => import('@/api/crmContact').then((crm) => crm.getContact(contactId)),
  refreshToken,
  getAuthenticatedUser,
  loginFacebook,
  logoutFacebook,
  logoutAuthenticatedUser,
  getReferralCode,
  setNotificationToken,
  unlinkPushDevice: unlinkDevice,
  // The analytics code loads after the first screen: a report made before then waits for it.
  trackUser: (...user: unknown[]) => withAnalytics((analytics) => analytics.trackUser(...user)),
  trackUserLogin: (userId: unknown, method: 'Number' | 'Email' | 'Apple') =>
    withAnalytics((analytics) => analytics.trackUserLogin(userId, method)),
  trackSocialUser: (...user: unknown[]) => withAnalytics((analytics) => analytics.trackSocialUser(...user)),
  untrackUser: () => withAnalytics((analytics) => analytics.untrackUser()),
  // Loaded when a log-out asks for it: nothing at start deletes files.
  deleteAllLessonAndImages: () => async (dispatch: AppDispatch) => {
    const downloads = await import('../downloads/deleteAllChunk');
    await dispatch(downloads.deleteAllLessonAndImages());
  },
};
