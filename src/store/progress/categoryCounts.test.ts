/*
 * Runs small lists of categories through countCategoryProgress and compares both totals with the
 * expected pair. The rows sit on either side of the point where progress reaches the lesson count,
 * and also cover an empty list and progress that is zero, null or absent.
 */
import type { LessonCategory } from '@/model';

import { countCategoryProgress } from './categoryCounts';

describe('countCategoryProgress', () => {
  it.each([
    ['no favourites', [], { completed: 0, inProgress: 0 }],
    [
      'part-way counts as in progress',
      [{ userProgress: 2, lessonCount: 5 }],
      { completed: 0, inProgress: 1 },
    ],
    [
      'equal to the lesson count is completed',
      [{ userProgress: 5, lessonCount: 5 }],
      { completed: 1, inProgress: 0 },
    ],
    [
      'above the lesson count is completed',
      [{ userProgress: 6, lessonCount: 5 }],
      { completed: 1, inProgress: 0 },
    ],
    [
      'a count of 0 with progress 1 is completed',
      [{ userProgress: 1, lessonCount: 0 }],
      { completed: 1, inProgress: 0 },
    ],
    [
      'progress 0 or missing is neither',
      [{ userProgress: 0, lessonCount: 3 }, { lessonCount: 3 }],
      { completed: 0, inProgress: 0 },
    ],
    [
      'a mix',
      [
        { userProgress: 1, lessonCount: 3 },
        { userProgress: 3, lessonCount: 3 },
        { userProgress: 2, lessonCount: 9 },
        { userProgress: null, lessonCount: 2 },
      ],
      { completed: 1, inProgress: 2 },
    ],
  ])('%s', (_name, categories, expected) => {
    // The index fills in id and name, which the count does not read, so a row states just the
    // numbers that matter. The cast lets rows leave fields out or hold null.
    const named = categories.map((counts, id) => ({ id, name: `C${id}`, ...counts }) as LessonCategory);
    // In the mix, 1 of 3 and 2 of 9 are in progress, 3 of 3 is completed and null reads as 0,
    // which gives 1 and 2.
    expect(countCategoryProgress(named)).toEqual(expected);
  });
});
