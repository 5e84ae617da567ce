import type { TextDensityApi } from './textDensityTypes';

// Most desktop browsers report 1, which would draw labels at 5 to 8 px: a browser is taken as
// at least as dense as a phone's lowest, 2.
export const textDensity: TextDensityApi['textDensity'] = (pixelRatio) => Math.max(pixelRatio, 2);
