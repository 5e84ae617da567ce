/*
 * Builds the phones' app stacks straight from the toolkit's native stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NavigatorsApi } from './navigatorTypes';

export const createScreenStackNavigator: NavigatorsApi['createScreenStackNavigator'] =
  createNativeStackNavigator;
