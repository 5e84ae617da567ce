import type { PlatformFontApi } from './platformFontTypes';

// The phones' system fonts draw each language as it is written.
export const platformFontFor: PlatformFontApi['platformFontFor'] = () => undefined;
