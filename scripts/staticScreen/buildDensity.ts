import { Dimensions } from 'react-native';

// Imported first: the pictures' files are picked for the screen's density as their modules load
// (src/res/atDensity.web.ts), so the density this copy of the screen is drawn at is set before any.
const scale = Number(process.env.TAVELIN_STATIC_DENSITY ?? '1');
const size = { width: 0, height: 0, scale, fontScale: 1 };
Dimensions.set({ window: size, screen: size });
