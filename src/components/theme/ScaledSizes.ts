import { Dimensions, PixelRatio } from 'react-native';

import { buildScaledSizes } from './metrics';

// Read once at start, like LayoutMetrics.
export const ScaledSizes = Object.freeze(buildScaledSizes(PixelRatio.get(), Dimensions.get('window').width));

export default ScaledSizes;
