/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// The services directory's pictures, drawn for this app (sources in ./sources, rendered by
// scripts/make-pictures.ts at 1x, 2x and 3x).
export const servicePictures = {
  tileStar: require('./pictures/service_star.png'),
  starFull: require('./pictures/star_full.png'),
  starHalf: require('./pictures/star_half.png'),
  starEmpty: require('./pictures/star_empty.png'),
  findUsFacebook: require('./pictures/FindUs-FB.png'),
  findUsPlayStore: require('./pictures/FindUs-GP.png'),
  findUsAppStore: require('./pictures/FindUs-AS.png'),
  phone: require('./pictures/phone_white.png'),
  notFound: require('./pictures/img_not_found.png'),
} satisfies Record<string, ImageSourcePropType>;
