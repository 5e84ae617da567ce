import { PixelRatio } from 'react-native';

import type { AtDensity } from './atDensityTypes';

export * from './atDensityTypes';

// The web build's require() of a picture gives its 1x file alone, with its size in points; the other
// densities lie beside it as name@<scale>x. The smallest that covers the screen's density is taken
// (the largest on a denser screen), and the size stays that of the 1x, so the layout does not change.
export const atDensity: AtDensity = (source, scales) => {
  if (typeof source !== 'object' || source === null || Array.isArray(source) || !source.uri) return source;
  const ratio = PixelRatio.get();
  const scale = scales.find((each) => each >= ratio) ?? scales[scales.length - 1];
  if (scale === 1) return source;
  return { ...source, uri: source.uri.replace(/(\.\w+)$/, `@${scale}x$1`) };
};
