import type { ParamListBase, Route, NavigationHelpers } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { AppColors } from '@/components/AppColors';
import { getString } from '@/i18n';
import type { StoreState } from '@/store';

import { TabIcons } from './TabIcons';
import { OFFLINE_TAB_BUTTONS, TAB_BUTTONS } from './tabs';

export interface TabBarButtonProps {
  route: Route<string>;
  navigation: NavigationHelpers<ParamListBase>;
  isActive: boolean;
  tintColor?: string;
}

const inactiveColor = '#bbb';

// Offline (or while the state is not yet known) only the tabs that work without a connection keep
// their buttons.
export function TabBarButton({ route, navigation, isActive }: TabBarButtonProps) {
  const isConnected = useSelector((state: StoreState) => state.networkInfo.isConnected === true);
  const tab = TAB_BUTTONS[route.name as keyof typeof TAB_BUTTONS];
  if (!tab) return null;
  if (!isConnected && !OFFLINE_TAB_BUTTONS.includes(route.name)) return null;

  const Icon = TabIcons[tab.icon];
  const color = isActive ? AppColors.primary : inactiveColor;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      testID={`tab-${route.name}`}
      style={styles.button}
      onPress={() => navigation.navigate(route.name)}
    >
      <Icon color={color} />
      <Text style={[styles.label, { color }]}>{getString(tab.labelKey)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  label: { marginHorizontal: 2, fontSize: 13.5, textAlign: 'center' },
});
