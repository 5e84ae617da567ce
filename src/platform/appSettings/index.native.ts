import * as Linking from 'expo-linking';

import type { AppSettingsApi } from './types';

export type * from './types';

export const openAppSettings: AppSettingsApi['openAppSettings'] = () => Linking.openSettings();
