/*
 * Checks where placeLabels puts name labels around discs, mostly by turning each returned box back
 * into a side name with sideOf. The cases go from free space, through neighbours and the map edge,
 * to labels meeting labels, slid labels and a crowd with no free place. Order matters in the
 * fixtures, since a label gives way only to those placed before it.
 */
import { placeLabels, sideOf, type Disc } from './labelPlacement';

const sides = (discs: Disc[], sizes: Parameters<typeof placeLabels>[1], width = 400) =>
  placeLabels(discs, sizes, width).map((box, index) => (box ? sideOf(discs[index], box) : 'none'));

const disc = (cx: number, cy: number): Disc => ({ cx, cy, radius: 20 });
/**
 * With radius 20 and the gap of 7, a label starts 27 from the disc's centre: below a disc at y 100
 * it spans 127 to 157, and so runs into a disc at 170, whose kept-clear box starts at 147.
 */
const label = { width: 100, height: 30 };

describe('placeLabels', () => {
  it.each<[string, Disc[], string[]]>([
    ['far apart, every label stays below', [disc(100, 100), disc(300, 400)], ['below', 'below']],
    ['a disc just below moves the label above', [disc(200, 100), disc(200, 170)], ['above', 'below']],
    [
      'discs below and above: to the side',
      [disc(200, 200), disc(200, 270), disc(200, 130)],
      ['right', 'below', 'above'],
    ],
    [
      'at the right edge, left rather than outside',
      [disc(360, 200), disc(360, 270), disc(360, 130)],
      ['left', 'left', 'left'],
    ],
  ])('%s', (_name, discs, expected) => {
    expect(
      sides(
        discs,
        discs.map(() => label),
      ),
    ).toEqual(expected);
  });

  it('keeps a label from covering one placed before it', () => {
    // The first label lies below its disc, where the second's would lie too.
    const discs = [disc(150, 100), disc(230, 100)];
    // The labels would share x 180 to 200 below the discs, so the second goes above.
    expect(sides(discs, [label, label])).toEqual(['below', 'above']);
  });

  it('places no label that is not measured yet, and avoids only discs for the others', () => {
    expect(sides([disc(200, 100), disc(200, 170)], [undefined, label])).toEqual(['none', 'below']);
  });

  it('slides a label along its side when centred it would touch a disc on every side', () => {
    // Discs below, above, left and right-low of the middle one: centred, every side touches one.
    const discs = [disc(200, 200), disc(200, 268), disc(200, 132), disc(90, 200), disc(330, 232)];
    const [box] = placeLabels(
      discs,
      discs.map(() => ({ width: 100, height: 40 })),
      400,
    );
    // The 3 repeats the margin placeLabels keeps around discs; touching edges do not count as
    // meeting.
    const meets = discs.slice(1).some(({ cx, cy, radius }) => {
      const r = radius + 3;
      return (
        box!.x < cx + r && cx - r < box!.x + box!.width && box!.y < cy + r && cy - r < box!.y + box!.height
      );
    });
    expect(meets).toBe(false);
    expect(sideOf(discs[0], box!)).toBe('right');
    // Only the full upward slide is clear: the label then spans y 160 to 200, above the right-hand
    // disc's box, which starts at 209.
    expect(box!.y + box!.height / 2).toBeLessThan(200);
  });

  it('chooses the place that covers least when every place touches something', () => {
    const crowd = [disc(200, 200), disc(200, 262), disc(200, 138), disc(262, 200), disc(138, 200)];
    const size = { width: 40, height: 16 };
    const [box] = placeLabels(
      crowd,
      crowd.map(() => size),
      400,
    );
    // Beside a disc the label would lie over a neighbour's disc; above or below only touches its edge.
    expect(['below', 'above']).toContain(sideOf(crowd[0], box!));
  });
});
