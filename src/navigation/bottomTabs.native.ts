/*
 * Hands on the toolkit's bottom tabs unchanged, typed by the shared navigator interface.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { NavigatorsApi } from './navigatorTypes';

export const createBottomTabsNavigator: NavigatorsApi['createBottomTabsNavigator'] = createBottomTabNavigator;
