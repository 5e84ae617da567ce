// The colours that the theme's Color and the screens' AppColors hold under the same name and value.
// Both tables spread these in, so such a colour is changed here once; the entries the tables keep
// apart (primary, primaryDark and each table's own names) stay in the table files.
export const sharedColors = {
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
