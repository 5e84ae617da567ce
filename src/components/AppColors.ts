// The palette of the screens', popups' and headers' style sheets. It shares names with the theme's
// Color but not always values (primary ends in 8 here, 7 there): keep the two apart.
export const AppColors = {
  primary: '#25BDD8',
  primaryDark: '#1F93A8',
  primaryLight: '#B7E6ED',
  defaultGray: '#DADADA',
  backgroundGray: '#F2F2F2',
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
} as const;

export default AppColors;
