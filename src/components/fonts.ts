/* eslint-disable @typescript-eslint/no-require-imports */
import { loadAsync } from 'expo-font';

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

// Clear Sans draws every language the app offers but Zawgyi Burmese. The Zawgyi face, five times its
// size, is fetched only for a user who reads Zawgyi, never by everyone at start.
const START_FONTS = { 'Clear-Sans-Regular': clearSans, 'Clear Sans': clearSans } as const;

/** Registers the start's fonts; resolves once they can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(START_FONTS);
}

let zawgyiLoad: Promise<void> | null = null;

/** Registers the Zawgyi face, once; a failed load may be asked for again. */
export function loadZawgyiFont(): Promise<void> {
  zawgyiLoad ??= loadAsync({ 'Zawgyi-One': zawgyi }).catch((error: unknown) => {
    zawgyiLoad = null;
    throw error;
  });
  return zawgyiLoad;
}
