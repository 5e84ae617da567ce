import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { Settings } from '@/config';

import type { DeviceInfoApi } from './types';

export type * from './types';

export const getDeviceFacts: DeviceInfoApi['getDeviceFacts'] = () => ({
  version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: Application.nativeBuildVersion ?? Settings.BUILD_NUMBER,
  systemName: Platform.OS === 'ios' ? 'ios' : 'android',
  systemVersion: String(Platform.Version ?? ''),
});
