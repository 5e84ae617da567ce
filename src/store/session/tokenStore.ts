import { KEY_STORE, removeStorageValue, setStorageValue, toStorageTime } from '@/api/KeyStore';
import { secureStorage } from '@/platform/secureStorage';
import { forgetSavedScreen } from '@/platform/staticScreen';

// The session's token on the device: "@token" in the secure store, and when it runs out
// ("@token_expiry_time").

const failureText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : 'unknown';

// A sign-in's token, the same step for every provider and the create-account form. Gives
// true once written; a failed write (or no token) is logged, without the token, and gives nothing,
// so the sign-in stops there. A new session may be another person's: the screen kept from the
// previous one goes first.
export async function _setToken(token: string | null | undefined): Promise<true | undefined> {
  if (!token) {
    console.log('Error', 'no access token in the reply');
    return undefined;
  }
  forgetSavedScreen();
  try {
    await secureStorage.setItem(KEY_STORE.token, token);
    return true;
  } catch (error) {
    console.log('Error', failureText(error));
    return undefined;
  }
}

// Read and removed directly: the session gate decides what a failure means. The session's kept
// screen goes with its token.
export const readToken = () => secureStorage.getItem(KEY_STORE.token);
export const removeToken = () => {
  forgetSavedScreen();
  return secureStorage.deleteItem(KEY_STORE.token);
};

// A renewed token: a failed write is logged, and the token in hand stays in the store all the same.
export const storeToken = (token: string) => setStorageValue(KEY_STORE.token, token);

// When the renewed token runs out, `minutes` from now. A renewal that names no lifetime leaves no
// expiry at all: a time of now (or the replaced token's time) would reload the app at every return
// to the foreground.
export async function storeTokenExpiry(minutes: number | null): Promise<void> {
  if (minutes === null) await removeStorageValue(KEY_STORE.token_expiry_time);
  else await setStorageValue(KEY_STORE.token_expiry_time, toStorageTime(Date.now() + minutes * 60_000));
}
