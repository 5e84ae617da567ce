/*
 * Draws a square, pressable back arrow on top of PressShell. Touchable properties pass through to
 * the shell, while the picture combines its fixed style with `buttonStyle`.
 */
import { memo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp, type TouchableOpacityProps } from 'react-native';

import { getString } from '@/i18n';
import { backArrowIcon } from '@/res/kitPictures';

import { PressShell } from './PressShell';
import { ScaledSizes } from './theme/ScaledSizes';

export interface BackButtonProps extends TouchableOpacityProps {
  /** Applied to the arrow picture last: callers tint (tintColor) or move it. */
  buttonStyle?: StyleProp<ImageStyle>;
}

/**
 * `style` is taken out of the rest and dropped, and the fixed style comes after the spread. A
 * caller can therefore replace the label or testID, but not the button's size or alignment.
 */
function BackButtonBase({ buttonStyle, style: _ignored, ...rest }: BackButtonProps) {
  return (
    <PressShell testID="back-button" accessibilityLabel={getString('back')} {...rest} style={styles.button}>
      <Image testID="back-arrow-icon" source={backArrowIcon} style={[styles.arrow, buttonStyle]} />
    </PressShell>
  );
}

const BackButton = memo(BackButtonBase);
export default BackButton;

const styles = StyleSheet.create({
  button: {
    width: ScaledSizes.buttonHeight,
    height: ScaledSizes.buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  arrow: {
    width: ScaledSizes.buttonIcon - 8,
    height: ScaledSizes.buttonIcon - 8,
    alignSelf: 'center',
    resizeMode: 'contain',
  },
});
