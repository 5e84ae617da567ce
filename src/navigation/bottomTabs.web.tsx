import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { createBottomTabsNavigator as BottomTabsFactory } from './bottomTabs';

// The phone tabs' options are taken and ignored: no tab has a header, and every tab is lazy.
type PageTabOptions = object;

type PageTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  PageTabOptions,
  EventMapBase,
  unknown
> &
  TabRouterOptions & { tabBar?: (props: BottomTabBarProps) => ReactNode };

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

// A tab's screen is built when the tab is first shown, then stays mounted (hidden while another
// tab shows) for as long as the tabs do.
function PageTabsNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  tabBar,
}: PageTabsProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    PageTabOptions,
    EventMapBase
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const focused = state.routes[state.index].key;
  const [shown, setShown] = useState<string[]>([focused]);
  if (!shown.includes(focused)) setShown([...shown, focused]);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        <View style={styles.fill}>
          {state.routes
            .filter((route) => shown.includes(route.key))
            .map((route) => (
              <View
                key={route.key}
                style={[StyleSheet.absoluteFill, route.key !== focused && styles.hidden]}
                aria-hidden={route.key !== focused}
              >
                {descriptors[route.key].render()}
              </View>
            ))}
        </View>
        {tabBar?.({
          state,
          navigation,
          descriptors,
          insets: NO_INSETS,
        } as unknown as BottomTabBarProps)}
      </View>
    </NavigationContent>
  );
}

export const createBottomTabsNavigator = createNavigatorFactory(
  PageTabsNavigator,
) as unknown as typeof BottomTabsFactory;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
