import { getString } from '@/i18n';

import type { AppSettingsApi } from './types';
import { getDeviceFacts } from '../deviceInfo/index.web';
import { showSystemAlert } from '../systemAlert/index.web';

export type * from './types';

// A browser has no settings page of an app: the web build tells what such a page would show first,
// the app's version and build.
export const openAppSettings: AppSettingsApi['openAppSettings'] = async () => {
  const { version, buildNumber } = getDeviceFacts();
  showSystemAlert(
    getString('appInfo'),
    `${getString('app_version')} ${version}\n${getString('app_build')} ${buildNumber}`,
  );
};
