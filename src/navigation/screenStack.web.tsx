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

import type { createScreenStackNavigator as ScreenStackFactory } from './screenStack';

// The phone stack's options are taken and ignored: no screen of the app has a header, and in a
// browser a screen replaces the one below it at once, as the native stack does there.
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

// Every route of the stack stays mounted, with its state; only the top one shows.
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
      <SafeAreaProvider style={styles.fill}>
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, index !== state.index && styles.hidden]}
            aria-hidden={index !== state.index}
          >
            {descriptors[route.key].render()}
          </View>
        ))}
      </SafeAreaProvider>
    </NavigationContent>
  );
}

export const createScreenStackNavigator = createNavigatorFactory(
  PageStackNavigator,
) as unknown as typeof ScreenStackFactory;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
