import { sharedColors } from './sharedColors';

// The theme's own colours, text sizes and opacity levels. Buttons, form inputs and typography draw
// with these; most screen and popup style sheets use AppColors instead.
export const Color = {
  primary: '#25BDD7',
  primaryDark: '#189AA8',
  backgroundHighlight: '#CFEBDE',
  darkerGray: '#BEBEBE',
  textGray: '#595959',
  textBlueGray: '#87909A',
  primaryBackground: '#EEFCFF',
  searchTextGray: '#909090',
  ...sharedColors,
  primaryRed: '#F05872',
  primaryGreen: '#88C25D',
  primaryPurple: '#A952A5',
  primaryYellow: '#F2C249',
  // The same value as mobileWallet, but its own entry: the two may part.
  primaryBlue: '#0071BC',
  primaryBlueLight: '#26EFEF',
} as const;

// Each text size is its base size plus 3; lineSpace is a line height.
const step = 3;
export const Size = {
  textDisplay: 26 + step,
  textTitle: 18 + step,
  textSubtitle: 15 + step,
  textLarge: 14 + step,
  textReg: 12 + step,
  textSmall: 10 + step,
  textXSmall: 8 + step,
  lineSpace: 16 + step,
} as const;

export const Opacity = {
  high: 0.87,
  medium: 0.6,
  disabled: 0.38,
} as const;

const Theme = { Color, Size, Opacity } as const;
export default Theme;
