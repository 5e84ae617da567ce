/*
 * Hands the restart to React Native's DevSettings, without a reason.
 */
import { DevSettings } from 'react-native';

import type { ReloadApi } from './types';

export const reloadApp: ReloadApi['reloadApp'] = () => DevSettings.reload();
