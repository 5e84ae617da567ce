import { TouchableHighlight, TouchableOpacity } from 'react-native';

import { decidePress, type PressShellProps } from './pressShellTypes';

export type * from './pressShellTypes';

// The kit's one touchable: the toolkit's fading one, or with a highlight the one that shows a base.
export function PressShell({
  preset,
  inactive,
  highlight,
  onPress,
  disabled,
  style,
  ...rest
}: PressShellProps) {
  const press = decidePress({ preset, inactive, onPress, disabled, style });
  const props = {
    accessibilityRole: 'button' as const,
    ...rest,
    onPress: press.onPress,
    disabled: press.disabled,
    style: press.face,
  };
  return highlight ? <TouchableHighlight {...props} {...highlight} /> : <TouchableOpacity {...props} />;
}

export default PressShell;
