import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
} from 'react-native';

import { BackArrowIcon } from './KitIcons';
import { ScaledSizes } from './ScaledSizes';

export interface BackButtonProps extends TouchableOpacityProps {
  /** Tints (tintColor) or moves the arrow. */
  buttonStyle?: StyleProp<ImageStyle>;
}

const ARROW_SIZE = ScaledSizes.buttonIcon - 8;

function BackButtonBase({ buttonStyle, style: _ignored, ...rest }: BackButtonProps) {
  const { tintColor, ...placement } = StyleSheet.flatten(buttonStyle) ?? {};
  return (
    <TouchableOpacity testID="back-button" accessibilityRole="button" {...rest} style={styles.button}>
      <View style={[styles.arrow, placement]}>
        <BackArrowIcon size={ARROW_SIZE} color={typeof tintColor === 'string' ? tintColor : undefined} />
      </View>
    </TouchableOpacity>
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
  arrow: { height: ARROW_SIZE, alignItems: 'center', justifyContent: 'center' },
});
