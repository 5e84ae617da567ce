/*
 * Runs the sign-in screen with the device's Apple and Facebook calls, the secure storage and the
 * alert mocked, and a fake back end for the replies. A sign-in test sets its replies and mocks,
 * renders, presses a button and then waits for the visible end of the attempt: a navigation call,
 * an alert or the panel drawn again. The request body, the store and the log are checked after
 * that, since a sign-in passes through several awaited steps.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isAppleSignInSupported, requestAppleLogin, signInToFirebaseWithApple } from '@/platform/appleSignIn';
import { logInWithPermissions } from '@/platform/facebookLogin';
import { secureStorage } from '@/platform/secureStorage';
import { showSystemAlert } from '@/platform/systemAlert';

import { fr } from '@/i18n/tables/fr';
import { km } from '@/i18n/tables/km';

import { renderWithStore } from '@test-support/testStore';
import { installFakeBackEnd } from '@test-support/fakeBackEnd';

import Login from './Login';
import { fakeNavigation } from './testing/accountScreen';

// The token write succeeds unless a test makes it reject.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(async () => undefined), deleteItem: jest.fn() },
}));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// One focus, when the screen opens; the focus rule itself is tested on its own.
jest.mock('@react-navigation/native', () => {
  // The rest of the library stays real. Both modules are required inside the factory because Jest
  // lifts jest.mock above the imports.
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), []), // eslint-disable-line react-hooks/exhaustive-deps
  };
});

const APPLE = 'v2/auth/login/apple';

// Set again before each test, because one test below turns Apple support off and that answer would
// last. The family name is null, so the name sent must come from the given name alone.
beforeEach(() => {
  jest.mocked(isAppleSignInSupported).mockResolvedValue(true);
  jest.mocked(requestAppleLogin).mockResolvedValue({
    identityToken: 'identity',
    nonce: 'raw-nonce',
    fullName: { givenName: 'Ada', familyName: null },
    email: 'ada@example.org',
  });
  jest.mocked(signInToFirebaseWithApple).mockResolvedValue({ uid: 'uid-1', email: 'ada@example.org' });
});

/**
 * signUp goes in as a route parameter, which the screen reads at focus to choose between the
 * method choice and the sign-up form.
 */
function renderLogin(state: Parameters<typeof renderWithStore>[1] = {}, signUp = false) {
  const navigation = fakeNavigation();
  const rendered = renderWithStore(
    <Login
      navigation={navigation as unknown as NavigationProp<ParamListBase>}
      route={{ key: 'login', name: 'Login', params: { signUp } }}
    />,
    state,
  );
  return { ...rendered, navigation };
}

/**
 * isNewUser decides where the user goes next: true to the survey, false to the session gate. The
 * account's language is French, unlike those the tests start with, so a switch can be seen.
 */
const appleUser = (isNewUser: boolean) => ({
  user: { id: 9, email: 'ada@example.org', language_code: 'fr', isNewUser },
  access_token: 'token-9',
});

describe('the sign-in screen', () => {
  it('offers four methods and Sign Up, and Apple only where the device supports it', async () => {
    jest.mocked(isAppleSignInSupported).mockResolvedValue(false);
    renderLogin();
    await screen.findByText('Sign in with Facebook');
    expect(screen.queryByText('Sign in with Apple')).toBeNull();
    expect(screen.getByText('Sign in with Email')).toBeTruthy();
    expect(screen.getByText('Sign in with Mobile')).toBeTruthy();
    expect(screen.getByText('Sign Up')).toBeTruthy();
  });

  it('opens the sign-up form for a sign-up link, which offers the social sign-ins and a way back', async () => {
    renderLogin({ language: 'en' }, true);
    // The form's code comes on demand: its first load may be slow on a busy machine.
    await screen.findByText('Sign in with Facebook', {}, { timeout: 10_000 });
    expect(screen.getByTestId('create-account')).toBeTruthy();
    fireEvent.press(screen.getByText('I already have an account'));
    await screen.findByText('Sign in with Email');
  });
});

