/*
 * Drives the password sign-in form from typed text to stored session. Each test sets the fake back
 * end's replies, renders the form over a store seeded with English and country code KH, then types
 * and presses through `submit`. The results are read from three places: the request body, the
 * store and the text on screen. Secure storage is mocked, so a token write can be made to fail on
 * demand. Since sign-in is asynchronous, the tests wait for the hand-over callback or an error
 * text before checking anything else.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { km } from '@/i18n/tables/km';
import { secureStorage } from '@/platform/secureStorage';

import { renderWithStore } from '@test-support/testStore';
import { installFakeBackEnd } from '@test-support/fakeBackEnd';

import { LoginFormView } from './LoginFormView';

// Jest lifts this call above the imports, so the form and the sign-in code it uses load the mock.
// `setItem` resolves by default, which lets a token write succeed unless a test says otherwise.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(async () => undefined), deleteItem: jest.fn() },
}));

/**
 * The account's language is `km` while the store starts in `en`, so a language change after
 * sign-in can be seen.
 */
const signedIn = { user: { id: 4, email: '5551234567', language_code: 'km' }, access_token: 'token-4' };

/**
 * Returns the hand-over mock along with the render result, because being called is the form's only
 * signal to its owner that sign-in succeeded.
 */
function renderForm(loginWithMobile: boolean) {
  const onUserAuthenticated = jest.fn();
  const rendered = renderWithStore(
    <LoginFormView
      loginWithMobile={loginWithMobile}
      onBackPressed={jest.fn()}
      forgotPassword={jest.fn()}
      onUserAuthenticated={onUserAuthenticated}
    />,
    { language: 'en', userData: { countryCode: 'KH' } },
  );
  return { ...rendered, onUserAuthenticated };
}

/**
 * `mode` is the placeholder of the account field, so the lookup also fails if the form was drawn
 * in the other mode.
 */
function submit(login: string, password: string, mode: 'Mobile' | 'Email') {
  fireEvent.changeText(screen.getByPlaceholderText(mode), login);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

describe('the e-mail or mobile sign-in', () => {
  it('sends the digits of a mobile number, writes the token, then stores the user and hands over', async () => {
    const backEnd = installFakeBackEnd({ 'auth/app/login': signedIn });
    const { store, onUserAuthenticated } = renderForm(true);
    submit('(555) 123-4567', 'Mobile-2027', 'Mobile');
    await waitFor(() => expect(onUserAuthenticated).toHaveBeenCalled());
    // Brackets, space and dash are gone: "(555) 123-4567" becomes "5551234567", still sent under
    // the key `email`. Language and country come from the seeded store.
    expect(backEnd.to('auth/app/login')[0].body).toEqual({
      email: '5551234567',
      password: 'Mobile-2027',
      language_code: 'en',
      country_code: 'KH',
    });
    expect(secureStorage.setItem).toHaveBeenCalledWith('@token', 'token-4');
    expect(store.getState().userData).toMatchObject({ id: 4, token: 'token-4' });
    expect(store.getState().language).toBe('km');
  });

  it('keeps the chosen language when the account names one the app has no texts for', async () => {
    installFakeBackEnd({
      'auth/app/login': { ...signedIn, user: { ...signedIn.user, language_code: 'de' } },
    });
    const { store, onUserAuthenticated } = renderForm(false);
    submit('dara@example.org', 'Mobile-2027', 'Email');
    await waitFor(() => expect(onUserAuthenticated).toHaveBeenCalled());
    // `de` has no texts, so the store stays on the `en` it was seeded with.
    expect(store.getState().language).toBe('en');
  });

  it('a failed token write leaves nobody signed in and says to come back later', async () => {
    installFakeBackEnd({ 'auth/app/login': signedIn });
    // The rejection covers a single call; later writes resolve again.
    jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('keychain locked'));
    const { store, onUserAuthenticated } = renderForm(false);
    submit('dara@example.org', 'Mobile-2027', 'Email');
    // The account's language (Khmer) is switched to before the token is written (acceptSignIn).
    await screen.findByText(km.check_later as string);
    expect(store.getState().userData.id).toBeUndefined();
    expect(onUserAuthenticated).not.toHaveBeenCalled();
    // The typed address outlives the progress screen because the form's own state holds it.
    expect(screen.getByDisplayValue('dara@example.org')).toBeTruthy();
  });

  it.each([
    [true, 'Mobile', 'Incorrect phone number or password'],
    [false, 'Email', 'Incorrect email address or password'],
  ] as const)('mobile mode %s: a refusal shows "%s"', async (mobile, mode, message) => {
    installFakeBackEnd({ 'auth/app/login': { success: false, error: 'err_incorrect' } });
    renderForm(mobile);
    // The same digits are typed in both modes, so the mode alone accounts for the different
    // message.
    submit('5551234567', 'wrong', mode);
    await screen.findByText(message);
  });

  // No reply at all shows "err_incorrect", in either mode; only a refusal tells the modes apart.
  it.each([
    [true, 'Mobile'],
    [false, 'Email'],
  ] as const)(
    'mobile mode %s, no reply at all: "Incorrect email address or password"',
    async (mobile, mode) => {
      installFakeBackEnd({});
      const { onUserAuthenticated } = renderForm(mobile);
      submit('5551234567', 'Mobile-2027', mode);
      await screen.findByText('Incorrect email address or password');
      expect(onUserAuthenticated).not.toHaveBeenCalled();
    },
  );

  it('an empty password sends nothing; the password field is masked', async () => {
    const backEnd = installFakeBackEnd({});
    renderForm(false);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    submit('amara@example.org', '', 'Email');
    await screen.findByText('Please fill all values');
    // The empty password is caught before the request is dispatched, so no reply had to be set up.
    expect(backEnd.sent).toEqual([]);
  });
});
