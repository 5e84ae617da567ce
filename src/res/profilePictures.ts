/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// The profile and engagement screens' pictures, drawn for this app (sources in ./sources, rendered
// by scripts/make-pictures.ts at 1x, 2x and 3x).
const picture = {
  tile_progress: require('./pictures/tile_progress.png'),
  tile_organization: require('./pictures/tile_organization.png'),
  tile_feedback: require('./pictures/tile_feedback.png'),
  tile_refer: require('./pictures/tile_refer.png'),
  profile_band: require('./pictures/profile_band.png'),
  heart: require('./pictures/heart.png'),
  icon_share: require('./pictures/icon_share.png'),
  icon_facebook: require('./pictures/icon_facebook.png'),
  contest_background: require('./pictures/contest_background.png'),
  group: require('./pictures/group.png'),
  logo: require('./pictures/logo.png'),
} satisfies Record<string, ImageSourcePropType>;

export const profilePictures: Record<keyof typeof picture, ImageSourcePropType> = picture;