describe('Apple sign-in', () => {
  it('a new user: the Firebase uid and the given name, the language and no country; the survey at once', async () => {
    const backEnd = installFakeBackEnd({ [APPLE]: appleUser(true) });
    const { store, navigation } = renderLogin({ language: 'km' });
    // The button is looked for by its Khmer text because the store starts in that language, and it
    // appears once Apple support has been confirmed.
    fireEvent.press(await screen.findByText(km.continue_apple as string));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SurveyView'));
    // The request carries the language and country of this moment, km and null; the fr in the
    // store below comes from the reply.
    expect(backEnd.to(APPLE)[0].body).toEqual({
      userID: 'uid-1',
      name: 'Ada',
      email: 'ada@example.org',
      language_code: 'km',
      country_code: null,
      referral: null,
    });
    expect(secureStorage.setItem).toHaveBeenCalledWith('@token', 'token-9');
    expect(store.getState().userData).toMatchObject({ id: 9, token: 'token-9' });
    expect(store.getState().language).toBe('fr');
  });

  it('a returning user goes through the session gate; no language set sends "en" and the stored country', async () => {
    const backEnd = installFakeBackEnd({ [APPLE]: appleUser(false) });
    const { navigation } = renderLogin({ userData: { countryCode: 'KH' } });
    fireEvent.press(await screen.findByText('Sign in with Apple'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading'));
    expect(backEnd.to(APPLE)[0].body).toMatchObject({ language_code: 'en', country_code: 'KH' });
  });

  // The last column is what the log should say. It is null for the failed token write, where a
  // good reply came but the user is not kept: that outcome is neither a refusal nor a missing
  // reply.
  it.each([
    ['a refusal', { [APPLE]: { error: 'err_apple_login' } }, false, 'err_apple_login'],
    ['no reply', {}, false, 'no reply'],
    ['a failed token write', { [APPLE]: appleUser(true) }, true, null],
  ])(
    '%s: the method choice again, with "Please come back later", nobody stored',
    async (_name, replies, failWrite, logged) => {
      // Silences the expected log and records it for the check further down.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      installFakeBackEnd(replies);
      if (failWrite) jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('keychain locked'));
      const { store, navigation } = renderLogin();
      fireEvent.press(await screen.findByText('Sign in with Apple'));
      // The alert is put off to a later timer task, so it cannot be checked right after the press.
      await waitFor(() => expect(showSystemAlert).toHaveBeenCalledWith('Please come back later'));
      // A reply that named the account's language has switched the texts to it (French) by then.
      await screen.findByText(new RegExp(`^(Sign in with Apple|${fr.continue_apple})$`));
      expect(store.getState().userData.id).toBeUndefined();
      expect(navigation.navigate).not.toHaveBeenCalled();
      // A refusal is logged with what the back end said; a failed write was already told.
      if (logged) expect(errors).toHaveBeenCalledWith('Apple sign-in refused:', logged);
      else expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  it('a cancelled Apple request ends the spinner with nothing sent', async () => {
    const backEnd = installFakeBackEnd({});
    // The rejection ends the attempt before the back end is asked, so the screen just drops its
    // spinner.
    jest.mocked(requestAppleLogin).mockRejectedValueOnce(new Error('cancelled'));
    renderLogin();
    fireEvent.press(await screen.findByText('Sign in with Apple'));
    await screen.findByText('Sign in with Apple');
    expect(backEnd.sent).toEqual([]);
  });
});

describe('Facebook sign-in', () => {
  it('a granted login hands over to the session gate; a cancel shows the sub-screen it started from', async () => {
    const { navigation } = renderLogin({ language: 'en' }, true);
    jest.mocked(logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    await screen.findByTestId('create-account', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByText('Sign in with Facebook'));
    // The sub-screen is remembered while the spinner replaces it, so a cancel brings the sign-up
    // form back, not the method choice.
    await screen.findByTestId('create-account');
    expect(navigation.navigate).not.toHaveBeenCalled();

    jest.mocked(logInWithPermissions).mockResolvedValueOnce({
      isCancelled: false,
      grantedPermissions: ['public_profile', 'email'],
    });
    fireEvent.press(screen.getByText('Sign in with Facebook'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading'));
    expect(logInWithPermissions).toHaveBeenLastCalledWith(['public_profile', 'email']);
  });
});
