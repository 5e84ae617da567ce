import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { endTokenRenewal } from '@/api/session';
import { reloadApp } from '@/platform/reload';
import { secureStorage } from '@/platform/secureStorage';
import { setLanguage, setNetworkInfo, type AppDispatch } from '@/store';
import { installFakeBackEnd } from '@test-support/fakeBackEnd';
import { makeTestStore } from '@test-support/testStore';

import { _handleInactiveUser } from './AppStateHandler';
import { createSessionGate } from './sessionGate';

// The gate's renewal and the app-state handler's reload rule over the real token store: what the
// renewal stores as the token's expiry decides whether a return to the foreground reloads.
const user = { id: 7, email: 'ana@example.org', provider: 'tavelin', language_code: 'en', countryCode: 'KH' };
const hour = 60 * 60_000;

beforeEach(async () => {
  jest.mocked(reloadApp).mockClear();
  await AsyncStorage.clear();
  await secureStorage.setItem('@token', 'old');
});
afterEach(() => endTokenRenewal());

/**
 * The language and a live connection go into the store before the gate gets focus. The reset to
 * HomeView shows that the start went through, so callers can read the stored expiry as soon as
 * this returns.
 */
async function renewAtStart(refresh: object) {
  installFakeBackEnd({ 'api/refresh': refresh, 'auth/app/getUserDetails': { user, access_token: 'new' } });
  const store = makeTestStore().store;
  const navigator = { navigate: jest.fn(), reset: jest.fn() };
  const gate = createSessionGate({
    getState: store.getState,
    dispatch: store.dispatch as AppDispatch,
    navigator,
  });
  store.dispatch(setLanguage('en'));
  store.dispatch(setNetworkInfo({ type: 'wifi', isConnected: true }));
  await gate.onFocus(undefined);
  expect(navigator.reset).toHaveBeenCalledWith('HomeView');
}

describe('the expiry a renewal stores', () => {
  it.each([
    ['none stored before', null],
    ['an earlier one, now past', dayjs(Date.now() - hour).format()],
  ])(
    'a reply without `expires_in` (%s): no expiry is kept, and a return does not reload',
    async (_name, earlier) => {
      // With an expiry already an hour past in storage, the null check below holds only if the
      // renewal removes the old value; merely writing nothing would leave it there.
      if (earlier) await AsyncStorage.setItem('@token_expiry_time', earlier);
      await renewAtStart({ access_token: 'new' });
      expect(await AsyncStorage.getItem('@token_expiry_time')).toBeNull();
      await _handleInactiveUser();
      expect(reloadApp).not.toHaveBeenCalled();
    },
  );

  it('a reply with `expires_in` keeps its time, and a return within it does not reload', async () => {
    await renewAtStart({ access_token: 'new', expires_in: 60 });
    const stored = await AsyncStorage.getItem('@token_expiry_time');
    // `expires_in` counts minutes: 60 gives 3,600,000 ms, and the check asks for more than
    // 3,540,000 ms from now. The minute of slack covers the test's own running time.
    expect(dayjs(stored).valueOf()).toBeGreaterThan(Date.now() + hour - 60_000);
    await _handleInactiveUser();
    expect(reloadApp).not.toHaveBeenCalled();
  });
});
