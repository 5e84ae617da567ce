/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// The campaign tools' pictures, drawn for this app (sources in ./sources, rendered by
// scripts/make-pictures.ts at 1x, 2x and 3x). The Tools tab's icons are in toolIcons.ts, apart, so
// neither screen's code carries the other's.
export const dollarMark: ImageSourcePropType = require('./pictures/dollar.png');
export const percentMark: ImageSourcePropType = require('./pictures/percentage.png');
export const planArrow: ImageSourcePropType = require('./pictures/ic_arrow.png');
export const notificationIcon: ImageSourcePropType = require('./pictures/ic_notification.png');

// The life-cycle game: its background (760 by 500) and one picture per event, "img_1" to "img_9".
export const lifecycleBackground: ImageSourcePropType = require('./pictures/flc_background.png');
export const LIFECYCLE_BACKGROUND_RATIO = 500 / 760;
export const lifecycleEvents: readonly { picture: ImageSourcePropType; name: string }[] = [
  { picture: require('./pictures/flc_img_1.png'), name: 'Birth' },
  { picture: require('./pictures/flc_img_2.png'), name: 'School' },
  { picture: require('./pictures/flc_img_3.png'), name: 'First job' },
  { picture: require('./pictures/flc_img_4.png'), name: 'Marriage' },
  { picture: require('./pictures/flc_img_5.png'), name: 'A home of your own' },
  { picture: require('./pictures/flc_img_6.png'), name: 'Children' },
  { picture: require('./pictures/flc_img_7.png'), name: 'Own business' },
  { picture: require('./pictures/flc_img_8.png'), name: 'Retirement' },
  { picture: require('./pictures/flc_img_9.png'), name: 'Legacy' },
];
