/*
 * Drives the sign-up form through its visible fields and checks what reaches the back end, the
 * token storage, the store and the navigation. Storage, referral code, CRM contact and device
 * facts are mocked, while the create request is answered by a fake back end from a table of
 * replies. The first group covers an ordinary sign-up and its failures, the second one that starts
 * from a CRM contact id. Most tests follow the same path: render, fill, submit, then wait for an
 * effect.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getContact } from '@/api/CrmProxyClient';
import { getReferralCode } from '@/api/ReferralLinks';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { secureStorage } from '@/platform/secureStorage';
import type { UserData } from '@/store';

import { fr } from '@/i18n/tables/fr';

import { renderWithStore } from '@test-support/testStore';
import { installFakeBackEnd } from '@test-support/fakeBackEnd';

import { CreateAccountForm } from './CreateAccountForm';
import { fakeNavigation } from './testing/accountScreen';

// Writing succeeds unless a test says otherwise; the failed token write replaces one call with a
// rejection.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(async () => undefined), deleteItem: jest.fn() },
}));
// No referral by default, which the request carries as null; one test supplies a code for a single
// call.
jest.mock('@/api/ReferralLinks', () => ({ getReferralCode: jest.fn(async () => null) }));
jest.mock('@/api/CrmProxyClient', () => ({ getContact: jest.fn() }));
jest.mock('@/platform/deviceInfo', () => ({ getDeviceFacts: jest.fn() }));

const ANDROID = { version: '1.0.0', buildNumber: '1', systemName: 'android', systemVersion: '' } as const;
// Android is the default because the form draws the gender picker there; the iOS test overrides
// only the system name.
beforeEach(() => jest.mocked(getDeviceFacts).mockReturnValue(ANDROID));

const CREATE = 'auth/app/create';
/**
 * The account's language is French while the form starts in English, so the tests can see the
 * reply change the app's language.
 */
const created = {
  user: { id: 12, email: 'amara.win@example.org', language_code: 'fr' },
  access_token: 'tk-12',
};

/**
 * Null stands for no chosen language: passing undefined would trigger the parameter's default and
 * give 'en'. The navigation and handler mocks are returned with the render result.
 */
function renderForm(userData: UserData = { countryCode: 'CA' }, language: 'en' | null = 'en') {
  const navigation = fakeNavigation();
  const handlers = { onBackPressed: jest.fn(), handleFacebookLogin: jest.fn(), handleAppleLogin: jest.fn() };
  const rendered = renderWithStore(
    <CreateAccountForm
      navigation={navigation as unknown as NavigationProp<ParamListBase>}
      appleSupported
      {...handlers}
    />,
    { userData, language: language ?? undefined },
  );
  return { ...rendered, navigation, handlers };
}

/**
 * Finds the account field by its placeholder, so the mode must match the chip that is active: a
 * test for numbers presses 'Phone' first and then passes 'Mobile'.
 */
function fill(address: string, { mode = 'Email', password = 'Long-enough-1' } = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Amara');
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Win');
  fireEvent.changeText(screen.getByPlaceholderText(mode), address);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}
const submit = () => fireEvent.press(screen.getByTestId('signup-submit'));

