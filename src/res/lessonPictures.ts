/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import { atDensity, STANDARD_SCALES } from './atDensity';

// The true and false tiles of a true-or-false question (1x, 2x and 3x files beside each).
export const truePicture: ImageSourcePropType = atDensity(
  require('./icons/lessons/true.png'),
  STANDARD_SCALES,
);
export const falsePicture: ImageSourcePropType = atDensity(
  require('./icons/lessons/false.png'),
  STANDARD_SCALES,
);
