import {
  authenticateUser,
  createUser,
  getAuthenticatedUser,
  loginApple,
  loginFacebook,
  logoutAuthenticatedUser,
  logoutFacebook,
  refreshToken,
} from '@/api/ApiClient';
import { getContact } from '@/api/CrmProxyClient';
import { setNotificationToken, unlinkDevice } from '@/api/PushNotifications';
import { getReferralCode } from '@/api/ReferralLinks';
import { getCurrentAccessToken, logOutOfFacebook } from '@/platform/facebookLogin';
import { Analytics } from '@/utils/analytics';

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
  getContact,
  refreshToken,
  getAuthenticatedUser,
  loginFacebook,
  logoutFacebook,
  logoutAuthenticatedUser,
  getReferralCode,
  setNotificationToken,
  unlinkPushDevice: unlinkDevice,
  trackUser: Analytics.trackUser,
  trackUserLogin: Analytics.trackUserLogin,
  trackSocialUser: Analytics.trackSocialUser,
  untrackUser: Analytics.untrackUser,
  // Loaded when a log-out asks for it: nothing at start deletes files.
  deleteAllLessonAndImages: () => async (dispatch: AppDispatch) => {
    const downloads = await import('../downloads/deleteLessonAndImages');
    await dispatch(downloads.deleteAllLessonAndImages());
  },
};
