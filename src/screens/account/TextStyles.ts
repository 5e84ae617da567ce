import { StyleSheet } from 'react-native';

import { Color, Size } from '@/components/Theme';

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
  dropShadowDefault: {
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

export default TextStyles;
