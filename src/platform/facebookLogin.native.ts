/*
 * Adapts the Facebook SDK's login manager and token store to the app's own login functions. The
 * SDK holds the session, so nothing is stored here.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type * as Face from './facebookLogin';

export type { FacebookAccessToken } from './facebookLogin';

export const getLoginBehavior: typeof Face.getLoginBehavior = () => LoginManager.getLoginBehavior();

/**
 * The test looks at the value alone, so 'browser' leaves the current behaviour unchanged on
 * Android too.
 */
export const setLoginBehavior: typeof Face.setLoginBehavior = (behavior) => {
  // iOS knows only the browser login; the SDK ignores the others there.
  if (behavior !== 'browser') LoginManager.setLoginBehavior(behavior);
};

export const logInWithPermissions: typeof Face.logInWithPermissions = async (permissions) => {
  const result = await LoginManager.logInWithPermissions(permissions);
  return { isCancelled: !!result.isCancelled, grantedPermissions: result.grantedPermissions };
};

/**
 * Copies just two fields of the SDK's token; without a session the result is null.
 */
export const getCurrentAccessToken: typeof Face.getCurrentAccessToken = async () => {
  const token = await AccessToken.getCurrentAccessToken();
  return token ? { accessToken: token.accessToken, userID: token.userID } : null;
};

export const logOutOfFacebook: typeof Face.logOutOfFacebook = async () => {
  LoginManager.logOut();
};
