import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { firstScreenShown } from '@/utils/firstScreen';

import AppText, { type AppTextProps } from './AppText';
import PlainText from './PlainText';
import { DEFAULT_FONT_SIZE, fitFloor, type FitTextProps } from './fitTextTypes';

export type { FitTextProps } from './fitTextTypes';

// react-native-web's text element is the page's own element, and takes a ref to it.
type Measured = ComponentType<AppTextProps & { ref?: Ref<HTMLElement> }>;
const KitText = AppText as Measured;
const PlatformText = PlainText as Measured;

// How much of the text its element has room for (1: all of it), measured on the laid-out glyphs:
// the element's whole-pixel widths round away an overflow of a fraction of a pixel, which still draws an ellipsis.
function overflowRatio(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  const text = range.getBoundingClientRect().width;
  const style = getComputedStyle(element);
  const room =
    element.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  return room > 0 && text > room + 0.05 ? room / text : 1;
}

interface Fit {
  // What the fit was found for: a new text, size or font, or a resized window, starts again from
  // the full size. The label's own width is not part of it, since shrinking the label changes it.
  key: string;
  fontSize: number;
  lines: 1 | 2;
}

// Counts the events after which a label drawn at one size may need another.
function useRefitCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const refit = () => setCount((value) => value + 1);
    // A font that arrives later (Zawgyi) draws the same text wider or narrower.
    document.fonts?.addEventListener('loadingdone', refit);
    window.addEventListener('resize', refit);
    return () => {
      document.fonts?.removeEventListener('loadingdone', refit);
      window.removeEventListener('resize', refit);
    };
  }, []);
  return count;
}

// react-native-web ignores adjustsFontSizeToFit: the label is measured once it is laid out and
// drawn smaller until it fits one line, down to the floor, then on two lines at the floor.
function FitTextBase({ minFontSize, plain, style, onLayout, children, ...rest }: FitTextProps) {
  const node = useRef<HTMLElement>(null);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const floor = fitFloor(fontSize, minFontSize);
  const key = `${String(children)}|${fontSize}|${floor}|${useRefitCount()}`;
  const [held, setHeld] = useState<Fit>({ key, fontSize, lines: 1 });
  // A label laid out late (in a screen that was hidden) is measured when it gets its size.
  const [laidOut, setLaidOut] = useState(0);
  const fit: Fit = useMemo(
    () => (held.key === key ? held : { key, fontSize, lines: 1 }),
    [held, key, fontSize],
  );

  useLayoutEffect(() => {
    const element = node.current;
    // The start's first screen is laid out by the browser once, in its own frame: a label of it is
    // measured when it reports its size, never by forcing that layout inside the first commit.
    if (!element || (laidOut === 0 && !firstScreenShown()) || element.clientWidth === 0) return;
    const ratio = fit.lines === 2 ? 1 : overflowRatio(element);
    if (ratio === 1) {
      if (held !== fit) setHeld(fit);
      return;
    }
    const shrunk = Math.floor(fit.fontSize * ratio * 10) / 10;
    setHeld(
      fit.fontSize > floor
        ? { key, fontSize: Math.max(floor, Math.min(shrunk, fit.fontSize - 0.5)), lines: 1 }
        : { key, fontSize: floor, lines: 2 },
    );
  }, [fit, held, floor, key, laidOut]);

  const measure = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    setLaidOut((count) => count + 1);
  };

  const MeasuredText = plain ? PlatformText : KitText;
  return (
    <MeasuredText
      {...rest}
      ref={node}
      onLayout={measure}
      numberOfLines={fit.lines}
      style={[style, { fontSize: fit.fontSize }, fit.lines === 2 && styles.twoLines]}
    >
      {children}
    </MeasuredText>
  );
}

const styles = StyleSheet.create({
  // An address or a long compound breaks where it must rather than running out of its box.
  twoLines: { overflowWrap: 'anywhere' } as object,
});

export const FitText = memo(FitTextBase);
export default FitText;
