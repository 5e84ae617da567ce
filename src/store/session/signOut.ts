import { forgetSavedScreen } from '@/platform/staticScreen';

import { clearUserData } from '../actions/userActions';
import type { AppThunk } from '../createAppStore';
import { session } from './sessionServices';

// Removes the downloaded lessons; a failure is logged, and the sign-out goes on.
const removeDownloadedFiles = (): AppThunk => async (dispatch) => {
  try {
    await dispatch(session.deleteAllLessonAndImages());
  } catch (error) {
    console.log('error deleting downloaded files', error);
  }
};

// The log-out by the stored user's provider (`logOut`): the back end is told where the
// provider has a session there, and the device signs out whatever it answers, offline too. The
// record keeps only the country; the queued completions stay for the user's next sign-in. The
// screen kept for the page's next start showed this user's data: it goes at once, and again with
// the user's data, in case the tab was kept while the back end was asked.
export const signOut = (): AppThunk => async (dispatch, getState) => {
  forgetSavedScreen();
  session.untrackUser();
  // Not waited for: the log-out goes on whether or not the messaging service answers.
  void session.unlinkPushDevice();
  const { userData } = getState();
  if (userData.provider === 'facebook') {
    const facebook = await session.getFacebookToken();
    if (facebook) await session.logoutFacebook(facebook.accessToken, facebook.userID).catch(() => undefined);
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
  forgetSavedScreen();
  dispatch(clearUserData());
  await dispatch(removeDownloadedFiles());
};

// The Facebook login the back end refused (`_logoutFacebook`): signed out on the device.
export const signOutOfFacebook = (): AppThunk => async (dispatch) => {
  forgetSavedScreen();
  await session.logOutOfFacebook();
  forgetSavedScreen();
  dispatch(clearUserData());
  await dispatch(removeDownloadedFiles());
  session.untrackUser();
};
