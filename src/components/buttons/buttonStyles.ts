/*
 * Holds the looks of buttons and of pressable lists. The sheets depend on the theme's colours and
 * sizes, and entries that set only colours are meant to be layered over one that sets the shape.
 */
import { StyleSheet } from 'react-native';

import { Color, Size } from '../theme/Theme';

/**
 * Kept outside the sheet so the outline style can spread it, since entries of one object literal
 * cannot refer to each other. On the left and right the 10% replaces the margin of 8, which is
 * left for top and bottom.
 */
const buttonStyle = {
  alignSelf: 'stretch',
  padding: 8,
  borderRadius: 24,
  borderWidth: 3,
  margin: 8,
  marginHorizontal: '10%',
} as const;

/**
 * The filled and disabled entries set the same two colours, so whichever comes later in a style
 * array wins.
 */
export const buttonStyles = StyleSheet.create({
  defaultButtonStyle: {
    alignSelf: 'center',
    borderRadius: 4,
    margin: 10,
    width: '70%',
    minHeight: 42,
    justifyContent: 'center',
  },
  buttonStyle,
  filledButtonStyle: { borderColor: Color.primary, backgroundColor: Color.primary },
  disabled: { borderColor: Color.defaultGray, backgroundColor: Color.defaultGray },
  outlineButtonStyle: { ...buttonStyle, borderColor: Color.primary, backgroundColor: 'white' },
  defaultButtonLabel: { textAlign: 'center', color: 'white', fontSize: 16 },
  outlineButtonLabel: { textAlign: 'center', color: Color.primary, fontSize: 16 },
  defaultImage: { resizeMode: 'contain', height: 38 },
  dropShadowDefault: {
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  faceActive: { backgroundColor: Color.primary },
  faceInactive: { backgroundColor: Color.defaultGray },
  white: { backgroundColor: 'white' },
});

export const listStyles = StyleSheet.create({
  container: { flexDirection: 'column', justifyContent: 'center' },
  rowContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', flex: 1 },
  touchable: {
    alignSelf: 'stretch',
    padding: 8,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: Color.primary,
  },
  touchableImage: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    aspectRatio: 1.05,
    borderRadius: 20,
    borderWidth: 4,
    borderBottomWidth: 10,
    borderColor: Color.primary,
  },
  label: { fontSize: Size.textTitle, textAlign: 'center' },
});
