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
import { useContext, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { useLeaveGuard } from './leaveGuard';
import { PageScreens, type PageNavigatorProps, type PageOptions } from './PageScreens';
import type { NavigatorsApi } from './navigatorTypes';

type PageStackProps = PageNavigatorProps<StackNavigationState<ParamListBase>, StackRouterOptions>;

// The page's viewport never reaches under a notch (it does not ask to cover the display), so its
// safe-area insets are none: given at once, the screens draw in the provider's first pass rather
// than after it has measured the page. A stack inside another takes the outer one's insets, which
// are the page's alike, without measuring again.
function pageMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

function SafeArea({ children }: { children: ReactNode }) {
  const outer = useContext(SafeAreaInsetsContext);
  if (outer) return <View style={styles.fill}>{children}</View>;
  return (
    <SafeAreaProvider style={styles.fill} initialMetrics={pageMetrics()}>
      {children}
    </SafeAreaProvider>
  );
}

// Every route of the stack stays mounted; the top one shows, guarded for a moment when a tap put it
// there (leaveGuard.ts).
function PageStackNavigator(props: PageStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PageOptions,
    EventMapBase
  >(StackRouter, props);
  const focusedKey = state.routes[state.index].key;
  return (
    <NavigationContent>
      <SafeArea>
        <PageScreens routes={state.routes} focusedKey={focusedKey} descriptors={descriptors} />
        <LeaveGuard focusedKey={focusedKey} />
      </SafeArea>
    </NavigationContent>
  );
}

// A component of its own, so raising and lowering the guard draws nothing of the screens again.
function LeaveGuard({ focusedKey }: { focusedKey: string }) {
  const guarded = useLeaveGuard(focusedKey);
  return guarded ? <View style={StyleSheet.absoluteFill} aria-hidden testID="leave-guard" /> : null;
}

export const createScreenStackNavigator: NavigatorsApi['createScreenStackNavigator'] = createNavigatorFactory(
  PageStackNavigator,
) as unknown as NavigatorsApi['createScreenStackNavigator'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
