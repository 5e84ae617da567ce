/*
 * Draws the remove control of a download row and leaves the removal to its owner: onPress reports
 * the press, and isLoading, set from outside, chooses between button and spinner.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import PlainText from '@/components/PlainText';

import { AppColors } from '@/components/theme/AppColors';
import { LayoutMetrics } from '@/components/theme/LayoutMetrics';
import PressShell from '@/components/PressShell';
import ProgressIndicator from '@/components/ProgressIndicator';
import { ScaledSizes } from '@/components/theme/ScaledSizes';
import { getString } from '@/i18n';

export interface SwipeDeleteButtonProps {
  /**
   * Left out, it counts as false and the button shows.
   */
  isLoading?: boolean;
  onPress: () => void;
}

// The red button a swiped download row uncovers; a spinner, and no button, while its removal runs.
function SwipeDeleteButtonBase({ isLoading = false, onPress }: SwipeDeleteButtonProps) {
  // The spinner takes the button's place instead of covering it, so no second press can reach
  // onPress meanwhile. The container stays in both cases and keeps the same margins.
  return (
    <View style={styles.container}>
      {isLoading ? (
        <ProgressIndicator />
      ) : (
        <PressShell
          testID="swipe-delete"
          accessibilityLabel={getString('lessons.remove')}
          onPress={onPress}
          style={styles.box}
        >
          <PlainText style={styles.cross}>X</PlainText>
          <PlainText style={styles.label}>{getString('lessons.remove')}</PlainText>
        </PressShell>
      )}
    </View>
  );
}

/**
 * The props are compared shallowly, so a render is saved only when the owner passes the same
 * onPress function again.
 */
export const SwipeDeleteButton = memo(SwipeDeleteButtonBase);
export default SwipeDeleteButton;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    marginTop: LayoutMetrics.containerPadding,
    marginRight: LayoutMetrics.containerPadding,
    // Keeps a shut row's rounding of its width from showing a sliver of red at its edge.
    marginLeft: 2,
    justifyContent: 'center',
  },
  box: {
    flex: 1,
    backgroundColor: AppColors.alertRed,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { color: 'white', fontSize: 48, lineHeight: 52 },
  label: { color: 'white', fontWeight: 'bold', fontSize: ScaledSizes.textHeader2 },
});
