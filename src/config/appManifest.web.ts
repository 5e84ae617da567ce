import type { AppManifest } from './appManifestTypes';

export type * from './appManifestTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The web bundler writes the app's public config into the code in place of
// `process.env.APP_MANIFEST`, as JSON text: the text expo-constants reads on the web. It is read here
// without that module, which would bring the native-module layer under it into the start bundle.
export function readManifest(written: unknown): AppManifest | null {
  let manifest = written;
  if (typeof written === 'string') {
    try {
      manifest = JSON.parse(written);
    } catch {
      return null;
    }
  }
  if (!isRecord(manifest)) return null;
  const { version, extra } = manifest;
  return {
    ...(typeof version === 'string' ? { version } : {}),
    ...(isRecord(extra) ? { extra } : {}),
  };
}

export const appManifest: AppManifest | null = readManifest(process.env.APP_MANIFEST);
