/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only reach modules through require() */
// Shared mocks for the unit and component tests. Each platform module has one double here, with the
// real module's shape and a neutral answer; a test that needs another answer overrides that member
// (`jest.mocked(reloadApp).mockImplementation(...)`), drives its listeners through
// test-support/platformEvents.ts, or takes the real module back with `jest.unmock`.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@/platform/appState', () => {
  const events = require('./test-support/platformEvents');
  return {
    ...jest.requireActual('@/platform/appState'),
    currentAppState: jest.fn(events.currentAppState),
    subscribeAppState: jest.fn(events.appStateListeners.add),
  };
});

jest.mock('@/platform/hardwareBack', () => ({
  subscribeHardwareBack: jest.fn(require('./test-support/platformEvents').hardwareBackListeners.add),
}));

jest.mock('@/platform/links', () => ({
  getLaunchURL: jest.fn(async () => null),
  subscribeIncomingLinks: jest.fn(require('./test-support/platformEvents').incomingLinkListeners.add),
  openURL: jest.fn(async () => undefined),
}));

jest.mock('@/platform/network', () => ({
  subscribeNetworkState: jest.fn(() => () => undefined),
  fetchNetworkState: jest.fn(async () => ({ type: 'wifi', isConnected: true })),
}));

// A device without messaging: no token, no messages.
jest.mock('@/platform/push', () => {
  const { AuthorizationStatus } = jest.requireActual('@/platform/push/types');
  return {
    ...jest.requireActual('@/platform/push/types'),
    pushMessaging: {
      requestPermission: jest.fn(async () => AuthorizationStatus.NOT_DETERMINED),
      registerDeviceForRemoteMessages: jest.fn(async () => undefined),
      isDeviceRegisteredForRemoteMessages: jest.fn(async () => false),
      setAutoInitEnabled: jest.fn(async () => undefined),
      getToken: jest.fn(async () => null),
      deleteToken: jest.fn(async () => undefined),
      onTokenRefresh: jest.fn(() => () => undefined),
      onMessage: jest.fn(() => () => undefined),
      setBackgroundMessageHandler: jest.fn(),
    },
  };
});

jest.mock('@/platform/reload', () => ({ reloadApp: jest.fn() }));
jest.mock('@/platform/screenReader', () => ({
  announce: jest.fn(),
  followScreenHeading: jest.fn(() => () => undefined),
}));

// Keeps what is written, as a secure store does.
jest.mock('@/platform/secureStorage', () => {
  const kept = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => kept.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void kept.set(key, value)),
      deleteItem: jest.fn(async (key: string) => void kept.delete(key)),
    },
  };
});

jest.mock('@/platform/splashScreen', () => ({ hideSplashScreen: jest.fn(async () => undefined) }));

jest.mock('@/platform/otaUpdates', () => ({ syncUpdates: jest.fn(async () => undefined) }));

jest.mock('@/platform/dynamicLinks', () => ({
  ...jest.requireActual('@/platform/dynamicLinks'),
  getInitialDynamicLink: jest.fn(async () => null),
}));

// Platform modules whose phone builds need native SDKs. Each double keeps the module's shape; a test
// that needs another answer overrides the one function (e.g. jest.mocked(requestAppleLogin)).
jest.mock('@/platform/facebookLogin', () => ({
  getLoginBehavior: jest.fn(async () => 'web_only'),
  setLoginBehavior: jest.fn(),
  logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
  getCurrentAccessToken: jest.fn(async () => null),
  logOutOfFacebook: jest.fn(async () => undefined),
}));
jest.mock('@/platform/appleSignIn', () => ({
  isAppleSignInSupported: jest.fn(async () => false),
  requestAppleLogin: jest.fn(async () => {
    throw new Error('the Apple sign-in was cancelled');
  }),
  signInToFirebaseWithApple: jest.fn(async () => {
    throw new Error('no Firebase here');
  }),
}));
jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => 'dismissed') }));
jest.mock('@/platform/facebookShare', () => ({
  canShow: jest.fn(async () => true),
  show: jest.fn(async () => undefined),
}));
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock('@/platform/pager', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    Pager: ({ pages, testID }: { pages: unknown[]; testID?: string }) =>
      createElement(View, { testID }, ...pages),
  };
});
// Native views the web build does not use: plain views that keep the real props visible to tests.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'web-view' });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('expo-screen-orientation', () => ({
  unlockAsync: jest.fn(() => Promise.resolve()),
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 3 },
}));

// Downloaded lesson files live in memory; tests reach the double through '@/platform/fileSystem'.
jest.mock('@/platform/fileSystem', () => ({
  fileSystem: require('./test-support/memoryFileSystem').createMemoryFileSystem(),
}));

// Place look-ups answer nothing until a test sets what they find.
jest.mock('@/platform/places/places', () => ({
  getPredictions: jest.fn(async () => []),
  getPlaceDetails: jest.fn(async () => ({})),
}));
