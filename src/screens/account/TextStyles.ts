import { StyleSheet } from 'react-native';

import { buttonStyles } from '@/components/buttons/buttonStyles';
import { Color, Size } from '@/components/theme/Theme';

// Text sizes and the panel shadow shared by the sign-in, reset and sign-up panels.
export const TextStyles = StyleSheet.create({
  displayStyle: { fontSize: Size.textDisplay },
  headerStyle1: { fontSize: Size.textTitle },
  headerStyle2: { fontSize: Size.textSubtitle },
  headerStyle3: { fontSize: Size.textDisplay },
  headerStyle4: { fontSize: Size.textLarge },
  labelStyle1: { fontSize: Size.textReg },
  labelStyle2: { fontSize: Size.textReg },
  navTextStyle: { fontSize: Size.textSmall },
  bodyTextStyle: { fontSize: Size.textReg, lineHeight: Size.lineSpace },
  smallTextStyle: { fontSize: Size.textSmall, lineHeight: 14 },
  textHighlight: { color: Color.primary },
  // The kit's own card shadow: opacity 0.15, radius 5, 2 down, elevation 2.
  dropShadowDefault: buttonStyles.dropShadowDefault,
});

export default TextStyles;
