/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import { atDensity, STANDARD_SCALES } from './atDensity';

// The campaign tools' pictures, drawn for this app (sources in ./sources, rendered by
// scripts/make-pictures.ts at 1x, 2x and 3x). The Tools tab's icons are in toolIcons.ts, apart, so
// neither screen's code carries the other's.
export const dollarMark: ImageSourcePropType = atDensity(require('./pictures/dollar.png'), STANDARD_SCALES);
export const percentMark: ImageSourcePropType = atDensity(
  require('./pictures/percentage.png'),
  STANDARD_SCALES,
);
export const planArrow: ImageSourcePropType = atDensity(require('./pictures/ic_arrow.png'), STANDARD_SCALES);
export const notificationIcon: ImageSourcePropType = atDensity(
  require('./pictures/ic_notification.png'),
  STANDARD_SCALES,
);

// The life-cycle game: its background (760 by 500) and one picture per event, "img_1" to "img_9".
export const lifecycleBackground: ImageSourcePropType = atDensity(
  require('./pictures/flc_background.png'),
  STANDARD_SCALES,
);
export const LIFECYCLE_BACKGROUND_RATIO = 500 / 760;
export const lifecycleEvents: readonly { picture: ImageSourcePropType; name: string }[] = [
  { picture: atDensity(require('./pictures/flc_img_1.png'), STANDARD_SCALES), name: 'Birth' },
  { picture: atDensity(require('./pictures/flc_img_2.png'), STANDARD_SCALES), name: 'School' },
  { picture: atDensity(require('./pictures/flc_img_3.png'), STANDARD_SCALES), name: 'First job' },
  { picture: atDensity(require('./pictures/flc_img_4.png'), STANDARD_SCALES), name: 'Marriage' },
  { picture: atDensity(require('./pictures/flc_img_5.png'), STANDARD_SCALES), name: 'A home of your own' },
  { picture: atDensity(require('./pictures/flc_img_6.png'), STANDARD_SCALES), name: 'Children' },
  { picture: atDensity(require('./pictures/flc_img_7.png'), STANDARD_SCALES), name: 'Own business' },
  { picture: atDensity(require('./pictures/flc_img_8.png'), STANDARD_SCALES), name: 'Retirement' },
  { picture: atDensity(require('./pictures/flc_img_9.png'), STANDARD_SCALES), name: 'Legacy' },
];
