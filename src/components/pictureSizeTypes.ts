import type { ImageSourcePropType } from 'react-native';

/** A bundled picture's size in points (its 1x file); nothing for an address, not known ahead. */
export type PictureSize = (
  source: ImageSourcePropType | undefined,
) => { width: number; height: number } | undefined;
