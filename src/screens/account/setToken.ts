import { KEY_STORE } from '@/api/KeyStore';
import { secureStorage } from '@/platform/secureStorage';

const failureText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : 'unknown';

// Writes the bearer token under "@token". Gives true once written; a failed write (or no token)
// is logged, without the token, and gives nothing, so the sign-in stops there.
export async function _setToken(token: string | null | undefined): Promise<true | undefined> {
  if (!token) {
    console.log('Error', 'no access token in the reply');
    return undefined;
  }
  try {
    await secureStorage.setItem(KEY_STORE.token, token);
    return true;
  } catch (error) {
    console.log('Error', failureText(error));
    return undefined;
  }
}
