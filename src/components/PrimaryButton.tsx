/*
 * Draws a filled button with a bold white label by giving PressShell a preset face and passing the
 * remaining props on. PressShell then decides whether a press counts and which face shows.
 */
import { memo } from 'react';
import { StyleSheet, type TouchableOpacityProps } from 'react-native';

import AppText from './AppText';
import { AppColors } from './theme/AppColors';
import { CommonStyles } from './theme/CommonStyles';
import { PressShell, type ButtonPreset } from './PressShell';
import { ScaledSizes } from './theme/ScaledSizes';

export interface PrimaryButtonProps extends TouchableOpacityProps {
  label: string;
  inactive?: boolean;
  largeText?: boolean;
}

/**
 * `inactive`, `onPress` and `style` travel in `rest`. The large size stands last in the label's
 * styles, so it overrides the common font size.
 */
function PrimaryButtonBase({ label, largeText, ...rest }: PrimaryButtonProps) {
  return (
    <PressShell preset={preset} {...rest}>
      <AppText bold style={[CommonStyles.defaultButtonLabel, styles.label, largeText && styles.large]}>
        {label}
      </AppText>
    </PressShell>
  );
}

export const PrimaryButton = memo(PrimaryButtonBase);
export default PrimaryButton;

/**
 * Must stay above `preset`, which reads these styles as the module loads; the component reads both
 * only when it renders.
 */
const styles = StyleSheet.create({
  active: { backgroundColor: AppColors.primary },
  inactive: { backgroundColor: AppColors.defaultGray },
  label: { color: 'white' },
  large: { fontSize: ScaledSizes.textButtonLG },
});

// The screens' pill, in the screens' palette.
const preset: ButtonPreset = {
  face: [CommonStyles.defaultButtonStyle, styles.active],
  inactiveFace: styles.inactive,
};
