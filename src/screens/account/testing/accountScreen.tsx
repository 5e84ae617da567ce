import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { endTokenRenewal } from '@/api/session';
import { setLanguage, setUserData, type LanguageCode, type UserData } from '@/store';
import { installFakeBackEnd } from '@test-support/fakeBackEnd';
import { makeAppStore, storeWrapper } from '@test-support/testStore';

// The back end as a table of replies by path; every request is kept, as sent. A path without a
// reply fails as an unreachable server would.
export function fakeBackEnd(replies: Record<string, unknown> = {}) {
  // A sign-in of an earlier test handed over to a session gate that no test mounted: its token
  // renewal must not hold this test's requests.
  endTokenRenewal();
  return installFakeBackEnd(replies, { unknownPaths: 'unreachable' });
}

// The app's own store (the one the client reads the session from), holding a user and a language as given.
export function renderWithAppStore(
  ui: ReactElement,
  { userData, language }: { userData?: UserData; language?: LanguageCode } = {},
) {
  const store = makeAppStore();
  if (userData) store.dispatch(setUserData(userData));
  if (language) store.dispatch(setLanguage(language));
  return { ...render(ui, { wrapper: storeWrapper(store) }), store };
}

// A navigation double for screens that reset or navigate: it holds the routes named.
export function fakeNavigation(
  routeNames: string[] = ['LanguageSelection', 'AppPreview', 'AuthLoading', 'HomeView'],
) {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ routeNames }),
    getParent: () => undefined,
  };
}

export const resetRoutes = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.dispatch.mock.calls.map(([action]) =>
    (action as { payload: { routes: { name: string }[] } }).payload.routes.map((route) => route.name),
  );
