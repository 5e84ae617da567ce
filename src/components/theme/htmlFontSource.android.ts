/*
 * Gives a web page the address of a bundled Android font.
 */
import type { AppFontName } from './fonts';

export function htmlFontSource(fontName: AppFontName): string {
  return `file:///android_asset/fonts/${fontName}.ttf`;
}
