/*
 * Checks that underlineShare clamps positions to 0 to 1, then scales by 50.
 */
import { underlineShare } from './tabUnderlineTypes';

it.each<[number, number]>([
  [0, 0],
  [0.5, 25],
  [1, 50],
  [-0.3, 0],
  [1.4, 50],
])('at pager position %p the underline starts %p%% along the bar', (position, share) =>
  expect(underlineShare(position)).toBe(share),
);
