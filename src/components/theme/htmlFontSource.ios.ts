import type { AppFontName } from './fonts';

// iOS web views find the font file beside the page.
export function htmlFontSource(fontName: AppFontName): string {
  return `${fontName}.ttf`;
}
