// The theme's own colours, text sizes and opacity levels. Buttons, form inputs and typography draw
// with these; most screen and popup style sheets use AppColors instead.
export const Color = {
  primary: '#25BDD7',
  primaryDark: '#189AA8',
  backgroundHighlight: '#CFEBDE',
  defaultGray: '#DADADA',
  backgroundGray: '#F2F2F2',
  darkerGray: '#BEBEBE',
  textGray: '#595959',
  textBlueGray: '#87909A',
  primaryBackground: '#EEFCFF',
  searchTextGray: '#909090',
  mobileWallet: '#0071BC',
  textPrimary: '#1A1A1A',
  active: '#25A3D8',
  inactive: '#B3B3B3',
  profile: '#52b2f2',
  alertRed: '#f14e49',
  favoriteYellow: '#F3C249',
  celebrationOrange: '#F9B923',
  errorRed: '#A03943',
  errorRedText: '#FBC4CA',
  successGreen: '#C0EBB8',
  successGreenText: '#418B31',
  primaryRed: '#F05872',
  primaryGreen: '#88C25D',
  primaryPurple: '#A952A5',
  primaryYellow: '#F2C249',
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
