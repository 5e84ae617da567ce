import { useEffect, useLayoutEffect, useRef, useState } from 'react';

// A tap that leaves a screen, and the quick taps after it, must not land on the screen that comes
// in front. A phone's stack takes no touches while its screens change; in the browser a screen
// replaces another at once, so the stack shows a guard over the new screen for as long as a double
// tap takes (the phone's own double-tap time), counted from when the screen is drawn.
export const LEAVE_GUARD_MS = 300;

// Whether the end of a press is being handled (the toolkit's buttons answer the click, or the
// touch or pointer let go before it): set as the event starts down the page, cleared once its task,
// and the drawing it caused, is over.
let pressing = false;
if (typeof window !== 'undefined') {
  const press = () => {
    pressing = true;
    setTimeout(() => (pressing = false), 0);
  };
  for (const type of ['pointerup', 'touchend', 'mouseup', 'click'])
    window.addEventListener(type, press, { capture: true, passive: true });
}

// True while the screen in front has just come there from a press.
export function useLeaveGuard(focusedKey: string): boolean {
  const [guarded, setGuarded] = useState(false);
  const shown = useRef(focusedKey);
  const pending = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});
  useLayoutEffect(() => {
    if (shown.current === focusedKey) return;
    shown.current = focusedKey;
    if (!pressing) return;
    const held = pending.current;
    if (held.frame !== undefined) cancelAnimationFrame(held.frame);
    clearTimeout(held.timer);
    // Before the new screen is painted, so no frame shows it unguarded.
    setGuarded(true);
    held.frame = requestAnimationFrame(() => {
      held.frame = undefined;
      held.timer = setTimeout(() => setGuarded(false), LEAVE_GUARD_MS);
    });
  }, [focusedKey]);
  useEffect(() => {
    const held = pending.current;
    return () => {
      if (held.frame !== undefined) cancelAnimationFrame(held.frame);
      clearTimeout(held.timer);
    };
  }, []);
  return guarded;
}
