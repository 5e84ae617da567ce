import {
  TouchableHighlight,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

/** A button's look: its face, and what the face turns to while the button is inactive. */
export interface ButtonPreset {
  face?: StyleProp<ViewStyle>;
  inactiveFace?: StyleProp<ViewStyle>;
}

/** A face that sinks into its base while held: the base shows `underlayColor` under it. */
export interface PressHighlight {
  underlayColor: ColorValue;
  onShowUnderlay?: () => void;
  onHideUnderlay?: () => void;
}

export interface PressShellProps extends TouchableOpacityProps {
  preset?: ButtonPreset;
  /** Drawn with the preset's inactive face, and a press never reaches `onPress`. */
  inactive?: boolean;
  highlight?: PressHighlight;
}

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
