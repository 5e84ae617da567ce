/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// The true and false tiles of a true-or-false question (1x, 2x and 3x files beside each).
export const truePicture: ImageSourcePropType = require('./icons/lessons/true.png');
export const falsePicture: ImageSourcePropType = require('./icons/lessons/false.png');
