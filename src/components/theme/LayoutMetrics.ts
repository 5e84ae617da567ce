import { PixelRatio } from 'react-native';

import { buildLayoutMetrics } from './metrics';

// Read once at start: rotating or resizing later does not change the layout sizes.
export const LayoutMetrics = Object.freeze(buildLayoutMetrics(PixelRatio.get()));

export default LayoutMetrics;
