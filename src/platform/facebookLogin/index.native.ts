import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginApi } from './types';

export type * from './types';

export const getLoginBehavior: FacebookLoginApi['getLoginBehavior'] = () => LoginManager.getLoginBehavior();

export const setLoginBehavior: FacebookLoginApi['setLoginBehavior'] = (behavior) => {
  // iOS knows only the browser login; the SDK ignores the others there.
  if (behavior !== 'browser') LoginManager.setLoginBehavior(behavior);
};

export const logInWithPermissions: FacebookLoginApi['logInWithPermissions'] = async (permissions) => {
  const result = await LoginManager.logInWithPermissions(permissions);
  return { isCancelled: !!result.isCancelled, grantedPermissions: result.grantedPermissions };
};

export const getCurrentAccessToken: FacebookLoginApi['getCurrentAccessToken'] = async () => {
  const token = await AccessToken.getCurrentAccessToken();
  return token ? { accessToken: token.accessToken, userID: token.userID } : null;
};

export const logOutOfFacebook: FacebookLoginApi['logOutOfFacebook'] = async () => {
  LoginManager.logOut();
};
