// Where each entry's name label goes beside its disc, so that on a dense map (or with long names,
// Khmer ones for instance) no label covers another entry's disc: below the disc as the map draws it
// by default, else above, to the right or to the left, centred on that side, then slid along it;
// where every place touches something, the one that covers the least.

export type LabelSide = 'below' | 'above' | 'right' | 'left';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Disc {
  cx: number;
  cy: number;
  radius: number;
}

export const LABEL_GAP = 7;
const SIDES: LabelSide[] = ['below', 'above', 'right', 'left'];
// Discs are kept clear by a little more than their own edge: their shadow.
const DISC_MARGIN = 3;

// The label's box on one side of its disc, slid along that side by `shift` (-1 to 1, a share of
// half the label's length).
export function labelBox(
  { cx, cy, radius }: Disc,
  size: { width: number; height: number },
  side: LabelSide,
  shift = 0,
): Box {
  const { width, height } = size;
  // At the most a label slides by half its length: it still runs along the disc by its radius.
  const slideX = (shift * width) / 2;
  const slideY = (shift * height) / 2;
  switch (side) {
    case 'below':
      return { x: cx - width / 2 + slideX, y: cy + radius + LABEL_GAP, width, height };
    case 'above':
      return { x: cx - width / 2 + slideX, y: cy - radius - LABEL_GAP - height, width, height };
    case 'right':
      return { x: cx + radius + LABEL_GAP, y: cy - height / 2 + slideY, width, height };
    case 'left':
      return { x: cx - radius - LABEL_GAP - width, y: cy - height / 2 + slideY, width, height };
  }
}

// Centred first; slid only when centred on every side covers something.
const SHIFTS = [0, -0.5, 0.5, -1, 1];

const overlap = (a: Box, b: Box): number =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

const discBox = ({ cx, cy, radius }: Disc): Box => {
  const r = radius + DISC_MARGIN;
  return { x: cx - r, y: cy - r, width: 2 * r, height: 2 * r };
};

// Outside the map's width counts as covered too: that part of the label would not be seen.
const outside = (box: Box, width: number): number =>
  box.height * (Math.max(0, -box.x) + Math.max(0, box.x + box.width - width));

/**
 * One label box per entry, in entry order; a label placed earlier is avoided by the later ones as
 * well. `sizes[i]` is the measured size of entry i's label; an entry without a size gets none.
 */
export function placeLabels(
  discs: readonly Disc[],
  sizes: readonly ({ width: number; height: number } | undefined)[],
  mapWidth: number,
): (Box | undefined)[] {
  const placed: Box[] = [];
  return discs.map((disc, index) => {
    const size = sizes[index];
    if (!size) return undefined;
    const others = discs.filter((_, other) => other !== index).map(discBox);
    let best: { cost: number; box: Box } | null = null;
    search: for (const shift of SHIFTS) {
      for (const side of SIDES) {
        const box = labelBox(disc, size, side, shift);
        // Another disc weighs most: it is what the user taps.
        const cost =
          others.reduce((sum, other) => sum + 4 * overlap(box, other), 0) +
          placed.reduce((sum, other) => sum + overlap(box, other), 0) +
          2 * outside(box, mapWidth);
        if (!best || cost < best.cost) best = { cost, box };
        if (cost === 0) break search;
      }
    }
    placed.push(best!.box);
    return best!.box;
  });
}

// Which side of its disc a placed label lies on.
export function sideOf({ cx, cy, radius }: Disc, box: Box): LabelSide {
  if (box.y >= cy + radius) return 'below';
  if (box.y + box.height <= cy - radius) return 'above';
  return box.x >= cx ? 'right' : 'left';
}
