/*
 * Checks the three-way join of a list as this tab last saw it stored, as it holds it now and as it
 * is stored now, first through `mergeShared` and then through the reducer wrapper that applies it
 * to a state. The tables compare ids in order, so they pin both which entries survive and where
 * they land. Other cases compare by reference, because a join that changes nothing must hand back
 * the same list or state.
 */
import { queuedCompletion } from '@test-support/queuedCompletion';

import { followingStoredSlices, mergeShared, takeStoredSlice } from './sharedSlices';

// Queued completions by lesson, all of user 7 at one time unless told; categories by id.
const done = (lesson: number, completionDate = '2027-02-27T09:30:00.000Z') => ({
  ...queuedCompletion(7, lesson, 1),
  completionDate,
});
const lessons = (list: unknown[]) => list.map((item) => (item as { lesson: { id: number } }).lesson.id);
const category = (id: number, progress: number[] = [], extra = {}) => ({
  id,
  lessonCategoryProgress: progress.map((lesson_id) => ({ lesson_id })),
  userProgress: progress.length,
  ...extra,
});

describe('joining a tab’s queue with the stored one', () => {
  // The lists are base, mine, theirs and the expected ids. In the second row 804 is on both sides,
  // 901 is stored but not in the base and so counts as new, and 805 is only this tab's and goes
  // last: [804, 901, 805].
  it.each<[string, number[] | undefined, number[], number[] | undefined, number[]]>([
    ['nothing stored: this tab’s queue', [804], [804, 805], undefined, [804, 805]],
    ['another tab queued one: both kept', [804], [804, 805], [804, 901], [804, 901, 805]],
    ['never seen stored: both kept', undefined, [804], [901], [901, 804]],
    ['another tab sent and dequeued one: it does not come back', [804, 901], [804, 901], [804], [804]],
    ['this tab sent one while another queued', [804, 901], [901], [804, 901, 902], [901, 902]],
    ['both sent the same one', [804, 901], [901], [901], [901]],
  ])('%s', (_name, base, mine, theirs, expected) => {
    const merged = mergeShared(
      'learningProgress',
      base?.map((id) => done(id)),
      mine.map((id) => done(id)),
      theirs?.map((id) => done(id)),
    );
    expect(lessons(merged)).toEqual(expected);
  });

  it('tells completions of one lesson made at two times apart, and a Date from its stored text', () => {
    // The Date and its ISO text must give one id; otherwise the join would hold lesson 804 twice
    // and could not return `mine`.
    const mine = [{ ...done(804), completionDate: new Date('2027-02-27T09:30:00.000Z') }];
    expect(mergeShared('learningProgress', [], mine, [done(804)])).toBe(mine);
    expect(
      lessons(mergeShared('learningProgress', [], mine, [done(804, '2027-02-28T10:00:00.000Z')])),
    ).toEqual([804, 804]);
  });

  it('gives this tab’s own list when the join changes nothing', () => {
    const mine = [done(804), done(805)];
    // 805 is in neither the base nor the stored list, so it is appended after 804, which rebuilds
    // `mine` entry for entry.
    expect(mergeShared('learningProgress', [done(804)], mine, [done(804)])).toBe(mine);
  });
});

describe('joining a tab’s downloads index with the stored one', () => {
  const ids = (list: unknown[]) => list.map((item) => (item as { id: number }).id);

  // In the third row 8 is in the base but gone from this tab, so it is dropped; 9 is not in the
  // base and stays.
  it.each<[string, number[], number[], number[], number[]]>([
    ['another tab downloaded one: both listed', [], [8], [9], [9, 8]],
    ['another tab removed one: it does not come back', [8, 9], [8, 9], [9], [9]],
    ['this tab removed one while another downloaded', [8], [], [8, 9], [9]],
    ['both removed all', [8, 9], [], [], []],
  ])('%s', (_name, base, mine, theirs, expected) => {
    const merged = mergeShared(
      'lessonCategories',
      base.map((id) => category(id)),
      mine.map((id) => category(id)),
      theirs.map((id) => category(id)),
    );
    expect(ids(merged)).toEqual(expected);
  });

  it('takes the other tab’s change of a category this tab left alone, and keeps this tab’s own change', () => {
    const base = [category(8), category(9)];
    const theirs = [category(8, [801]), category(9)];
    // This tab's copies carry their lessons, which the stored index leaves out.
    const withLessons = { lessons: [{ id: 801 }] };
    // Lessons are left out of the comparison, so this tab's category 8 counts as unchanged and the
    // stored one with 801 replaces it.
    expect(
      mergeShared('lessonCategories', base, [category(8, [], withLessons), category(9)], theirs),
    ).toEqual([category(8, [801]), category(9)]);
    // Both sides changed category 8, so this tab's entry wins whole: 802 stays and 801 is not
    // merged in.
    expect(
      mergeShared('lessonCategories', base, [category(8, [802], withLessons), category(9)], theirs),
    ).toEqual([category(8, [802], withLessons), category(9)]);
  });
});

describe('what another tab stored, taken into the store', () => {
  const reducer = followingStoredSlices((state: { learningProgress: unknown[] } | undefined) => state!);

  it('joins with the queue as the store holds it then, keeping a completion not yet written', () => {
    const written = [done(804)];
    const now = { learningProgress: [done(804), done(805)] };
    // The base lacks 805; were it there, its absence from the stored list would read as a removal
    // by another tab.
    const next = reducer(now, takeStoredSlice('learningProgress', written, [done(804), done(901)]));
    expect(lessons(next.learningProgress)).toEqual([804, 901, 805]);
  });

  it('leaves the state itself when nothing changes', () => {
    const now = { learningProgress: [done(804)] };
    expect(reducer(now, takeStoredSlice('learningProgress', [done(804)], [done(804)]))).toBe(now);
  });
});
