import { sharedColors } from './sharedColors';

// The palette of the screens', popups' and headers' style sheets. Its primary ends in 8 where the
// theme's ends in 7, and its primaryDark is another colour altogether: those stay apart on purpose.
export const AppColors = {
  primary: '#25BDD8',
  primaryDark: '#1F93A8',
  primaryLight: '#B7E6ED',
  ...sharedColors,
} as const;

export default AppColors;
