import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import AppText from './AppText';
import { AppColors } from './AppColors';
import { CommonStyles } from './CommonStyles';
import { ScaledSizes } from './ScaledSizes';

export interface PrimaryButtonProps extends TouchableOpacityProps {
  label: string;
  inactive?: boolean;
  largeText?: boolean;
}

function PrimaryButtonBase({ label, onPress, inactive, largeText, style, ...rest }: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      onPress={inactive ? undefined : onPress}
      disabled={inactive || rest.disabled}
      style={[CommonStyles.defaultButtonStyle, inactive ? styles.inactive : styles.active, style]}
    >
      <AppText bold style={[CommonStyles.defaultButtonLabel, styles.label, largeText && styles.large]}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

export const PrimaryButton = memo(PrimaryButtonBase);
export default PrimaryButton;

const styles = StyleSheet.create({
  active: { backgroundColor: AppColors.primary },
  inactive: { backgroundColor: AppColors.defaultGray },
  label: { color: 'white' },
  large: { fontSize: ScaledSizes.textButtonLG },
});
