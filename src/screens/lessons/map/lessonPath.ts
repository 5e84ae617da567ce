// The map's path: points in the drawing's units (x 0 to 100 from the left, y downwards; the
// visible part of a map of up to seven entries runs from 2.8 to 102.8). Point 8 is the summit.
export type PathPoint = readonly [number, number];

export const LESSON_PATH_POINTS: readonly PathPoint[] = [
  [20, 100],
  [64, 97],
  [28, 70],
  [82, 60],
  [54, 68],
  [24, 60],
  [70, 32],
  [38, 20],
  [52.5, -2],
  [51, 100],
  [51, 50],
  [75, 42],
  [88, 76],
  [36, 30],
  [62, 20],
  [25, 100],
  [26, 50],
  [24, 95],
  [33, 28],
];

const SUMMIT = LESSON_PATH_POINTS[8];

// Point sets by the number of entries, each ending at the summit.
const POINT_SETS: Record<number, number[]> = {
  1: [9, 8],
  2: [0, 3, 8],
  3: [17, 3, 18, 8],
  4: [1, 2, 11, 7, 8],
  5: [0, 12, 5, 11, 7, 8],
  6: [15, 12, 5, 11, 13, 14, 8],
  7: [0, 1, 12, 4, 16, 6, 7, 8],
};

export const VIEW_BOX_TOP = 2.8;
const BASE_HEIGHT = 100;
// Longer maps keep the spacing of the seven-entry map: the drawing grows taller instead.
const ENTRIES_PER_SCREEN = 7;
const ZIGZAG = [22, 50, 78, 50];

// The drawing's height in its own units.
export const drawingHeight = (entries: number): number =>
  entries <= ENTRIES_PER_SCREEN ? BASE_HEIGHT : (BASE_HEIGHT * (entries + 1)) / (ENTRIES_PER_SCREEN + 1);

// Eight or more entries climb a zigzag from the bottom of the taller drawing to the summit.
function zigzag(entries: number): PathPoint[] {
  const height = drawingHeight(entries);
  const bottom = VIEW_BOX_TOP + height - 5;
  const top = VIEW_BOX_TOP + 20;
  const step = (bottom - top) / (entries - 1);
  const points = Array.from({ length: entries }, (_, j): PathPoint => [
    ZIGZAG[j % ZIGZAG.length],
    bottom - j * step,
  ]);
  return [...points, SUMMIT];
}

// `_getCoordinates`: one point more than entries; an empty map draws the seven-entry path.
export function _getCoordinates(entries: number): PathPoint[] {
  if (entries >= 8) return zigzag(entries);
  const set = POINT_SETS[entries] ?? POINT_SETS[7];
  return set.map((index) => LESSON_PATH_POINTS[index]);
}

const P = (x: number, y: number) => ` ${x} ${y} `;

// One curve between neighbouring points; a vertical step is written as plain coordinates.
export function _getSmoothBesier([x0, y0]: PathPoint, [x1, y1]: PathPoint): string {
  if (x0 === x1) return `${x0} ${y0} ${x1} ${y1} ${P(x1, y1)}`;
  const d = Math.hypot(x1 - x0, y1 - y0);
  const u = x0 < x1 ? d / 4 : -d / 4;
  return ` C${x0 + u} ${y0} ${x1} ${y1 + Math.abs(y0 - y1) / 2}${P(x1, y1)}`;
}

// The path through the first `count` points of the set.
export function _getSVGPath(coordinates: readonly PathPoint[] | null | undefined, count: number): string {
  if (!coordinates || coordinates.length === 0) return `M ${P(...LESSON_PATH_POINTS[9])}`;
  let path = `M ${P(...coordinates[0])} `;
  for (let i = 1; i < Math.min(count, coordinates.length); i += 1) {
    path += _getSmoothBesier(coordinates[i - 1], coordinates[i]);
  }
  return path;
}

export interface DrawingFrame {
  scale: number;
  offsetX: number;
  offsetY: number;
}

// Where the drawing lands in a box of the given size (the vector view's default: centred, fitted).
export function drawingFrame(width: number, height: number, entries: number): DrawingFrame {
  const units = drawingHeight(entries);
  const scale = Math.min(width / 100, height / units);
  return { scale, offsetX: (width - 100 * scale) / 2, offsetY: (height - units * scale) / 2 };
}

export const toScreen = ([x, y]: PathPoint, frame: DrawingFrame) => ({
  x: frame.offsetX + x * frame.scale,
  y: frame.offsetY + (y - VIEW_BOX_TOP) * frame.scale,
});
