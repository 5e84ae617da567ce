/*
 * Draws React Native's text input in the font for the caller's language and weight.
 */
import { memo, type Ref } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

import { fontStyleFor } from './theme/fontStyle';

export interface TextInputProps extends RNTextInputProps {
  bold?: boolean;
  /** The caller's language; none means the ordinary font. */
  language?: string | null;
  ref?: Ref<RNTextInput>;
}

function TextInputBase({ bold, language, style, ...rest }: TextInputProps) {
  // The font style comes last so that it wins over font settings in the caller's style.
  return <RNTextInput {...rest} style={[style, fontStyleFor(language, bold)]} />;
}

export const TextInput = memo(TextInputBase);
export default TextInput;
