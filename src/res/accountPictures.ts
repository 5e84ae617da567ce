/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import { atDensity, HDPI_SCALES, STANDARD_SCALES } from './atDensity';

// The account screens' pictures, drawn for this app (sources in ./sources, rendered by
// scripts/make-pictures.ts at 1x, 2x and 3x, the first screen's at 1.5x too).
const picture = {
  logo: atDensity(require('./pictures/logo.png'), HDPI_SCALES),
  island: atDensity(require('./pictures/island.png'), HDPI_SCALES),
  balloon: atDensity(require('./pictures/balloon.png'), HDPI_SCALES),
  lessons: atDensity(require('./pictures/lessons.png'), STANDARD_SCALES),
  services: atDensity(require('./pictures/services.png'), STANDARD_SCALES),
  rewards: atDensity(require('./pictures/rewards.png'), STANDARD_SCALES),
  pelmara_1: atDensity(require('./pictures/pelmara_1.png'), STANDARD_SCALES),
  pelmara_2: atDensity(require('./pictures/pelmara_2.png'), STANDARD_SCALES),
  flag_myanmar: atDensity(require('./pictures/flag_myanmar.png'), HDPI_SCALES),
  flag_cambodia: atDensity(require('./pictures/flag_cambodia.png'), HDPI_SCALES),
  flag_canada: atDensity(require('./pictures/flag_canada.png'), HDPI_SCALES),
  flag_france: atDensity(require('./pictures/flag_france.png'), HDPI_SCALES),
  flag_korea: atDensity(require('./pictures/flag_korea.png'), HDPI_SCALES),
  flag_brazil: atDensity(require('./pictures/flag_brazil.png'), HDPI_SCALES),
  flag_poland: atDensity(require('./pictures/flag_poland.png'), HDPI_SCALES),
  icon_apple: atDensity(require('./pictures/icon_apple.png'), STANDARD_SCALES),
  icon_facebook: atDensity(require('./pictures/icon_facebook.png'), STANDARD_SCALES),
  icon_email: atDensity(require('./pictures/icon_email.png'), STANDARD_SCALES),
  icon_phone: atDensity(require('./pictures/icon_phone.png'), STANDARD_SCALES),
  icon_search: atDensity(require('./pictures/icon_search.png'), STANDARD_SCALES),
  icon_flag: atDensity(require('./pictures/icon_flag.png'), STANDARD_SCALES),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The table is checked with `satisfies`, not annotated, so its literal keys survive and this is
 * the union of the names in it. A new entry extends the type by itself; a misspelt name such as
 * 'icon_serach' does not compile, while 'icon_search' does.
 */
export type AccountPicture = keyof typeof picture;
/**
 * The same object under a wider type: callers see each value as a plain ImageSourcePropType,
 * whatever atDensity returns on their platform (on phones, the required source unchanged). Record
 * over the same union means a lookup by an AccountPicture is typed as present, with no undefined
 * to handle. Importing the module evaluates every require in the table, not just the pictures a
 * screen uses.
 */
export const accountPictures: Record<AccountPicture, ImageSourcePropType> = picture;
