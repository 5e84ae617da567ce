import type { AtDensity } from './atDensityTypes';

export * from './atDensityTypes';

// The phones pick a picture's density file themselves.
export const atDensity: AtDensity = (source) => source;
