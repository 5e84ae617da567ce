/*
 * Passes a restart request to React Native's DevSettings, giving no reason.
 */
import { DevSettings } from 'react-native';

import type { ReloadApi } from './reloadTypes';

export const reloadApp: ReloadApi['reloadApp'] = () => DevSettings.reload();
