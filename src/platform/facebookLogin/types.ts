// Facebook login (index.web.ts, index.native.ts).
export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

// How the login dialog is shown; phones offer several, the web build only its own popup.
export type LoginBehavior = 'web_only' | 'native_with_fallback' | 'native_only' | 'browser';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookLoginApi {
  getLoginBehavior: () => Promise<LoginBehavior>;
  setLoginBehavior: (behavior: LoginBehavior) => void;
  /** Asks the user to log in; a granted login leaves its token for `getCurrentAccessToken`. */
  logInWithPermissions: (permissions: string[]) => Promise<FacebookLoginResult>;
  getCurrentAccessToken: () => Promise<FacebookAccessToken | null>;
  logOutOfFacebook: () => Promise<void>;
}
