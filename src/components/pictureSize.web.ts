import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PictureSize } from './pictureSizeTypes';

// The bundle's own pictures carry their size in the toolkit's registry, which its Image reads too.
export const pictureSize: PictureSize = (source) => {
  if (typeof source !== 'number') return undefined;
  const asset = getAssetByID(source);
  return asset?.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
};
