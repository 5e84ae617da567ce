import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import { plainTextStyle } from './plainTextStyle';

// The toolkit's plain text element, for the few texts drawn without the kit's font rule: in the
// system's interface font on every build.
function PlainTextBase({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[plainTextStyle, style]} />;
}

export const PlainText = memo(PlainTextBase);
export default PlainText;
