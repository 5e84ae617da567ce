/*
 * Draws the row of tab buttons from the navigator's state, in the order of `state.routes`. The
 * button whose position equals `state.index` is the active one: index 1 marks the second. A button
 * that renders nothing leaves its width to the others, which share the row equally.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/theme/AppColors';

import { TabBarButton } from './TabBarButton';

// The bottom bar: one button per tab, each of which decides whether it shows.
export function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} testID="tab-bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => (
        <TabBarButton
          key={route.key}
          route={route}
          navigation={navigation}
          isActive={state.index === index}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: 4,
    paddingBottom: 4,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.defaultGray,
  },
});
