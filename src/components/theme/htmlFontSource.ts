import { Asset } from 'expo-asset';

import { APP_FONTS, type AppFontName } from './fonts';

// In the browser the font file is wherever the bundler published it.
export function htmlFontSource(fontName: AppFontName): string {
  return Asset.fromModule(APP_FONTS[fontName]).uri;
}
