import type { ParamListBase, Route, NavigationHelpers } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { FitText } from '@/components/FitText';
import { AppColors } from '@/components/theme/AppColors';
import { PressShell } from '@/components/PressShell';
import { getString } from '@/i18n';
import { useIsConnected } from '@/store/selectors';

import { TabIcons } from './TabIcons';
import { OFFLINE_TAB_BUTTONS, TAB_BUTTONS } from './tabs';

export interface TabBarButtonProps {
  route: Route<string>;
  navigation: NavigationHelpers<ParamListBase>;
  isActive: boolean;
  tintColor?: string;
}

// The bar's own light grey for the tabs not shown; neither colour table has it.
const TAB_TINT = { active: AppColors.primary, inactive: '#bbb' } as const;

// Offline (or while the state is not yet known) only the tabs that work without a connection keep
// their buttons.
export function TabBarButton({ route, navigation, isActive }: TabBarButtonProps) {
  const isConnected = useIsConnected();
  const tab = TAB_BUTTONS[route.name as keyof typeof TAB_BUTTONS];
  if (!tab) return null;
  if (!isConnected && !OFFLINE_TAB_BUTTONS.includes(route.name)) return null;

  const Icon = TabIcons[tab.icon];
  const color = isActive ? TAB_TINT.active : TAB_TINT.inactive;
  return (
    <PressShell
      accessibilityRole="tab"
      aria-selected={isActive}
      testID={`tab-${route.name}`}
      style={styles.button}
      onPress={() => navigation.navigate(route.name)}
    >
      <Icon color={color} />
      {/* Plain platform text, not the kit's AppText: the tab labels keep the platform's font. */}
      <FitText plain style={[styles.label, { color }]}>
        {getString(tab.labelKey)}
      </FitText>
    </PressShell>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  label: { marginHorizontal: 2, fontSize: 13.5, textAlign: 'center', maxWidth: '100%' },
});
