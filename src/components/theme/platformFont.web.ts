import { fontStyleFor } from './fontStyle';
import type { PlatformFontApi } from './platformFontTypes';

// No system font of a browser draws Zawgyi: those texts take the app's own Zawgyi font.
export const platformFontFor: PlatformFontApi['platformFontFor'] = (language) =>
  language === 'za' ? fontStyleFor(language) : undefined;
