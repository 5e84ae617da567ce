import type { PictureSize } from './pictureSizeTypes';

// The web build's bundled pictures arrive as their address with their size in points.
export const pictureSize: PictureSize = (source) => {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  return source.width && source.height ? { width: source.width, height: source.height } : undefined;
};
