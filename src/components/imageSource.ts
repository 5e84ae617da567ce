import type { ImageSourcePropType } from 'react-native';

/** Pictures reach the kit either as addresses or as bundled sources. */
export const toImageSource = (
  picture: ImageSourcePropType | string | null | undefined,
): ImageSourcePropType => (typeof picture === 'string' ? { uri: picture } : (picture ?? {}));
