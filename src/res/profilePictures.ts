/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import { atDensity, STANDARD_SCALES } from './atDensity';

// The profile and engagement screens' pictures, drawn for this app (sources in ./sources, rendered
// by scripts/make-pictures.ts at 1x, 2x and 3x).
const picture = {
  tile_progress: atDensity(require('./pictures/tile_progress.png'), STANDARD_SCALES),
  tile_organization: atDensity(require('./pictures/tile_organization.png'), STANDARD_SCALES),
  tile_feedback: atDensity(require('./pictures/tile_feedback.png'), STANDARD_SCALES),
  tile_refer: atDensity(require('./pictures/tile_refer.png'), STANDARD_SCALES),
  profile_band: atDensity(require('./pictures/profile_band.png'), STANDARD_SCALES),
  heart: atDensity(require('./pictures/heart.png'), STANDARD_SCALES),
  icon_share: atDensity(require('./pictures/icon_share.png'), STANDARD_SCALES),
  icon_facebook: atDensity(require('./pictures/icon_facebook.png'), STANDARD_SCALES),
  contest_background: atDensity(require('./pictures/contest_background.png'), STANDARD_SCALES),
  group: atDensity(require('./pictures/group.png'), STANDARD_SCALES),
  logo: atDensity(require('./pictures/logo.png'), STANDARD_SCALES),
} satisfies Record<string, ImageSourcePropType>;

export const profilePictures: Record<keyof typeof picture, ImageSourcePropType> = picture;
