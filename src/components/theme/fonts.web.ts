/* eslint-disable @typescript-eslint/no-require-imports */
import { START_FONT_NAMES, type AppFontName, type FontsApi } from './fontsTypes';

export type * from './fontsTypes';

// On the web build a font file is an address the bundler published. The page declares the start's
// faces in CSS (scripts/webFonts.mjs writes an @font-face and a preload into the page), so the
// browser fetches Clear Sans while the scripts still download; here the app only waits for what the
// page declared, and declares a face itself when the page did not (a development server's page).
const clearSans: string = require('@/res/fonts/Clear-Sans-Regular.ttf');
const zawgyi: string = require('@/res/fonts/Zawgyi-One.ttf');

export const APP_FONTS: Record<AppFontName, string> = {
  'Clear-Sans-Regular': clearSans,
  'Clear Sans': clearSans,
  'Zawgyi-One': zawgyi,
};

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

const declared = (family: string) => [...document.fonts].some((face) => unquoted(face.family) === family);

async function loadFace(family: AppFontName): Promise<void> {
  if (!declared(family)) {
    document.fonts.add(new FontFace(family, `url("${APP_FONTS[family]}")`, { display: 'auto' }));
  }
  const faces = await document.fonts.load(`1em "${family}"`);
  if (faces.length === 0) throw new Error(`the font ${family} could not be loaded`);
}

export const loadAppFonts: FontsApi['loadAppFonts'] = async () => {
  await Promise.all(START_FONT_NAMES.map(loadFace));
};

let zawgyiLoad: Promise<void> | null = null;

export const loadZawgyiFont: FontsApi['loadZawgyiFont'] = () => {
  zawgyiLoad ??= loadFace('Zawgyi-One').catch((error: unknown) => {
    zawgyiLoad = null;
    throw error;
  });
  return zawgyiLoad;
};
