// The sub-screens of the sign-in screen, switched in its own state.
export const LOGIN_SCREENS = {
  default: 'LOGIN_SELECT',
  create: 'CREATE_ACCOUNT',
  loginEmail: 'LOGIN_EMAIL',
  loginMobile: 'LOGIN_MOBILE',
  forgotPassword: 'FORGOT_PASSWORD',
} as const;

export type LoginScreen = (typeof LOGIN_SCREENS)[keyof typeof LOGIN_SCREENS];

// Each time the sign-in route gains focus: coming back to its spinner (after a hand-over) shows the
// method choice, or the sign-up form for a sign-up link; a sign-up link shows the form; else nothing
// changes.
export function focusRule(
  state: { isLoading: boolean; currentScreen: LoginScreen },
  signUp: boolean,
): { isLoading: boolean; currentScreen: LoginScreen } {
  if (state.isLoading)
    return { isLoading: false, currentScreen: signUp ? LOGIN_SCREENS.create : LOGIN_SCREENS.default };
  if (signUp) return { isLoading: false, currentScreen: LOGIN_SCREENS.create };
  return state;
}
