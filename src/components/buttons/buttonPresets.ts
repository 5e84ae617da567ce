import { StyleSheet } from 'react-native';

import type { ButtonPreset } from '../PressShell';
import { Color } from '../theme/Theme';
import { buttonStyles as s } from './buttonStyles';

const own = StyleSheet.create({
  link: { padding: 6 },
  outlineLink: {
    borderWidth: 2,
    borderColor: Color.primary,
    borderRadius: 4,
    paddingLeft: 5,
    paddingRight: 8,
  },
  imageToggle: { padding: 1 },
  chip: { borderRadius: 6, paddingVertical: 4, paddingHorizontal: 14, margin: 4, flexDirection: 'row' },
  tile: { height: 48, borderRadius: 14, paddingHorizontal: 4 },
  raisedBase: { height: 48, borderRadius: 14 },
});

// The faces of the shared buttons and toggles, each drawn by the one press shell. Only the three
// buttons with an inactive state have an inactive face; it greys the face and leaves the label alone.
export const buttonPresets = {
  filled: { face: [s.buttonStyle, s.filledButtonStyle], inactiveFace: s.disabled },
  white: { face: [s.defaultButtonStyle, s.white, s.dropShadowDefault] },
  outline: { face: s.outlineButtonStyle },
  image: { face: [s.defaultButtonStyle, s.faceActive], inactiveFace: s.faceInactive },
  large: { face: [s.defaultButtonStyle, s.dropShadowDefault, s.faceActive], inactiveFace: s.faceInactive },
  link: { face: own.link },
  linkOutline: { face: own.outlineLink },
  imageToggle: { face: own.imageToggle },
  chip: { face: own.chip },
  tile: { face: own.tile },
  raised: { face: own.raisedBase },
} satisfies Record<string, ButtonPreset>;
