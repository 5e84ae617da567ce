/*
 * Turns a label, a picture and a press handler into one bordered card that acts as a button. It
 * keeps no state and does not know where a press leads; the handler from the parent decides that.
 * The memo wrapper compares props shallowly, so it helps only while the parent keeps passing the
 * same handler and picture.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/components/theme/AppColors';
import { PressShell } from '@/components/PressShell';
import { FitText } from '@/components/FitText';
import { TypographyStyles } from '@/components/Typography';

export interface ProfileTileProps {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

// One picture tile of the Profile tab: the picture over its label.
function ProfileTileBase({ label, picture, onPress, testID }: ProfileTileProps) {
  // The accessibility label is the text as given, while the caption shows it in capitals.
  return (
    <PressShell
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tile}
    >
      <Image source={picture} resizeMode="cover" style={styles.picture} />
      <View style={styles.caption}>
        <FitText bold style={[TypographyStyles.labelStyle1, styles.label]}>
          {label.toUpperCase()}
        </FitText>
      </View>
    </PressShell>
  );
}

export const ProfileTile = memo(ProfileTileBase);
export default ProfileTile;

/**
 * In a wrapping row two tiles take 70 per cent plus their margins; a third would make 105 per cent
 * and moves to the next row.
 */
const styles = StyleSheet.create({
  tile: {
    width: '35%',
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
    borderWidth: 2,
    borderBottomWidth: 5,
    borderColor: AppColors.primary,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#F9FAFC',
  },
  picture: { width: '100%', height: 140, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  caption: { backgroundColor: '#F9FAFC', paddingVertical: 10, paddingHorizontal: 6 },
  label: { color: AppColors.primary, textAlign: 'center' },
});
