import * as Linking from 'expo-linking';

import type { AppSettingsApi } from './appSettingsTypes';

export type * from './appSettingsTypes';

export const openAppSettings: AppSettingsApi['openAppSettings'] = () => Linking.openSettings();
