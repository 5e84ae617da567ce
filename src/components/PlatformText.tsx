import { Text, type TextProps } from 'react-native';
import { useSelector } from 'react-redux';

import { platformFontFor } from './platformFont';

// Only the language slice is read here, as AppText does.
interface LanguageSlice {
  language: string | null | undefined;
}

/** Plain platform text in the platform's font, unless that font cannot draw the language. */
export function PlatformText({ style, ...rest }: TextProps) {
  const language = useSelector((state: LanguageSlice) => state.language);
  return <Text {...rest} style={[style, platformFontFor(language)]} />;
}

export default PlatformText;
