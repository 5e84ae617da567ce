import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageScreens, type PageNavigatorProps, type PageOptions } from './PageScreens';
import type { NavigatorsApi } from './navigatorTypes';

type PageStackProps = PageNavigatorProps<StackNavigationState<ParamListBase>, StackRouterOptions>;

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

export const createScreenStackNavigator: NavigatorsApi['createScreenStackNavigator'] = createNavigatorFactory(
  PageStackNavigator,
) as unknown as NavigatorsApi['createScreenStackNavigator'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
