/*
 * Taps through the language and country steps against a fake back end and a recorded navigation,
 * and checks the store, the requests sent and the routes of the final reset. What a test starts
 * from is set before rendering: the stored first-open mark, the signed-in user and the route's
 * action, which decides the step the screen opens on. The reset comes last in the screen's work,
 * so a test that has waited for it can check the store and the requests directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showSystemAlert } from '@/platform/systemAlert';

import { renderWithStore } from '@test-support/testStore';
import { installFakeBackEnd } from '@test-support/fakeBackEnd';

import LanguageSelection from './LanguageSelection';
import { fakeNavigation, resetRoutes } from './testing/accountScreen';

// The screen draws the version at its foot and reads the system version to decide whether to ask
// about the text encoding.
jest.mock('@/platform/deviceInfo', () => ({
  getDeviceFacts: () => ({
    version: '1.0.0',
    buildNumber: '100',
    systemName: 'android',
    systemVersion: '13',
  }),
}));

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

// Khmer's table fails to come the first time it is asked for, then comes.
jest.mock('@/i18n/tables/loaders', () => {
  // The rejection is queued for one call and used up by it; later calls get the short table. A
  // test that picked Khmer earlier in this file would take the failure away from the one that
  // needs it. The mock is made inside the factory because Jest lifts jest.mock above the imports.
  const khmer = jest.fn();
  khmer.mockRejectedValueOnce(new Error('offline'));
  khmer.mockResolvedValue({ country: 'ប្រទេស' });
  return { TABLE_LOADERS: { km: khmer } };
});

const asNavigation = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation as unknown as NavigationProp<ParamListBase>;

// The first-open mark would otherwise stay for the next test and change the routes it ends on.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Skip belongs to the country step, which appears after the language switch has finished and the
 * panel's code has come, so it has to be waited for.
 */
async function chooseEnglishThenSkip() {
  fireEvent.press(screen.getByText('English'));
  fireEvent.press(await screen.findByText('Skip'));
}

describe('finishing the language and country selection', () => {
  // The mark is looked at first: without it the routes lead to the preview; with it, id 7 leads to
  // HomeView and no id to AuthLoading.
  it.each([
    ['a first-open mark and a signed-in user', true, 7, ['HomeView']],
    ['a first-open mark and nobody signed in', true, undefined, ['AuthLoading']],
    ['no first-open mark (the first run)', false, undefined, ['LanguageSelection', 'AppPreview']],
  ])('%s: %j', async (_name, marked, id, routes) => {
    if (marked) await AsyncStorage.setItem('@first_open', '2027-01-01T10:00:00+00:00');
    installFakeBackEnd({ 'auth/user/setuserlanguage': {} });
    const navigation = fakeNavigation();
    renderWithStore(<LanguageSelection navigation={asNavigation(navigation)} />, {
      userData: { id, countryCode: null, token: id ? 'bearer-7' : null },
      language: null,
    });
    await chooseEnglishThenSkip();
    await waitFor(() => expect(resetRoutes(navigation)).toEqual([routes]));
  });

  it('"language" sends the choice with the bearer token and finishes without the country step', async () => {
    await AsyncStorage.setItem('@first_open', '2027-01-01T10:00:00+00:00');
    const backEnd = installFakeBackEnd({ 'auth/user/setuserlanguage': {} });
    const navigation = fakeNavigation();
    const { store } = renderWithStore(
      <LanguageSelection
        navigation={asNavigation(navigation)}
        route={{ key: 'l', name: 'LanguageSelection', params: { action: 'language' } }}
      />,
      { userData: { id: 7, countryCode: 'KH', token: 'bearer-7' } },
    );
    fireEvent.press(screen.getByText('Français'));
    await waitFor(() => expect(resetRoutes(navigation)).toEqual([['HomeView']]));
    expect(screen.queryByText('COUNTRY')).toBeNull();
    expect(store.getState().language).toBe('fr');
    const [sent] = backEnd.to('auth/user/setuserlanguage');
    expect(sent.body).toEqual({ userID: 7, language_code: 'fr' });
    expect(sent.headers.Authorization).toBe('Bearer bearer-7');
  });

  it('a language whose texts fail to come stays unchosen, and a second tap goes on in it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const backEnd = installFakeBackEnd({ 'auth/user/setuserlanguage': {} });
    const { store } = renderWithStore(<LanguageSelection navigation={asNavigation(fakeNavigation())} />, {
      userData: { id: 7, countryCode: null, token: 'bearer-7' },
      language: null,
    });
    fireEvent.press(screen.getByText('ខេមរភាសា'));
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledWith('Error'));
    expect(store.getState().language).toBeNull();
    // The request follows a successful switch, so a failed one leaves nothing sent.
    expect(backEnd.to('auth/user/setuserlanguage')).toEqual([]);
    expect(screen.getByTestId('language-list')).toBeTruthy();

    fireEvent.press(screen.getByText('ខេមរភាសា'));
    // This text stands in the mocked Khmer table, so finding it shows that the second load came
    // through and the texts switched.
    await screen.findByText('ប្រទេស');
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
    expect(store.getState().language).toBe('km');
    expect(backEnd.to('auth/user/setuserlanguage')[0].body).toEqual({ userID: 7, language_code: 'km' });
  });

  it('the country goes to the store and, for a signed-in user, to the back end with the token', async () => {
    const backEnd = installFakeBackEnd({ 'auth/user/countryCode': {} });
    const navigation = fakeNavigation();
    const { store } = renderWithStore(
      <LanguageSelection
        navigation={asNavigation(navigation)}
        route={{ key: 'l', name: 'LanguageSelection', params: { action: 'country' } }}
      />,
      { userData: { id: 7, countryCode: 'KH', token: 'bearer-7' } },
    );
    // Confirm answers once the country table has named the preset, as the panel's own test waits.
    await screen.findByText('Cambodia', {}, { timeout: 5000 });
    fireEvent.press(screen.getByText('Confirm'));
    // The country request is awaited before the reset, so it has been recorded by now.
    await waitFor(() => expect(resetRoutes(navigation)).toHaveLength(1));
    expect(store.getState().userData.countryCode).toBe('KH');
    expect(backEnd.to('auth/user/countryCode')[0]).toMatchObject({
      body: { userID: 7, country_code: 'KH' },
      headers: { Authorization: 'Bearer bearer-7' },
    });
  });

  it('drawn without navigation: no back-end call and no reset, even for a signed-in user', async () => {
    const backEnd = installFakeBackEnd({});
    const { store } = renderWithStore(<LanguageSelection />, {
      userData: { id: 7, countryCode: null },
      language: null,
    });
    // Without navigation the screen treats the user as signed out and finishing returns at once,
    // so even id 7 causes no request.
    await chooseEnglishThenSkip();
    await waitFor(() => expect(store.getState().language).toBe('en'));
    expect(backEnd.sent).toEqual([]);
  });
});
