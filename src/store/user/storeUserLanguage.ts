import { setUserData } from '../actions/userActions';
import type { AppThunk } from '../createAppStore';

// A signed-in user's language choice also goes into the user record, which the notifications are
// read in; without a signed-in user there is no record to keep it in.
export const storeUserLanguage =
  (code: string): AppThunk<void> =>
  (dispatch, getState) => {
    const user = getState().userData;
    if (user.id == null || user.language_code === code) return;
    dispatch(setUserData({ ...user, language_code: code }));
  };
