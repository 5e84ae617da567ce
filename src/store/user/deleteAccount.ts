import { deleteUserAccount } from '@/api/ApiClient';
import { isAccepted } from '@/api/replies';
import { Analytics } from '@/utils/analytics';

import { dropUserLearningProgress } from '../actions/learningProgressActions';
import type { AppThunk } from '../createAppStore';

/**
 * Deletes the signed-in user's account data. Resolves true once the back end has confirmed it; the
 * caller then logs out. The user's queued completions go too: a log-out keeps them for the next
 * sign-in, which for a deleted account never comes.
 */
export const deleteAccount = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const { token, id } = getState().userData;
  if (!token) return false;
  // The analytics copy goes first, as a deletion is asked for; its failure must not keep the account.
  await Analytics.deleteUserMixpanelData().catch(() => undefined);
  const reply = await deleteUserAccount(token);
  if (!isAccepted(reply)) return false;
  if (id != null) dispatch(dropUserLearningProgress(id));
  return true;
};
