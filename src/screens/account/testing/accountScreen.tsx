import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, setLanguage, setUserData, type LanguageCode, type UserData } from '@/store';
import { installFakeBackEnd } from '@test-support/fakeBackEnd';

// The back end as a table of replies by path; every request is kept, as sent. A path without a
// reply fails as an unreachable server would.
export const fakeBackEnd = (replies: Record<string, unknown> = {}) =>
  installFakeBackEnd(replies, { unknownPaths: 'unreachable' });

const emptyStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

// The app's own store (with its session mirror), holding a user and a language as given.
export function renderWithAppStore(
  ui: ReactElement,
  { userData, language }: { userData?: UserData; language?: LanguageCode } = {},
) {
  // Nothing restored: each test starts from the initial slices, whatever an earlier one stored.
  const { store } = createAppStore({ storage: emptyStorage });
  if (userData) store.dispatch(setUserData(userData));
  if (language) store.dispatch(setLanguage(language));
  const wrapper = ({ children }: { children: ReactElement }) => <Provider store={store}>{children}</Provider>;
  return { ...render(ui, { wrapper }), store };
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
