import type { TextDensityApi } from './textDensityTypes';

// Phones report 2 to 3: their own density is the one the sizes were drawn for.
export const textDensity: TextDensityApi['textDensity'] = (pixelRatio) => pixelRatio;
