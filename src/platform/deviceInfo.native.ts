/*
 * Gathers the installed app's version and build number and the phone's system into one record,
 * falling back to the app's configuration where the native values are null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { Settings } from '@/config';

import type { DeviceFacts } from './deviceInfo';

export function getDeviceFacts(): DeviceFacts {
  return {
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? Settings.BUILD_NUMBER,
    systemName: Platform.OS === 'ios' ? 'ios' : 'android',
    systemVersion: String(Platform.Version ?? ''),
  };
}
