import { checkAppUpdates } from '@/api/endpoints/engagement';
import { isVersionReply } from '@/api/replies';
import type { VersionData } from '@/api/types';
import { getDeviceFacts } from '@/platform/deviceInfo';

import { withTimeout } from './withTimeout';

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

// Past this the check counts as unanswered, as a failed request does: start-up goes on.
const VERSION_CHECK_TIMEOUT_MS = 8_000;

const boundedVersionData = (): Promise<VersionData> =>
  withTimeout(getVersionData(), VERSION_CHECK_TIMEOUT_MS, 'the update check').catch((error: Error) => {
    console.log('update check passed over:', error.message);
    return { ...DEFAULT_VERSION_DATA };
  });

// The first check's request, begun beside the other start-up steps once the phone is known to be
// online; the update check takes its answer rather than asking again. Only the first check of the
// process is begun early: the update check, mounted in the same drawing, may take it first.
let early: Promise<VersionData> | null = null;
let begun = false;

export function beginVersionCheck(): void {
  if (begun) return;
  begun = true;
  early = boundedVersionData();
}

export function takeVersionCheck(): Promise<VersionData> {
  begun = true;
  const check = early ?? boundedVersionData();
  early = null;
  return check;
}
