/*
 * Checks the rounding and the limits of a category row's progress.
 */
import { progressFraction, progressPercent } from './categoryProgress';

describe('a category row progress', () => {
  it.each([
    [1, 3, '33%', 1 / 3],
    [2, 3, '67%', 2 / 3],
    [0, 4, '0%', 0],
    [null, 4, '0%', 0],
    [3, 0, '0%', 0],
    // More completions than modules fills the bar, no further.
    [6, 5, '100%', 1],
  ])('%p of %p modules: %s', (userProgress, lessonCount, percent, fraction) => {
    // The table's null becomes undefined here, the form of a missing count, and is then taken as 0
    // completed.
    const counts = { userProgress: userProgress ?? undefined, lessonCount };
    expect(progressPercent(counts)).toBe(percent);
    expect(progressFraction(counts)).toBeCloseTo(fraction);
  });
});
