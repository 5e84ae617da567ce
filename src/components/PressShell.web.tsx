import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { decidePress, type PressShellProps } from './pressShellTypes';

export type * from './pressShellTypes';

// The faces the toolkit's touchables give a held button: a fade to `activeOpacity` (0.2), or with a
// highlight the base in `underlayColor` and the face at `activeOpacity` (0.85). The decisions are the
// ones PressShell.native.tsx makes.
const FADE = 0.2;
const HIGHLIGHT_FACE = 0.85;
// As Pressable: a press shows only once it has lasted this long; a quicker tap shows nothing.
const PRESS_DELAY_MS = 50;

// A plain button that fades while held is a native button that draws itself again only when a held
// press starts and ends: Pressable also redraws it as it takes the focus and the pointer, and for
// every tap. Pressable stays for what needs more of the press: a highlight, the press's own start
// and end, a long press, and other roles than a button.
export function PressShell(props: PressShellProps) {
  const { highlight, onPressIn, onPressOut, onLongPress, accessibilityRole, role } = props;
  const plainButton =
    !highlight &&
    onPressIn == null &&
    onPressOut == null &&
    onLongPress == null &&
    (accessibilityRole ?? 'button') === 'button' &&
    (role ?? 'button') === 'button';
  return plainButton ? <FadingButton {...props} /> : <HeldPressShell {...props} />;
}

export default PressShell;

// Whether the button is held: true once a press has lasted PRESS_DELAY_MS, false as it ends
// wherever the pointer is let go.
function useHeld(enabled: boolean) {
  const [held, setHeld] = useState(false);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; end: () => void; shown: boolean } | null>(
    null,
  );
  const release = () => {
    const current = press.current;
    if (!current) return;
    press.current = null;
    clearTimeout(current.timer);
    document.removeEventListener('pointerup', current.end, true);
    document.removeEventListener('pointercancel', current.end, true);
    if (current.shown) setHeld(false);
  };
  const releaseRef = useRef(release);
  releaseRef.current = release;
  useEffect(() => () => releaseRef.current(), []);
  useEffect(() => {
    if (!enabled) releaseRef.current();
  }, [enabled]);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!enabled || event.button !== 0) return;
    release();
    const end = () => releaseRef.current();
    const current = {
      end,
      shown: false,
      timer: setTimeout(() => {
        current.shown = true;
        setHeld(true);
      }, PRESS_DELAY_MS),
    };
    press.current = current;
    document.addEventListener('pointerup', end, true);
    document.addEventListener('pointercancel', end, true);
  };
  return { held, onPointerDown };
}

function FadingButton({
  preset,
  inactive,
  highlight: _highlight,
  onPress,
  disabled,
  style,
  activeOpacity,
  children,
  ...rest
}: PressShellProps) {
  const press = decidePress({ preset, inactive, onPress, disabled, style });
  const off = press.disabled === true;
  const { held, onPointerDown } = useHeld(!off);
  const handle = press.onPress;
  // As Pressable answers a click: the nearest pressable ancestor of the target takes it, and an
  // alt-click presses nothing. (The toolkit's view types do not name the page's events.)
  const events = {
    onPointerDown,
    onClick: (event: MouseEvent<HTMLElement>) => {
      if (off) {
        if (event.currentTarget.getAttribute('role') === 'button') event.stopPropagation();
        return;
      }
      event.stopPropagation();
      if (handle != null && !event.altKey) handle(event as unknown as GestureResponderEvent);
    },
  } as unknown as ViewProps;
  return (
    <View
      accessibilityRole="button"
      {...rest}
      {...events}
      aria-disabled={press.disabled}
      tabIndex={off ? -1 : 0}
      style={[
        off ? styles.off : styles.on,
        styles.root,
        styles.fading,
        press.face,
        held && { opacity: activeOpacity ?? FADE },
        held ? styles.fadeIn : styles.fadeOut,
      ]}
    >
      {children}
    </View>
  );
}

function HeldPressShell({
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
              pressed ? styles.fadeIn : styles.fadeOut,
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

// Web-only style properties, which the toolkit's style types do not name. `on` and `off` are the
// ones Pressable gives an enabled and a disabled button.
const styles = StyleSheet.create({
  root: { userSelect: 'none' } as ViewStyle,
  fading: { transitionProperty: 'opacity' } as ViewStyle,
  fadeIn: { transitionDuration: '0.15s' } as ViewStyle,
  fadeOut: { transitionDuration: '0.25s' } as ViewStyle,
  on: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  off: { pointerEvents: 'box-none' },
});
