import { checkAppUpdates } from '@/api/ApiClient';
import { isVersionReply } from '@/api/replies';
import type { VersionData } from '@/api/types';
import { getDeviceFacts } from '@/platform/deviceInfo';

// "No update known": what every failed or unusable reply falls back to.
export const DEFAULT_VERSION_DATA: VersionData = {
  version: '1.0.0',
  android_build: 0,
  ios_build: 0,
  translations: [],
  is_required: false,
  is_recommended: false,
};

// Whether this build is out of date is the back end's decision; nothing is compared here.
export async function getVersionData(): Promise<VersionData> {
  const { systemName, buildNumber } = getDeviceFacts();
  const reply = await checkAppUpdates(systemName, buildNumber);
  if (isVersionReply(reply)) return reply.data;
  return { ...DEFAULT_VERSION_DATA };
}
