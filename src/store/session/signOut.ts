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
// record keeps only the country; the queued completions stay for the user's next sign-in.
export const signOut = (): AppThunk => async (dispatch, getState) => {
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
  dispatch(clearUserData());
  await dispatch(removeDownloadedFiles());
};

// The Facebook login the back end refused (`_logoutFacebook`): signed out on the device.
export const signOutOfFacebook = (): AppThunk => async (dispatch) => {
  await session.logOutOfFacebook();
  dispatch(clearUserData());
  await dispatch(removeDownloadedFiles());
  session.untrackUser();
};
