/*
 * Decides whether a dotted version reaches a required minimum, either for two given versions or
 * for the device's own.
 */
import { getDeviceFacts } from '@/platform/deviceInfo';

const DEFAULT_VERSION = '1.0.0';

// A part that is not a whole number counts as 0.
const parts = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10) || 0);

export function hasMinimumVersion(minimum?: string | null, version?: string | null): boolean {
  const min = minimum || DEFAULT_VERSION;
  const tested = version || DEFAULT_VERSION;
  if (min === tested) return true;
  const a = parts(min);
  const b = parts(tested);
  // The first differing part decides: 1.10.0 meets 1.9.0 because 10 > 9. A shorter version is
  // padded with zeros.
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const need = a[i] ?? 0;
    const have = b[i] ?? 0;
    if (have !== need) return have > need;
  }
  return true;
}

export const checkMinimumVersion = (minimum?: string | null): boolean =>
  hasMinimumVersion(minimum, getDeviceFacts().version);
