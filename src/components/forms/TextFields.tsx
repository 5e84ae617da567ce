import { memo, useState } from 'react';
import {
  TextInput as PlatformTextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { useChosenLanguage } from '@/store/selectors';

import { plainTextStyle } from '../theme/plainTextStyle';
import { TextInput } from '../TextInput';
import { Color } from '../theme/Theme';
import { formStyles as f } from './formStyles';

const WHITE = '#ffffff';

export interface DefaultTextInputProps {
  label?: string;
  isEmail?: boolean;
  isPassword?: boolean;
  numbersOnly?: boolean;
  value?: string | number | null;
  onChangeText?: (text: string) => void;
}

function keyboardFor({ label, isEmail, numbersOnly }: DefaultTextInputProps): KeyboardTypeOptions {
  if (label === 'Email' || isEmail) return 'email-address';
  return numbersOnly ? 'phone-pad' : 'default';
}

export const DefaultTextInput = memo(function DefaultTextInput(props: DefaultTextInputProps) {
  const { label, isPassword, value, onChangeText } = props;
  const [borderColor, setBorderColor] = useState(WHITE);
  return (
    // The platform's field in the system's interface font, not the kit's font rule.
    <PlatformTextInput
      style={[f.defaultContainer, plainTextStyle, { borderColor }]}
      placeholder={label}
      placeholderTextColor={Color.primary}
      // Masked for the English label too, but the flag is what masks it in every language.
      secureTextEntry={label === 'Password' || !!isPassword}
      keyboardType={keyboardFor(props)}
      value={value == null ? '' : String(value)}
      onChangeText={onChangeText}
      onFocus={() => setBorderColor(Color.primary)}
      onBlur={() => setBorderColor(WHITE)}
    />
  );
});

export interface StyledTextInputProps {
  label?: string;
  color: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  value?: string;
  onChangeText?: TextInputProps['onChangeText'];
}

export const StyledTextInput = memo(function StyledTextInput({
  label,
  color,
  keyboardType,
  maxLength,
  value,
  onChangeText,
}: StyledTextInputProps) {
  // The border and text keep the colour the field was created with; only the tint follows `color`.
  const [heldColor] = useState(color);
  // An answer typed into a slide is drawn in the slide's font, the language's as AppText picks it.
  const language = useChosenLanguage();
  return (
    <View style={[f.inputContainer, { borderColor: heldColor, backgroundColor: `${color}16` }]}>
      <View style={[f.inputContainer, { top: 5, borderWidth: 0 }]}>
        <TextInput
          language={language}
          style={[f.inputText, { color: heldColor }]}
          placeholder={label}
          placeholderTextColor={heldColor}
          autoCorrect={false}
          autoComplete="off"
          keyboardType={keyboardType}
          maxLength={maxLength}
          value={value}
          onChangeText={onChangeText}
        />
      </View>
    </View>
  );
});
