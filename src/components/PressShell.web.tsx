import { Children, cloneElement, isValidElement, type ReactElement } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { decidePress, type PressShellProps } from './pressShellTypes';

export type * from './pressShellTypes';

// The faces the toolkit's touchables give a held button: a fade to `activeOpacity` (0.2), or with a
// highlight the base in `underlayColor` and the face at `activeOpacity` (0.85). Drawn here on
// Pressable, so the web build's start carries no touchable of its own; the decisions are the ones
// PressShell.native.tsx makes.
const FADE = 0.2;
const HIGHLIGHT_FACE = 0.85;

export function PressShell({
  preset,
  inactive,
  highlight,
  onPress,
  disabled,
  style,
  activeOpacity,
  children,
  onPressIn,
  onPressOut,
  ...rest
}: PressShellProps) {
  const press = decidePress({ preset, inactive, onPress, disabled, style });
  const face = press.face;
  const handled = !inactive && (onPress != null || onPressIn != null || onPressOut != null);
  const child = highlight ? Children.only(children) : null;
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={press.onPress}
      disabled={press.disabled}
      onPressIn={(event) => {
        if (highlight && handled) highlight.onShowUnderlay?.();
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        if (highlight && handled) highlight.onHideUnderlay?.();
        onPressOut?.(event);
      }}
      style={({ pressed }) =>
        highlight
          ? [styles.root, face, pressed && handled && { backgroundColor: highlight.underlayColor }]
          : [
              styles.root,
              styles.fading,
              face,
              pressed && { opacity: activeOpacity ?? FADE },
              { transitionDuration: pressed ? '0.15s' : '0.25s' } as ViewStyle,
            ]
      }
    >
      {highlight && isValidElement(child)
        ? ({ pressed }) => {
            const held = child as ReactElement<{ style?: StyleProp<ViewStyle> }>;
            return cloneElement(held, {
              style: [held.props.style, pressed && handled && { opacity: activeOpacity ?? HIGHLIGHT_FACE }],
            });
          }
        : children}
    </Pressable>
  );
}

export default PressShell;

// Web-only style properties, which the toolkit's style types do not name.
const styles = StyleSheet.create({
  root: { userSelect: 'none' } as ViewStyle,
  fading: { transitionProperty: 'opacity' } as ViewStyle,
});
