import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { endTokenRenewal } from '@/api/session';
import { setLanguage, setUserData, type LanguageCode, type UserData } from '@/store';

import { freshAppStore } from '@test-support/freshStore';

export interface SentRequest {
  path: string;
  method: string;
  body: Record<string, unknown> | null;
  headers: Record<string, string>;
}

// The back end as a table of replies by path; every request is kept, as sent. A path without a
// reply fails as an unreachable server would.
export function fakeBackEnd(replies: Record<string, unknown> = {}) {
  // A sign-in of an earlier test handed over to a session gate that no test mounted: its token
  // renewal must not hold this test's requests.
  endTokenRenewal();
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = new URL(url, 'http://app.test').pathname.replace(/^\//, '');
    sent.push({
      path,
      method: init.method ?? 'GET',
      body: typeof init.body === 'string' ? JSON.parse(init.body) : null,
      headers: (init.headers ?? {}) as Record<string, string>,
    });
    if (!(path in replies)) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(replies[path]), { headers: { 'content-type': 'application/json' } });
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return { sent, to: (path: string) => sent.filter((request) => request.path === path) };
}

// The app's own store (with its session mirror), holding a user and a language as given.
export function renderWithAppStore(
  ui: ReactElement,
  { userData, language }: { userData?: UserData; language?: LanguageCode } = {},
) {
  // Nothing restored: each test starts from the initial slices, whatever an earlier one stored.
  const store = freshAppStore();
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
