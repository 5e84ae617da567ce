import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// Browser-test builds only: lets a test open a screen whose way in (a tab built later) is not
// there yet, as the navigator itself would, with the route's parameters.
export function exposeNavigation(navigation: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  (globalThis as { __tavelinNavigate?: unknown }).__tavelinNavigate = (name: string, params?: object) =>
    (navigation.navigate as (name: string, params?: object) => void)(name, params);
}
