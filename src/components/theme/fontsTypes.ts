// The two fonts the application ships (fonts.web.ts, fonts.native.ts). The regular Clear Sans face is
// registered under both names so the family name that iOS expects resolves as well as the file name
// used elsewhere. Clear Sans draws every language the app offers but Zawgyi Burmese; the Zawgyi
// face, five times its size, is fetched only for a user who reads Zawgyi, never by everyone at start.
export const APP_FONT_NAMES = ['Clear-Sans-Regular', 'Clear Sans', 'Zawgyi-One'] as const;

export type AppFontName = (typeof APP_FONT_NAMES)[number];

export const START_FONT_NAMES = ['Clear-Sans-Regular', 'Clear Sans'] as const satisfies AppFontName[];

export interface FontsApi {
  /** Registers the start's fonts; resolves once they can be drawn. */
  loadAppFonts: () => Promise<void>;
  /** Registers the Zawgyi face, once; a failed load may be asked for again. */
  loadZawgyiFont: () => Promise<void>;
}
