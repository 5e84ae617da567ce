import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';

import { fetchNetworkState } from '@/platform/network';

import { worksOffline } from './offlineRoutes';
import type { RootStackParamList } from './routes';

// On an offline return to the foreground, a screen that needs the network gives way to the
// downloads tab. Outside the signed-in stack nothing moves: the downloads tab lives only there.
export async function moveOfflineUserToDownloads(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): Promise<void> {
  let connected: boolean;
  try {
    connected = (await fetchNetworkState()).isConnected;
  } catch (error) {
    console.error('network state unavailable:', error);
    return;
  }
  if (connected || !navigation.isReady()) return;

  const current = navigation.getCurrentRoute()?.name;
  if (!current || worksOffline(current)) return;

  const root = navigation.getRootState();
  const home = root?.routes[root.index];
  const homeState = home?.name === 'HomeView' ? (home.state as NavigationState | undefined) : undefined;
  const tabsRoute = homeState?.routes.find((route) => route.name === 'TabNavigator');
  if (!homeState || !tabsRoute) return;

  // The tabs keep their route keys, so their screens stay mounted with their state.
  const tabsState = tabsRoute.state as NavigationState | undefined;
  const tabs = tabsState
    ? { ...tabsState, index: tabsState.routes.findIndex((route) => route.name === 'DownloadedLessons') }
    : { routes: [{ name: 'DownloadedLessons' }] };
  navigation.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ ...tabsRoute, state: tabs }] as never }),
    target: homeState.key,
  });
}
