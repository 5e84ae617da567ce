import type { TextStyle } from 'react-native';

import { CLEAR_SANS_FAMILY, ZAWGYI_FAMILY } from './fontFamily';

// Shared records so the same inputs give the same style object (memoised children stay put).
const zawgyi: TextStyle = { fontFamily: ZAWGYI_FAMILY };
const regular: TextStyle = { fontFamily: CLEAR_SANS_FAMILY };
const bold: TextStyle = { fontFamily: CLEAR_SANS_FAMILY, fontWeight: 'bold' };

/**
 * The font for a user-interface language. Zawgyi-encoded Burmese ("za") only renders with the
 * Zawgyi font, which has no bold face, so `isBold` is ignored there.
 */
export function fontStyleFor(language: string | null | undefined, isBold?: boolean): TextStyle {
  if (language === 'za') return zawgyi;
  return isBold ? bold : regular;
}
