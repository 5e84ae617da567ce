/*
 * Renders App with its platform calls mocked and checks its start-up: the order of the steps, and
 * what may or may not delay the end of loading. Mocked steps push their names to one shared array,
 * emptied before each test, while the mocked gate and banner turn App's state into text the tests
 * can look for. Cases with steps that never answer use fake timers to pass App's time limits
 * without waiting.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { registerAppWithFCM } from '@/api/pushLater';
import { setReferralURL } from '@/api/ReferralLinks';
import { getInitialDynamicLink } from '@/platform/dynamicLinks';
import { subscribeNetworkState } from '@/platform/network';
import { syncUpdates } from '@/platform/otaUpdates';
import { hideSplashScreen } from '@/platform/splashScreen';
import { trackReferral } from '@/utils/analytics/Analytics';
import { markFirstScreenShown } from '@/utils/firstScreen';

import { makeTestStore } from '@test-support/testStore';

import { App } from './App';
import { beginVersionCheck } from './getVersionData';

const mockSteps: string[] = [];
/**
 * Returns a promise since App awaits some of these steps and chains `.catch` on the update sync;
 * undefined would throw there.
 */
const mockStep = (name: string) => () => {
  mockSteps.push(name);
  return Promise.resolve();
};

jest.mock('@/api/pushLater', () => ({ registerAppWithFCM: jest.fn() }));
jest.mock('./getVersionData', () => ({ beginVersionCheck: jest.fn() }));
jest.mock('@/api/ReferralLinks', () => ({ setReferralURL: jest.fn() }));
jest.mock('@/utils/analytics/Analytics', () => ({ trackReferral: jest.fn() }));
// The gate and the banner show what App hands them.
jest.mock('./StartupGate', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StartupGate: ({ isLoading }: { isLoading: boolean }) => <Text>{isLoading ? 'loading' : 'started'}</Text>,
  };
});
jest.mock('./DebugBanner', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DebugBanner: ({ data }: { data: string }) => <Text>{`link: ${data}`}</Text> };
});

/**
 * Never settles, so only App's own time limit can end the wait.
 */
const never = () => new Promise<never>(() => undefined);

function renderApp(networkInfo = {}) {
  return render(
    <Provider store={makeTestStore({ networkInfo }).store}>
      <App />
    </Provider>,
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so those a test replaced are set again
  // below.
  jest.clearAllMocks();
  mockSteps.length = 0;
  jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => void mockSteps.push('warnings off'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // App calls what this returns when it unmounts, so it has to be a function.
  jest.mocked(subscribeNetworkState).mockImplementation(() => {
    mockSteps.push('subscribe network');
    return () => undefined;
  });
  (getInitialDynamicLink as jest.Mock).mockImplementation(() => {
    mockSteps.push('launch link');
    return Promise.resolve({ url: 'https://refer.example/referral?code=AB' });
  });
  (hideSplashScreen as jest.Mock).mockImplementation(mockStep('hide splash'));
  (registerAppWithFCM as jest.Mock).mockImplementation(mockStep('push registration'));
  (syncUpdates as jest.Mock).mockImplementation(mockStep('update sync'));
  (setReferralURL as jest.Mock).mockImplementation(() => {
    mockSteps.push('store referral');
    return Promise.resolve('https://refer.example/referral?code=AB');
  });
});

afterEach(() => jest.useRealTimers());

describe('App at start', () => {
  // The recorded order shows the two running side by side: `launchLink` stops at its await,
  // `pushRegistration` is called meanwhile, and 'store referral' follows only once the link has
  // arrived.
  it('runs its start-up steps, the launch link beside the push registration, and only then stops loading', async () => {
    // Keeps the referral's promise open until the test resolves it, so 'started' appears while the
    // storing is still pending.
    let storeReferral: (result: string) => void = () => undefined;
    (setReferralURL as jest.Mock).mockImplementation(() => {
      mockSteps.push('store referral');
      return new Promise<string>((resolve) => (storeReferral = resolve));
    });
    renderApp();
    expect(screen.getByText('loading')).toBeTruthy();
    await screen.findByText('started');

    // The referral is stored without waiting: the push registration does not wait for it.
    expect(mockSteps).toEqual([
      'subscribe network',
      'warnings off',
      'hide splash',
      'launch link',
      'push registration',
      'store referral',
      'update sync',
    ]);
    // The analytics code comes after the first screen: the referral's record waits for it.
    expect(trackReferral).not.toHaveBeenCalled();
    // The check above holds only while the first screen is unmarked, so no earlier test may mark
    // it.
    act(() => markFirstScreenShown());
    await waitFor(() => expect(trackReferral).toHaveBeenCalledWith('https://refer.example/referral?code=AB'));
    expect(screen.getByText('link: ')).toBeTruthy();
    await act(async () => storeReferral('none'));
    expect(screen.getByText('link: none')).toBeTruthy();
  });

  it.each([
    ['begins the update check beside the start-up steps when online', { type: 'wifi', isConnected: true }, 1],
    ['asks for no update check while offline', { type: 'none', isConnected: false }, 0],
  ])('%s', async (_name, networkInfo, checks) => {
    jest.useFakeTimers();
    // Holds loading open: the update check's request depends on `isLoading && isConnected`, and
    // start-up must not end before the count is read.
    (registerAppWithFCM as jest.Mock).mockImplementation(never);
    renderApp(networkInfo);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(beginVersionCheck).toHaveBeenCalledTimes(checks);
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(screen.getByText('started')).toBeTruthy();
  });

  it('stores no referral when the app was not opened by a dynamic link', async () => {
    // A null link skips both the analytics record and the storing, as App reads `url` with `?.`.
    (getInitialDynamicLink as jest.Mock).mockResolvedValue(null);
    renderApp();
    await screen.findByText('started');
    expect(setReferralURL).not.toHaveBeenCalled();
    expect(trackReferral).not.toHaveBeenCalled();
  });

  it.each([
    ['hang', never],
    ['fail', () => Promise.reject(new Error('unavailable'))],
  ])('leaves the loading view when the launch link and the push registration %s', async (_name, outcome) => {
    jest.useFakeTimers();
    (getInitialDynamicLink as jest.Mock).mockImplementation(outcome);
    (registerAppWithFCM as jest.Mock).mockImplementation(outcome);
    renderApp();
    // When they hang, the link is passed over at 5,000 ms and the registration at 8,000, both
    // counted from the same moment, so loading ends at about 8,000; when they fail, neither limit
    // is waited for.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(screen.getByText('started')).toBeTruthy();
    // Each of the two catches its own error, so `Promise.all` still resolves and the sync after it
    // runs.
    expect(syncUpdates).toHaveBeenCalledWith({ showDialog: false, installImmediately: true });
  });
});
