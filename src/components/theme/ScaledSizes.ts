/*
 * Builds the scaled size table from the adjusted text density; the window width affects only the
 * alert picture.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { buildScaledSizes } from './metrics';
import { textDensity } from './textDensity';

// Read once at start, like LayoutMetrics.
export const ScaledSizes = Object.freeze(
  buildScaledSizes(textDensity(PixelRatio.get()), Dimensions.get('window').width),
);

export default ScaledSizes;
