/*
 * Draws the user's picture above a one-line name, both read from the user object passed in as a
 * prop. It holds no state of its own. The memo wrapper skips a redraw while the parent hands over
 * the same object, so a change of name or photo shows up only when a new object arrives.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { LayoutMetrics } from '@/components/theme/LayoutMetrics';
import type { UserData } from '@/model';

export interface ProfileHeaderProps {
  userData: UserData;
}

// The user's photo (a grey disc without one) and name.
function ProfileHeaderBase({ userData }: ProfileHeaderProps) {
  // An empty string, null, undefined or a value that is not a string all become null, so no Image
  // is mounted with an empty uri and the disc behind it stays visible.
  const photo = typeof userData.profileImg === 'string' && userData.profileImg ? userData.profileImg : null;
  return (
    <View style={styles.column} testID="profile-header">
      <View style={styles.photo}>
        {photo ? <Image testID="profile-photo" source={{ uri: photo }} style={styles.picture} /> : null}
      </View>
      <AppText bold numberOfLine={1} testID="profile-name" style={styles.name}>
        {userData.name ?? ''}
      </AppText>
    </View>
  );
}

export const ProfileHeader = memo(ProfileHeaderBase);
export default ProfileHeader;

const size = LayoutMetrics.iconSizeXL;

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 42 },
  photo: {
    width: size,
    height: size,
    borderRadius: 90,
    backgroundColor: AppColors.defaultGray,
    borderWidth: 0.5,
    borderColor: AppColors.primary,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  name: {
    marginTop: 8,
    minHeight: LayoutMetrics.headerPrimaryText * 1.4,
    textAlign: 'center',
    color: AppColors.primaryDark,
    fontSize: LayoutMetrics.headerPrimaryText,
  },
});
