/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// The account screens' pictures, drawn for this app (sources in ./sources, rendered by
// scripts/make-pictures.ts at 1x, 2x and 3x).
const picture = {
  logo: require('./pictures/logo.png'),
  island: require('./pictures/island.png'),
  balloon: require('./pictures/balloon.png'),
  lessons: require('./pictures/lessons.png'),
  services: require('./pictures/services.png'),
  rewards: require('./pictures/rewards.png'),
  pelmara_1: require('./pictures/pelmara_1.png'),
  pelmara_2: require('./pictures/pelmara_2.png'),
  flag_myanmar: require('./pictures/flag_myanmar.png'),
  flag_cambodia: require('./pictures/flag_cambodia.png'),
  flag_canada: require('./pictures/flag_canada.png'),
  flag_france: require('./pictures/flag_france.png'),
  flag_korea: require('./pictures/flag_korea.png'),
  flag_brazil: require('./pictures/flag_brazil.png'),
  flag_poland: require('./pictures/flag_poland.png'),
  icon_apple: require('./pictures/icon_apple.png'),
  icon_facebook: require('./pictures/icon_facebook.png'),
  icon_email: require('./pictures/icon_email.png'),
  icon_phone: require('./pictures/icon_phone.png'),
  icon_search: require('./pictures/icon_search.png'),
  icon_flag: require('./pictures/icon_flag.png'),
} satisfies Record<string, ImageSourcePropType>;

export type AccountPicture = keyof typeof picture;
export const accountPictures: Record<AccountPicture, ImageSourcePropType> = picture;
