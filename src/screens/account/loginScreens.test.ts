/*
 * Runs the focus rule over its outcomes: leaving the spinner with or without a sign-up link, a
 * link alone, and no change.
 */
import { focusRule, LOGIN_SCREENS, type LoginScreen } from './loginScreens';

/**
 * Renamed while destructuring because default is a reserved word and cannot name a variable.
 */
const { default: SELECT, create: CREATE, loginEmail: EMAIL } = LOGIN_SCREENS;

describe("the sign-in screen's focus rule", () => {
  it.each<[string, boolean, LoginScreen, boolean, boolean, LoginScreen]>([
    ['back to the spinner', true, EMAIL, false, false, SELECT],
    ['back to the spinner with a sign-up link', true, SELECT, true, false, CREATE],
    ['a sign-up link', false, SELECT, true, false, CREATE],
    ['nothing to do', false, EMAIL, false, false, EMAIL],
  ])('%s', (_name, isLoading, currentScreen, signUp, loadingAfter, screenAfter) => {
    expect(focusRule({ isLoading, currentScreen }, signUp)).toEqual({
      isLoading: loadingAfter,
      currentScreen: screenAfter,
    });
  });
});
