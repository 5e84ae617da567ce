/*
 * Draws a one-line label in the kit's or the plain text element and leaves the shrinking to the
 * platform.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import AppText from './AppText';
import PlainText from './PlainText';
import { DEFAULT_FONT_SIZE, fitFloor, type FitTextProps } from './fitTextTypes';

export type { FitTextProps } from './fitTextTypes';

// The phone's own text element shrinks a label to fit its line.
function FitTextBase({ minFontSize, plain, style, ...rest }: FitTextProps) {
  const Text = plain ? PlainText : AppText;
  // `minimumFontScale` is a fraction of the full size, so that size is needed here: a floor of 12
  // under 16 gives 0.75.
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  return (
    <Text
      {...rest}
      style={style}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={fitFloor(fontSize, minFontSize) / fontSize}
    />
  );
}

export const FitText = memo(FitTextBase);
export default FitText;
