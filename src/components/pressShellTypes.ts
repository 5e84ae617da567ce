import type { ColorValue, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

// The kit's one touchable (PressShell.native.tsx on the toolkit's touchables, PressShell.web.tsx on
// Pressable, which the web build's start carries anyway).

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

export interface PressDecision {
  onPress: PressShellProps['onPress'];
  disabled: true | undefined;
  face: StyleProp<ViewStyle>;
}

/**
 * The one place that decides whether a press reaches the caller. An inactive button gets no press
 * handler at all; inactive or disabled also switches the touchable off, so assistive technology
 * reports it as unavailable. The caller's `style` follows the preset, so it can still move or
 * recolour the face.
 */
export function decidePress({
  preset,
  inactive = false,
  onPress,
  disabled,
  style,
}: Pick<PressShellProps, 'preset' | 'inactive' | 'onPress' | 'disabled' | 'style'>): PressDecision {
  return {
    onPress: inactive ? undefined : onPress,
    disabled: inactive || disabled ? true : undefined,
    face: [preset?.face, inactive && preset?.inactiveFace, style],
  };
}
