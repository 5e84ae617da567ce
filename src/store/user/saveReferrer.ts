import { setReferralFsp } from '@/api/ApiClient';
import { isAccepted } from '@/api/replies';
import { Analytics } from '@/utils/analytics';

import { setUserData } from '../actions/userActions';
import type { AppThunk } from '../createAppStore';

/**
 * Saves the user's referrer: first with the back end, and only once it has recorded the choice in
 * the user record of the store and in the analytics. Resolves whether it was saved; a refusal or no
 * answer leaves the store as it was.
 */
export const saveReferrer =
  (fsp: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { id } = getState().userData;
    if (id == null || !fsp) return false;
    const reply = await setReferralFsp(id, fsp);
    if (!isAccepted(reply)) return false;
    dispatch(setUserData({ ...getState().userData, fsp }));
    Analytics.trackOrganizationReferral(fsp);
    return true;
  };
