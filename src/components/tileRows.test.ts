/*
 * Checks how toRows splits a list: empty input gives no rows, and a short last row stays unpadded.
 */
import { toRows } from './tileRowsTypes';

it.each<[number[], number, number[][]]>([
  [[], 2, []],
  [[1], 2, [[1]]],
  [
    [1, 2, 3, 4],
    2,
    [
      [1, 2],
      [3, 4],
    ],
  ],
  [[1, 2, 3], 2, [[1, 2], [3]]],
  [[1, 2, 3], 3, [[1, 2, 3]]],
])('toRows(%j, %p) is %j', (data, columns, rows) => expect(toRows(data, columns)).toEqual(rows));
