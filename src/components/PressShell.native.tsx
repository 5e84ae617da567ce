import { TouchableHighlight, TouchableOpacity } from 'react-native';

import type { PressShellProps } from './pressShellTypes';

export type * from './pressShellTypes';

/**
 * The one touchable of the kit's buttons, and the one place that decides whether a press reaches the
 * caller. An inactive button gets no press handler at all; inactive or disabled also switches the
 * touchable off, so assistive technology reports it as unavailable. The caller's `style` follows the
 * preset, so it can still move or recolour the face.
 */
export function PressShell({
  preset,
  inactive = false,
  highlight,
  onPress,
  disabled,
  style,
  ...rest
}: PressShellProps) {
  const props = {
    accessibilityRole: 'button' as const,
    ...rest,
    onPress: inactive ? undefined : onPress,
    disabled: inactive || disabled ? true : undefined,
    style: [preset?.face, inactive && preset?.inactiveFace, style],
  };
  return highlight ? <TouchableHighlight {...props} {...highlight} /> : <TouchableOpacity {...props} />;
}

export default PressShell;
