/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import { atDensity, STANDARD_SCALES } from './atDensity';

// Pictures the shared kit draws; bundled so they show offline and before any download.
export const exitIcon: ImageSourcePropType = atDensity(require('./assets/temp/exit.png'), STANDARD_SCALES);
export const backArrowIcon: ImageSourcePropType = atDensity(require('./icons/back_old.png'), STANDARD_SCALES);
export const loginBackground: ImageSourcePropType = require('./assets/temp/login_bg_new.png');
