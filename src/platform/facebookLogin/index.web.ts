import { deviceStorage } from '../deviceStorage';

import { askConsent } from '../consentPopup/index.web';
import type { FacebookAccessToken, FacebookLoginApi } from './types';
import { describeFailure } from '@/utils/describeFailure';

export type * from './types';

// The stand-in Facebook service asks for consent on a page of the back end. The access token it
// grants is kept under this key, where the session gate finds it.
export const FACEBOOK_TOKEN_KEY = '@facebook_access_token';

const isToken = (value: unknown): value is FacebookAccessToken =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FacebookAccessToken).accessToken === 'string' &&
  typeof (value as FacebookAccessToken).userID === 'string' &&
  (value as FacebookAccessToken).accessToken !== '';

// A browser has one way to show the dialog: the popup.
export const getLoginBehavior: FacebookLoginApi['getLoginBehavior'] = async () => 'web_only';

export const setLoginBehavior: FacebookLoginApi['setLoginBehavior'] = () => undefined;

export const logInWithPermissions: FacebookLoginApi['logInWithPermissions'] = async (permissions) => {
  const answer = await askConsent('facebook', { scope: permissions.join(',') });
  if (!answer || !isToken(answer)) return { isCancelled: true };
  const granted = Array.isArray(answer.grantedPermissions)
    ? answer.grantedPermissions.filter((item): item is string => typeof item === 'string')
    : permissions;
  await deviceStorage.setItem(
    FACEBOOK_TOKEN_KEY,
    JSON.stringify({ accessToken: answer.accessToken, userID: answer.userID }),
  );
  return { isCancelled: false, grantedPermissions: granted };
};

export const getCurrentAccessToken: FacebookLoginApi['getCurrentAccessToken'] = async () => {
  try {
    const stored = await deviceStorage.getItem(FACEBOOK_TOKEN_KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    return isToken(parsed) ? { accessToken: parsed.accessToken, userID: parsed.userID } : null;
  } catch {
    return null;
  }
};

export const logOutOfFacebook: FacebookLoginApi['logOutOfFacebook'] = async () => {
  try {
    await deviceStorage.removeItem(FACEBOOK_TOKEN_KEY);
  } catch (error) {
    console.log('facebook log-out:', describeFailure(error));
  }
};
