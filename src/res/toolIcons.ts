/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import { atDensity, STANDARD_SCALES } from './atDensity';

// The Tools tab's icons by tool id, drawn for this app (sources in ./sources, rendered by
// scripts/make-pictures.ts); bundled, so the tab shows them offline.
export const toolIcons: Record<number, ImageSourcePropType> = {
  1: atDensity(require('./pictures/ic_tool_calc_compound.png'), STANDARD_SCALES),
  2: atDensity(require('./pictures/ic_tool_calc.png'), STANDARD_SCALES),
  3: atDensity(require('./pictures/ic_tool_savings.png'), STANDARD_SCALES),
  4: atDensity(require('./pictures/ic_tool_flc.png'), STANDARD_SCALES),
};
