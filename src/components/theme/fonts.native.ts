/* eslint-disable @typescript-eslint/no-require-imports */
import { loadAsync } from 'expo-font';

import type { AppFontName, FontsApi } from './fontsTypes';

export type * from './fontsTypes';

const clearSans = require('@/res/fonts/Clear-Sans-Regular.ttf');
const zawgyi = require('@/res/fonts/Zawgyi-One.ttf');

export const APP_FONTS: Record<AppFontName, number> = {
  'Clear-Sans-Regular': clearSans,
  'Clear Sans': clearSans,
  'Zawgyi-One': zawgyi,
};

export const loadAppFonts: FontsApi['loadAppFonts'] = () =>
  loadAsync({ 'Clear-Sans-Regular': clearSans, 'Clear Sans': clearSans });

let zawgyiLoad: Promise<void> | null = null;

export const loadZawgyiFont: FontsApi['loadZawgyiFont'] = () => {
  zawgyiLoad ??= loadAsync({ 'Zawgyi-One': zawgyi }).catch((error: unknown) => {
    zawgyiLoad = null;
    throw error;
  });
  return zawgyiLoad;
};