describe('the sign-up form', () => {
  it('creates the account, writes the token, stores the user and opens the survey', async () => {
    jest.mocked(getReferralCode).mockResolvedValueOnce('FRIEND1');
    const backEnd = installFakeBackEnd({ [CREATE]: created });
    const { store, navigation } = renderForm();
    fill('Amara.Win@Example.ORG');
    submit();
    // Opening the survey is the awaited sign of success; the request, the token and the store are
    // checked after it.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SurveyView'));
    // The whole body is compared, so an added or missing field fails the test. The address keeps
    // the capitals it was typed with, and untouched gender and date go out as empty strings.
    expect(backEnd.to(CREATE)[0].body).toEqual({
      firstname: 'Amara',
      lastname: 'Win',
      email: 'Amara.Win@Example.ORG',
      password: 'Long-enough-1',
      dob: '',
      gender: '',
      language: 'en',
      country_code: 'CA',
      referral: 'FRIEND1',
      sfContactId: null,
    });
    expect(secureStorage.setItem).toHaveBeenCalledWith('@token', 'tk-12');
    expect(store.getState().userData).toMatchObject({ id: 12, token: 'tk-12' });
    // The form was rendered in 'en'; 'fr' comes from the language_code in the reply.
    expect(store.getState().language).toBe('fr');
  });

  it('in mobile mode sends the digits alone; the placeholder gender without a date is refused', async () => {
    const backEnd = installFakeBackEnd({ [CREATE]: created });
    renderForm();
    fireEvent.press(screen.getByText('Phone'));
    fill('555-123-4567', { mode: 'Mobile' });
    // The value '0' is the picker's placeholder entry. Choosing it without a date is refused,
    // whereas '2' without a date is accepted below, and so is a picker never touched in the test
    // above.
    fireEvent(screen.getByTestId('gender-picker'), 'valueChange', '0', 0);
    submit();
    await screen.findByText('Please fill all values');
    // The refusal comes before any request is sent, not from the back end.
    expect(backEnd.sent).toEqual([]);
    fireEvent(screen.getByTestId('gender-picker'), 'valueChange', '2', 2);
    submit();
    await waitFor(() => expect(backEnd.to(CREATE)).toHaveLength(1));
    // The dashes are gone: '555-123-4567' was typed and '5551234567' is sent, in the same email
    // field that carries an address in the other mode.
    expect(backEnd.to(CREATE)[0].body).toMatchObject({ email: '5551234567', gender: '2', referral: null });
  });

  it('on iOS draws no gender or date and sends "0" and "0000-00-00"', async () => {
    jest.mocked(getDeviceFacts).mockReturnValue({ ...ANDROID, systemName: 'ios' });
    const backEnd = installFakeBackEnd({ [CREATE]: created });
    renderForm();
    expect(screen.queryByTestId('gender-picker')).toBeNull();
    fill('amara@example.org');
    submit();
    await waitFor(() => expect(backEnd.to(CREATE)).toHaveLength(1));
    expect(backEnd.to(CREATE)[0].body).toMatchObject({ gender: '0', dob: '0000-00-00' });
  });

  it.each([
    ['"err_exist"', { [CREATE]: { error: 'err_exist' } }, false, 'Account already exist'],
    [
      'another error as it comes',
      { [CREATE]: { error: 'Sign-ups are closed' } },
      false,
      'Sign-ups are closed',
    ],
    ['no reply', {}, false, 'Please come back later'],
    // The reply named the account's language, French: the form is drawn in it by then.
    ['a failed token write', { [CREATE]: created }, true, fr.check_later as string],
  ])(
    '%s: the form again with its fields and the message, nobody stored',
    async (_name, replies, failWrite, text) => {
      // An empty table of replies is the 'no reply' case: the form then shows its general message
      // instead of an error from the back end.
      installFakeBackEnd(replies);
      if (failWrite) jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('keychain locked'));
      // Keeps the expected errors out of the test output and records them for the check on their
      // contents further down.
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { store, navigation } = renderForm();
      fill('amara@example.org', { password: 'Secret-pass-9' });
      submit();
      await screen.findByText(text);
      expect(screen.getByDisplayValue('amara@example.org')).toBeTruthy();
      expect(screen.getByDisplayValue('Secret-pass-9')).toBeTruthy();
      // In the failed-write case the back end has created the account and the language has already
      // changed, yet the user must not be in the store: that step depends on the token being
      // written.
      expect(store.getState().userData.id).toBeUndefined();
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Neither the typed password nor the token from the reply may show up in what is logged,
      // whichever way the sign-up fails.
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/Secret-pass-9|tk-12/);
      log.mockRestore();
    },
  );

  it('masks the password field', () => {
    renderForm();
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  it('draws the language list while no language is chosen', () => {
    renderForm({}, null);
    expect(screen.getByTestId('language-list')).toBeTruthy();
    expect(screen.queryByTestId('create-account')).toBeNull();
  });
});

describe('a CRM sign-up', () => {
  const contactId = '0035g00000XyZtUVW';

  it('fills in the contact, hides the social buttons and sends the contact id', async () => {
    jest.mocked(getContact).mockResolvedValueOnce({
      success: true,
      contact: { FirstName: 'Daw', LastName: 'Hla', Email: 'hla@example.org' },
    });
    const backEnd = installFakeBackEnd({ [CREATE]: created });
    // The null country shows that a CRM sign-up can go out without one; it arrives as country_code
    // null.
    renderForm({ sfContactId: contactId, countryCode: null });
    await screen.findByText(`Brevant ID: ${contactId}`);
    expect(getContact).toHaveBeenCalledWith(contactId);
    expect(screen.getByDisplayValue('Daw')).toBeTruthy();
    expect(screen.getByDisplayValue('hla@example.org')).toBeTruthy();
    expect(screen.queryByText('Sign in with Facebook')).toBeNull();
    // The password is the only field typed, so the names and the address in the request must come
    // from the contact.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Long-enough-1');
    submit();
    await waitFor(() => expect(backEnd.to(CREATE)).toHaveLength(1));
    expect(backEnd.to(CREATE)[0].body).toMatchObject({
      firstname: 'Daw',
      lastname: 'Hla',
      email: 'hla@example.org',
      sfContactId: contactId,
      country_code: null,
    });
  });

  it.each([
    ['rejected with a message', () => Promise.reject(new Error('Contact not found')), 'Contact not found'],
    ['answered without a contact', () => Promise.resolve({ success: true }), null],
  ])('%s: the ordinary form', async (_name, reply, message) => {
    // The reply is a function, so the rejected promise is created only when the form asks for the
    // contact and never lies around unhandled.
    jest.mocked(getContact).mockImplementationOnce(reply);
    renderForm({ sfContactId: contactId });
    await screen.findByText('Sign in with Facebook');
    // Only the rejection carries a message to show; an answer without a contact falls back to the
    // empty form without one.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(/Brevant ID/)).toBeNull();
    expect(screen.getByPlaceholderText('First Name').props.value).toBe('');
  });

  it('drops a contact that arrives after the form closed', async () => {
    // Starts as a function that does nothing and becomes the promise's real resolve once
    // getContact is called, which lets the test choose when the contact arrives.
    let answer: (reply: { success: true; contact: object }) => void = () => undefined;
    jest.mocked(getContact).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const error = jest.spyOn(console, 'error');
    const { unmount, store } = renderForm({ sfContactId: contactId });
    unmount();
    await act(async () => answer({ success: true, contact: { FirstName: 'Late', LastName: 'X' } }));
    // The store still holds just the contact id it was rendered with: nothing of the late contact
    // was written to it.
    expect(store.getState().userData).toEqual({ sfContactId: contactId });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
