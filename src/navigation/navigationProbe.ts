import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

declare global {
  var __tavelinNavigate: ((name: string, params?: object) => void) | undefined;
}

// Test builds only: browser tests open a screen by its route, as a link inside the app would.
export function exposeNavigation(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  globalThis.__tavelinNavigate = (name, params) => {
    if (navigation.isReady()) navigation.navigate(name, params);
  };
}
