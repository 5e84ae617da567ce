/*
 * Pins the path strings and point sets of the lesson map, then checks the spacing of longer maps
 * on screen. Strings are compared character by character, so doubled and trailing spaces count as
 * well as the numbers. Maps of eight or more entries are checked by their spacing rather than by
 * listed points.
 */
import { _getCoordinates, _getSVGPath, drawingFrame, toScreen } from './lessonPath';

describe('_getSVGPath', () => {
  // The count includes the starting point, so 3 gives one move and two curves. In the
  // right-to-left case the distance is about 34.18; a quarter of it taken from x 70 gives the
  // first control point, 61.456.
  it.each([
    ['no point set chosen yet', null, 5, 'M  51 100 '],
    [
      'one entry, inactive path',
      _getCoordinates(1),
      2,
      'M  51 100   C76.50275720387896 100 52.5 49 52.5 -2 ',
    ],
    ['two entries at progress 2', _getCoordinates(2), 2, 'M  20 100   C38.44586674569672 100 82 80 82 60 '],
    ['nothing completed: a lone move', _getCoordinates(3), 1, 'M  24 95  '],
    [
      'three entries at progress 3',
      _getCoordinates(3),
      3,
      'M  24 95   C40.93553955443994 95 82 77.5 82 60  C67.36912511160047 60 33 44 33 28 ',
    ],
    [
      'a right-to-left step uses a negative offset',
      [
        [70, 32],
        [38, 20],
      ] as const,
      2,
      'M  70 32   C61.45599625468247 32 38 26 38 20 ',
    ],
    [
      'a vertical step is written without a curve',
      [
        [50, 90],
        [50, 40],
      ] as const,
      2,
      'M  50 90  50 90 50 40  50 40 ',
    ],
    ['a count beyond the set stops at its end', [[20, 100]] as const, 4, 'M  20 100  '],
  ])('%s', (_name, coordinates, count, expected) => {
    expect(_getSVGPath(coordinates, count)).toBe(expected);
  });
});

describe('_getCoordinates', () => {
  // Zero entries expect the seven-entry set, and each set ends at the summit.
  it.each([
    [
      0,
      [
        [20, 100],
        [64, 97],
        [88, 76],
        [54, 68],
        [26, 50],
        [70, 32],
        [38, 20],
        [52.5, -2],
      ],
    ],
    [
      1,
      [
        [51, 100],
        [52.5, -2],
      ],
    ],
    [
      4,
      [
        [64, 97],
        [28, 70],
        [75, 42],
        [38, 20],
        [52.5, -2],
      ],
    ],
    [
      6,
      [
        [25, 100],
        [88, 76],
        [24, 60],
        [75, 42],
        [36, 30],
        [62, 20],
        [52.5, -2],
      ],
    ],
  ])('%i entries use the fixed set', (entries, points) => {
    expect(_getCoordinates(entries)).toEqual(points);
  });

  it.each([8, 9, 15, 40])('%i entries get one point each, then the summit, spaced apart', (entries) => {
    const points = _getCoordinates(entries);
    expect(points).toHaveLength(entries + 1);
    // The summit follows the last entry, so its index equals the number of entries.
    expect(points[entries]).toEqual([52.5, -2]);
    // Every button must be drawn apart from its neighbours: entries climb steadily.
    const frame = drawingFrame(400, 10_000, entries);
    // The summit is left out because it is no entry and may sit almost straight above the last
    // one: x 50 against 52.5 with eight entries.
    const onScreen = points.slice(0, entries).map((point) => toScreen(point, frame));
    onScreen.slice(1).forEach((point, j) => {
      // Screen y grows downwards, so a positive difference means climbing. Width sets the scale of
      // 4 here, and the zigzag's step of 12.5 units becomes 50.
      expect(onScreen[j].y - point.y).toBeGreaterThan(40);
      expect(Math.abs(onScreen[j].x - point.x)).toBeGreaterThanOrEqual(0.28 * 400 - 1);
    });
  });
});
