import type { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

// The signed-in stack's tabs: the toolkit's bottom tabs on phones (bottomTabs.native.ts); on the web
// build tabs of the same router under the app's own tab bar (bottomTabs.web.tsx), without the
// toolkit's header and animation code. .tsx like the web file (see screenStack.tsx).
export declare const createBottomTabsNavigator: typeof createBottomTabNavigator;
