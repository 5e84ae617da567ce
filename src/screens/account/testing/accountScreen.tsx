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
