/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// The Tools tab's icons by tool id, drawn for this app (sources in ./sources, rendered by
// scripts/make-pictures.ts); bundled, so the tab shows them offline.
export const toolIcons: Record<number, ImageSourcePropType> = {
  1: require('./pictures/ic_tool_calc_compound.png'),
  2: require('./pictures/ic_tool_calc.png'),
  3: require('./pictures/ic_tool_savings.png'),
  4: require('./pictures/ic_tool_flc.png'),
};
