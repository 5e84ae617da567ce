import type { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

// The app's stacks and tabs: the toolkit's native stack and bottom tabs on phones
// (screenStack.native.ts, bottomTabs.native.ts); on the web build a page stack and tabs of the same
// routers (screenStack.web.tsx, bottomTabs.web.tsx), without the toolkit's header and animation
// code, which the first screen would otherwise wait for.
export interface NavigatorsApi {
  createScreenStackNavigator: typeof createNativeStackNavigator;
  createBottomTabsNavigator: typeof createBottomTabNavigator;
}
