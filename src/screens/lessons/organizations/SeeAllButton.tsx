/*
 * Draws a pressable line with a label, a count in brackets and a small arrow, and leaves the
 * opening of the full list to its parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import PressShell from '@/components/PressShell';
import { getString } from '@/i18n';
import { DownwardArrowIcon } from '@/res/icons/organizationIcons';

export interface SeeAllButtonProps {
  count: number;
  onPress: () => void;
}

/**
 * The count is the total and not the number still hidden: with 4 categories, 3 of them on the
 * page, it reads See All (4).
 */
export const SeeAllButton = memo(function SeeAllButton({ count, onPress }: SeeAllButtonProps) {
  return (
    <PressShell testID="see-all" onPress={onPress} style={styles.button}>
      <AppText bold style={styles.label}>{`${getString('see_all')} (${count})`}</AppText>
      <View style={styles.arrow}>
        <DownwardArrowIcon size={9} color={AppColors.primary} />
      </View>
    </PressShell>
  );
});

export default SeeAllButton;

/**
 * Rotation runs clockwise, so 270 degrees turns the downward arrow to point right.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  label: { fontSize: 14, color: AppColors.primary, marginRight: 6 },
  arrow: { transform: [{ rotate: '270deg' }] },
});
