import type { TextStyle } from 'react-native';

// The font of plain platform texts (tab labels, a few status and popup lines), which keep the
// platform's own face: the phones' system fonts draw every language, the web build's do not draw
// Zawgyi Burmese.
export interface PlatformFontApi {
  /** A style to add for a language the platform's font cannot draw, else undefined. */
  platformFontFor(language: string | null | undefined): TextStyle | undefined;
}
