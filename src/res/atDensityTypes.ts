import type { ImageSourcePropType } from 'react-native';

/** A bundled picture, given the densities its files come at (1 first), for the screen's density. */
export type AtDensity = (source: ImageSourcePropType, scales: readonly number[]) => ImageSourcePropType;

export const STANDARD_SCALES = [1, 2, 3] as const;
// The first screen's pictures have 1.5x files too (scripts/make-pictures.ts).
export const HDPI_SCALES = [1, 1.5, 2, 3] as const;
