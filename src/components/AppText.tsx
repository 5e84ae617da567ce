import { memo, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { useChosenLanguage } from '@/store/selectors';

import { fontStyleFor } from './theme/fontStyle';

export { applyCustomFontToHTML } from './applyCustomFontToHTML';

export interface AppTextProps extends TextProps {
  bold?: boolean;
  /** Line limit; wins over `numberOfLines`. */
  numberOfLine?: number;
  children?: ReactNode;
}

function AppTextBase({ bold, numberOfLine, numberOfLines, style, ...rest }: AppTextProps) {
  const language = useChosenLanguage();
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
