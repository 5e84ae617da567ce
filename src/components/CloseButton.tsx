/*
 * Draws a round exit button on PressShell, positioned absolutely so that it overhangs its parent
 * by 18 at the top and 12 at the right. Its zIndex and elevation lift it over the card's content.
 */
import { memo } from 'react';
import { Image, StyleSheet, type TouchableOpacityProps } from 'react-native';

import { getString } from '@/i18n';
import { exitIcon } from '@/res/kitPictures';

import { AppColors } from './theme/AppColors';
import { PressShell } from './PressShell';
import { ScaledSizes } from './theme/ScaledSizes';

export type CloseButtonProps = TouchableOpacityProps;

// Sits over the card's top-right corner; its place is fixed, so a caller's style is not applied.
function CloseButtonBase({ style: _ignored, ...rest }: CloseButtonProps) {
  // The label comes before the spread, so a caller may replace it; the style comes after, so it
  // cannot be overridden.
  return (
    <PressShell accessibilityLabel={getString('close')} {...rest} style={styles.button}>
      <Image testID="exit-icon" source={exitIcon} style={styles.icon} />
    </PressShell>
  );
}

export const CloseButton = memo(CloseButtonBase);
export default CloseButton;

/**
 * A radius of half the side turns the square into a circle. The negative offsets need a parent
 * that does not clip its overflow.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: -18,
    right: -12,
    width: ScaledSizes.buttonHeight,
    height: ScaledSizes.buttonHeight,
    borderRadius: ScaledSizes.buttonHeight / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    zIndex: 1,
  },
  icon: { width: ScaledSizes.buttonIcon, height: ScaledSizes.buttonIcon, resizeMode: 'contain' },
});
