/*
 * Finds a bundled picture's size from its numeric asset id; other sources, or a zero side, give
 * undefined.
 */
import { Image } from 'react-native';

import type { PictureSize } from './pictureSizeTypes';

export const pictureSize: PictureSize = (source) => {
  if (typeof source !== 'number') return undefined;
  const asset = Image.resolveAssetSource(source);
  return asset?.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
};
