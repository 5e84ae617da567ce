import { memo } from 'react';

import { StyledTextInput } from '@/components/forms/TextFields';
import { Color } from '@/components/theme/Theme';
import { currencyFormat } from '@/utils/money';

// An amount typed on the number pad, shown behind "$" with thousands commas as it is typed; the
// field hands back its whole text, which the caller keeps.
export const AmountField = memo(function AmountField({
  label,
  value,
  color = Color.primary,
  onChangeText,
}: {
  label?: string;
  value: string | number | undefined;
  color?: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <StyledTextInput
      label={label}
      color={color}
      keyboardType="number-pad"
      maxLength={14}
      value={currencyFormat(value)}
      onChangeText={onChangeText}
    />
  );
});
