import { memo, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { useSelector } from 'react-redux';

import { fontStyleFor } from './theme/fontStyle';

export { applyCustomFontToHTML } from './applyCustomFontToHTML';

// Only the language slice is read here, so the kit does not depend on the whole store's shape.
interface LanguageSlice {
  language: string | null | undefined;
}

export interface AppTextProps extends TextProps {
  bold?: boolean;
  /** Line limit; wins over `numberOfLines`. */
  numberOfLine?: number;
  children?: ReactNode;
}

function AppTextBase({ bold, numberOfLine, numberOfLines, style, ...rest }: AppTextProps) {
  const language = useSelector((state: LanguageSlice) => state.language);
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      numberOfLines={numberOfLine ?? numberOfLines}
      // The rule's family comes last: a caller's own family never replaces the language's font.
      style={[style, fontStyleFor(language, bold)]}
    />
  );
}

const AppText = memo(AppTextBase);
export default AppText;
