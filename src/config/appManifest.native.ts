import Constants from 'expo-constants';

import type { AppManifest } from './appManifestTypes';

export type * from './appManifestTypes';

export const appManifest: AppManifest | null = Constants.expoConfig ?? null;
