import {
  getAuthenticatedUser,
  loginFacebook,
  logoutAuthenticatedUser,
  logoutFacebook,
  refreshToken,
} from '@/api/ApiClient';
import { KEY_STORE, setStorageValue, toStorageTime } from '@/api/KeyStore';
import { setNotificationToken, unlinkDevice } from '@/api/PushNotifications';
import { getReferralCode } from '@/api/ReferralLinks';
import { getCurrentAccessToken, logOutOfFacebook } from '@/platform/facebookLogin';
import { secureStorage } from '@/platform/secureStorage';
import type { AppDispatch } from '@/store';
import { Analytics } from '@/utils/analytics';

// Everything the session gate asks of the world beyond the store and the navigator.
export const session = {
  getFacebookToken: getCurrentAccessToken,
  logOutOfFacebook,
  // "@token" is read and removed directly: the gate decides what a failure means.
  readToken: () => secureStorage.getItem(KEY_STORE.token),
  storeToken: (token: string) => setStorageValue(KEY_STORE.token, token),
  removeToken: () => secureStorage.deleteItem(KEY_STORE.token),
  storeTokenExpiry: (minutes: number) =>
    setStorageValue(KEY_STORE.token_expiry_time, toStorageTime(Date.now() + minutes * 60_000)),
  refreshToken,
  getAuthenticatedUser,
  loginFacebook,
  logoutFacebook,
  logoutAuthenticatedUser,
  getReferralCode,
  setNotificationToken,
  unlinkPushDevice: unlinkDevice,
  trackSocialUser: Analytics.trackSocialUser,
  untrackUser: Analytics.untrackUser,
  // Loaded when a log-out asks for it: nothing at start deletes files.
  deleteAllLessonAndImages: () => async (dispatch: AppDispatch) => {
    const downloads = await import('@/store/downloads/deleteLessonAndImages');
    await dispatch(downloads.deleteAllLessonAndImages());
  },
};
