/*
 * Draws a pressable text label by handing touchable props on to PressShell and the label to
 * AppText.
 */
import { memo } from 'react';
import { StyleSheet, type TouchableOpacityProps } from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { CommonStyles } from '@/components/theme/CommonStyles';
import { PressShell } from '@/components/PressShell';
import { ScaledSizes } from '@/components/theme/ScaledSizes';

export interface UnderlineButtonProps extends TouchableOpacityProps {
  label: string;
}

// A text button: its label in bold, underlined, in the inactive grey.
function UnderlineButtonBase({ label, ...rest }: UnderlineButtonProps) {
  // The role stands before the spread, so a caller may replace it; `label` is taken out of `rest`
  // and goes to the text alone.
  return (
    <PressShell accessibilityRole="button" {...rest}>
      <AppText bold style={[CommonStyles.defaultButtonLabel, styles.label]}>
        {label}
      </AppText>
    </PressShell>
  );
}

export const UnderlineButton = memo(UnderlineButtonBase);
export default UnderlineButton;

/**
 * Listed after the shared label style, so these values win where both set the same property.
 */
const styles = StyleSheet.create({
  label: {
    color: AppColors.inactive,
    fontSize: ScaledSizes.textButtonLG,
    textDecorationLine: 'underline',
  },
});
