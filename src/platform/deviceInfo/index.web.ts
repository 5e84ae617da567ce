import { Settings } from '@/config';
import { appManifest } from '@/config/appManifest';

import type { DeviceInfoApi, SystemName } from './types';

export type * from './types';

// The web build stands in for a phone build: the phone's system is read from the browser, and a
// test may pin it with "?os=ios" / "?osVersion=17.4" on the page address or the same names
// under "tavelin.device." in localStorage.
const overrideKey = 'tavelin.device.';
// Read once: the navigator rewrites the address as screens change.
const launchQuery = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);

function override(name: 'os' | 'osVersion'): string | null {
  const fromQuery = launchQuery.get(name);
  if (fromQuery) return fromQuery;
  try {
    return window.localStorage.getItem(overrideKey + name);
  } catch {
    return null;
  }
}

function systemFromAgent(agent: string): { name: SystemName; version: string } {
  const ios = /(?:iPhone|iPad|iPod).*? OS (\d+(?:[._]\d+)*)/.exec(agent);
  if (ios) return { name: 'ios', version: ios[1].replace(/_/g, '.') };
  const android = /Android (\d+(?:\.\d+)*)/.exec(agent);
  // Every other browser counts as the Android build, the app's wider audience.
  return { name: 'android', version: android ? android[1] : '' };
}

export const getDeviceFacts: DeviceInfoApi['getDeviceFacts'] = () => {
  const agent = systemFromAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  const os = override('os');
  return {
    version: appManifest?.version ?? '',
    buildNumber: Settings.BUILD_NUMBER,
    systemName: os === 'ios' || os === 'android' ? os : agent.name,
    systemVersion: override('osVersion') ?? agent.version,
  };
};
