/*
 * Builds a tab navigator from the toolkit's router and the app's own views. The navigation builder
 * turns the options and screens into state and descriptors; `PageScreens` draws the routes shown
 * so far, and the `tabBar` prop draws the bar from that same state, so both agree on the focused
 * tab.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type EventMapBase,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorsApi } from './navigatorTypes';
import { PageScreens, type PageNavigatorProps, type PageOptions } from './PageScreens';

type PageTabsProps = PageNavigatorProps<TabNavigationState<ParamListBase>, TabRouterOptions> & {
  tabBar?: (props: BottomTabBarProps) => ReactNode;
};

/**
 * Fills the `insets` field of the bar's props; the app's `TabBar` reads just `state` and
 * `navigation`.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

// Every tab is lazy: a tab's screen is built when the tab is first shown, then stays mounted
// (hidden while another tab shows) for as long as the tabs do. The tab bar goes below.
function PageTabsNavigator({ tabBar, ...options }: PageTabsProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    PageOptions,
    EventMapBase
  >(TabRouter, options);
  const focusedKey = state.routes[state.index].key;
  // Route keys in order of first showing, beginning with the tab focused at mount. Keys are added
  // but not removed, which is what keeps a visited tab mounted.
  const [shown, setShown] = useState<string[]>([focusedKey]);
  // Set while rendering, so React renders again before it commits and a newly focused tab is never
  // missing from the list below. The `includes` test ends the repeat: going from the first tab to
  // a second makes two keys, and going back adds none.
  if (!shown.includes(focusedKey)) setShown([...shown, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        <View style={styles.fill}>
          <PageScreens
            routes={state.routes.filter((route) => shown.includes(route.key))}
            focusedKey={focusedKey}
            descriptors={descriptors}
          />
        </View>
        {tabBar?.({ state, navigation, descriptors, insets: NO_INSETS } as unknown as BottomTabBarProps)}
      </View>
    </NavigationContent>
  );
}

export const createBottomTabsNavigator: NavigatorsApi['createBottomTabsNavigator'] = createNavigatorFactory(
  PageTabsNavigator,
) as unknown as NavigatorsApi['createBottomTabsNavigator'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
