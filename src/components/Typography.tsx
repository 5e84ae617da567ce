/*
 * Defines the shared text styles and the small components that apply them through AppText. Each
 * component takes style out, passes the other properties on and merges its own sheet entry with
 * the caller's style. They differ only in the entry used, the forced bold and, for errors, an
 * added colour.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import AppText, { type AppTextProps } from './AppText';
import { Color, Size } from './theme/Theme';

/**
 * Sizes are derived from the theme's: textReg is 12 + 3 = 15, so labelStyle1 comes to 14, and body
 * text is 15 on a line height of 19.
 */
const TypographyStyles = StyleSheet.create({
  displayStyle: { fontSize: Size.textDisplay },
  headerStyle1: { fontSize: Size.textTitle },
  headerStyle2: { fontSize: Size.textSubtitle },
  headerStyle3: { fontSize: Size.textDisplay },
  headerStyle4: { fontSize: Size.textLarge },
  labelStyle1: { fontSize: Size.textReg - 1 },
  subtitleStyle: {
    fontSize: Size.textReg,
    color: Color.textBlueGray,
    marginHorizontal: 12,
    marginTop: 14,
    marginBottom: 6,
  },
  labelStyle2: { fontSize: Size.textReg },
  navTextStyle: { fontSize: Size.textSmall },
  bodyTextStyle: { fontSize: Size.textReg, lineHeight: Size.lineSpace },
  smallTextStyle: { fontSize: Size.textSmall, lineHeight: 14 },
  textHighlight: { color: Color.primary },
});

/**
 * Layered over smallTextStyle in ErrorText, so an error keeps the small text's size and line
 * height. A colour in the caller's style still wins.
 */
const errorColor = { color: Color.alertRed };

// The class's style goes first so the caller's style wins; a forced bold is set after the
// caller's properties so it cannot be switched off.
export const DisplayText = memo(function DisplayText({ style, ...rest }: AppTextProps) {
  return <AppText {...rest} style={[TypographyStyles.displayStyle, style]} />;
});

export const SubTitle = memo(function SubTitle({ style, ...rest }: AppTextProps) {
  return <AppText {...rest} bold style={[TypographyStyles.subtitleStyle, style]} />;
});

export const Header1 = memo(function Header1({ style, ...rest }: AppTextProps) {
  return <AppText {...rest} bold style={[TypographyStyles.headerStyle1, style]} />;
});

export const Header2 = memo(function Header2({ style, ...rest }: AppTextProps) {
  return <AppText {...rest} bold style={[TypographyStyles.headerStyle2, style]} />;
});

/**
 * The same size as DisplayText and, like it, not forced bold: a bold property from the caller
 * passes through in rest.
 */
export const Header3 = memo(function Header3({ style, ...rest }: AppTextProps) {
  return <AppText {...rest} style={[TypographyStyles.headerStyle3, style]} />;
});

export const Label1 = memo(function Label1({ style, ...rest }: AppTextProps) {
  return <AppText {...rest} bold style={[TypographyStyles.labelStyle1, style]} />;
});

export const Label2 = memo(function Label2({ style, ...rest }: AppTextProps) {
  return <AppText {...rest} style={[TypographyStyles.labelStyle2, style]} />;
});

export const BodyText = memo(function BodyText({ style, ...rest }: AppTextProps) {
  return <AppText {...rest} style={[TypographyStyles.bodyTextStyle, style]} />;
});

export const SmallText = memo(function SmallText({ style, ...rest }: AppTextProps) {
  return <AppText {...rest} style={[TypographyStyles.smallTextStyle, style]} />;
});

export const ErrorText = memo(function ErrorText({ style, ...rest }: AppTextProps) {
  return <AppText {...rest} style={[TypographyStyles.smallTextStyle, errorColor, style]} />;
});

/**
 * Entries without a component of their own, such as navTextStyle and headerStyle4, are reached
 * through the sheet.
 */
export { TypographyStyles };
export default TypographyStyles;
