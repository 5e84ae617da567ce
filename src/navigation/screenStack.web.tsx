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
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageScreens } from './PageScreens';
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

// Every route of the stack stays mounted; the top one shows.
function PageStackNavigator(props: PageStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PageOptions,
    EventMapBase
  >(StackRouter, props);
  return (
    <NavigationContent>
      <SafeAreaProvider style={styles.fill}>
        <PageScreens
          routes={state.routes}
          focusedKey={state.routes[state.index].key}
          descriptors={descriptors}
        />
      </SafeAreaProvider>
    </NavigationContent>
  );
}

export const createScreenStackNavigator = createNavigatorFactory(
  PageStackNavigator,
) as unknown as typeof ScreenStackFactory;

const styles = StyleSheet.create({ fill: { flex: 1 } });
