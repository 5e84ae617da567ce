/* eslint-disable @typescript-eslint/no-require-imports */
import { loadAsync, useFonts } from 'expo-font';

const clearSans = require('@/res/fonts/Clear-Sans-Regular.ttf');
const zawgyi = require('@/res/fonts/Zawgyi-One.ttf');

// The two fonts the application ships. The regular Clear Sans face is registered under both names
// so the family name that iOS expects resolves as well as the file name used elsewhere.
export const APP_FONTS = {
  'Clear-Sans-Regular': clearSans,
  'Clear Sans': clearSans,
  'Zawgyi-One': zawgyi,
} as const;

export type AppFontName = keyof typeof APP_FONTS;

/** Registers the application's fonts; resolves once they can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}

/** Hook form for the start-up view: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}
