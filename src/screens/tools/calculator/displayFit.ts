// How the calculator's display fits its number on its one line: at the display's size while it
// fits, else smaller, down to a floor. A result (at most 24 characters with its exponent) always fits
// whole at the floor; only a number typed longer than that shows its latest digits, after "…".
export const DISPLAY_SIZE = 26;
export const DISPLAY_FLOOR = 12;
// The widest character of the display (a digit, "e", "+" or "-") is at most this part of the size.
const CHARACTER_WIDTH = 0.62;

export interface DisplayFit {
  text: string;
  fontSize: number;
}

export function fitDisplay(value: string, width: number): DisplayFit {
  // Before the display has been measured, the usual size.
  if (!(width > 0)) return { text: value, fontSize: DISPLAY_SIZE };
  const fitting = Math.floor(width / (value.length * CHARACTER_WIDTH));
  if (fitting >= DISPLAY_FLOOR) return { text: value, fontSize: Math.min(DISPLAY_SIZE, fitting) };
  const room = Math.max(1, Math.floor(width / (DISPLAY_FLOOR * CHARACTER_WIDTH)) - 1);
  return { text: `…${value.slice(-room)}`, fontSize: DISPLAY_FLOOR };
}
