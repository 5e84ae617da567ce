import AsyncStorage from '@react-native-async-storage/async-storage';

// The Facebook login service's session: the access token of the last Facebook sign-in. The sign-in
// screen keeps it under this key; the session gate reads it and logs out of it.
export const FACEBOOK_TOKEN_KEY = '@facebook_access_token';

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

const isToken = (value: unknown): value is FacebookAccessToken =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FacebookAccessToken).accessToken === 'string' &&
  typeof (value as FacebookAccessToken).userID === 'string' &&
  (value as FacebookAccessToken).accessToken !== '';

export async function getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
  try {
    const stored = await AsyncStorage.getItem(FACEBOOK_TOKEN_KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    return isToken(parsed) ? { accessToken: parsed.accessToken, userID: parsed.userID } : null;
  } catch {
    return null;
  }
}

export async function logOutOfFacebook(): Promise<void> {
  try {
    await AsyncStorage.removeItem(FACEBOOK_TOKEN_KEY);
  } catch (error) {
    console.log('facebook log-out:', (error as Error).message);
  }
}
