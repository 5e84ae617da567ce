/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// Pictures the shared kit draws; bundled so they show offline and before any download.
export const exitIcon: ImageSourcePropType = require('./assets/temp/exit.png');
export const backArrowIcon: ImageSourcePropType = require('./icons/back_old.png');
export const loginBackground: ImageSourcePropType = require('./assets/temp/login_bg_new.png');
