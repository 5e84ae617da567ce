import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { createRootStackNavigator as RootStackFactory } from './rootStack';

// The phone stack's options are taken and ignored: on the web no screen has a header, and a screen
// replaces the one below it at once, as the native stack does in a browser.
type PageOptions = object;

type PageStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PageOptions,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

// The stack's routes all stay mounted (with their state); only the top one shows.
function PageStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: PageStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PageOptions,
    EventMapBase
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return (
    <NavigationContent>
      <SafeAreaProvider style={styles.stack}>
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, index !== state.index && styles.covered]}
            aria-hidden={index !== state.index}
          >
            {descriptors[route.key].render()}
          </View>
        ))}
      </SafeAreaProvider>
    </NavigationContent>
  );
}

export const createRootStackNavigator = createNavigatorFactory(
  PageStackNavigator,
) as unknown as typeof RootStackFactory;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  covered: { display: 'none' },
});
