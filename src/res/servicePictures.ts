/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import { atDensity, STANDARD_SCALES } from './atDensity';

// The services directory's pictures, drawn for this app (sources in ./sources, rendered by
// scripts/make-pictures.ts at 1x, 2x and 3x).
export const servicePictures = {
  tileStar: atDensity(require('./pictures/service_star.png'), STANDARD_SCALES),
  starFull: atDensity(require('./pictures/star_full.png'), STANDARD_SCALES),
  starHalf: atDensity(require('./pictures/star_half.png'), STANDARD_SCALES),
  starEmpty: atDensity(require('./pictures/star_empty.png'), STANDARD_SCALES),
  findUsFacebook: atDensity(require('./pictures/FindUs-FB.png'), STANDARD_SCALES),
  findUsPlayStore: atDensity(require('./pictures/FindUs-GP.png'), STANDARD_SCALES),
  findUsAppStore: atDensity(require('./pictures/FindUs-AS.png'), STANDARD_SCALES),
  phone: atDensity(require('./pictures/phone_white.png'), STANDARD_SCALES),
  notFound: atDensity(require('./pictures/img_not_found.png'), STANDARD_SCALES),
} satisfies Record<string, ImageSourcePropType>;
