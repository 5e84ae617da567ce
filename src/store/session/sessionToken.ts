import { isRefreshed } from '@/api/replies';
import { beginTokenRenewal } from '@/api/session';

import { setUserToken } from '../actions/userActions';
import type { AppThunk } from '../createAppStore';
import { session } from './sessionServices';

// The store's copy of the token, as the session gate keeps it; only the session's thunks write it.

// The stored token goes back to the store, which persisted the user without it. When the gate
// renews it next, the renewal begins first, so that the first screen's requests wait for the token
// in hand; offline, calls made once the connection returns (the progress sync) carry this one.
export const resumeStoredSession =
  (storedToken: string, renewing: boolean): AppThunk<void> =>
  (dispatch) => {
    if (renewing) beginTokenRenewal();
    dispatch(setUserToken(storedToken));
  };

// The refresh: a renewed token is stored at once, with its expiry; refused or
// unanswered, the token in hand stays. Nothing is stored once the session no longer `stands` (a
// log-out while the reply was awaited). Resolves with the token kept.
export const renewSessionToken =
  (token: string, stands: () => boolean = () => true): AppThunk<Promise<string>> =>
  async (dispatch) => {
    beginTokenRenewal();
    const refreshed = await session.refreshToken(token);
    if (!stands()) return token;
    let kept = token;
    if (isRefreshed(refreshed)) {
      kept = refreshed.access_token;
      await session.storeToken(kept);
      await session.storeTokenExpiry(refreshed.expires_in ?? null);
    }
    dispatch(setUserToken(kept));
    return kept;
  };

// No user came with the token: the store holds none. A session the back end refused also loses
// the stored token, so the next start does not draw the user again.
export const dropSessionToken =
  (refused: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(setUserToken(null));
    if (refused) await session.removeToken().catch(() => undefined);
  };
