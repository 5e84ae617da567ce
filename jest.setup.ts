/* eslint-disable @typescript-eslint/no-require-imports */
// Shared mocks for the unit and component tests: platform modules keep their real module's shape.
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
jest.mock('@/platform/pager', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    Pager: ({ pages, testID }: { pages: unknown[]; testID?: string }) =>
      createElement(View, { testID }, ...pages),
  };
});
