import { memo } from 'react';
import { Text, type TextProps } from 'react-native';
import { useChosenLanguage } from '@/store/selectors';

import { plainTextStyle } from './theme/plainTextStyle';
import { platformFontFor } from './theme/platformFont';

// The toolkit's plain text element, for the few texts drawn without the kit's font rule: in the
// system's interface font, unless that font cannot draw the language (Zawgyi on the web build).
function PlainTextBase({ style, ...rest }: TextProps) {
  const language = useChosenLanguage();
  return <Text {...rest} style={[plainTextStyle, style, platformFontFor(language)]} />;
}

export const PlainText = memo(PlainTextBase);
export default PlainText;
