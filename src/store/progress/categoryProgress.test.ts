/*
 * Checks how one category's progress is put together from the favourites, the downloaded copy and
 * the offline queue, and how the totals over the favourites follow from it. The builders give the
 * favourite and the copy the same id, so the reader pairs them, and each row supplies only the
 * sources it is about. The second suite starts from a store state instead and grows its queue step
 * by step.
 */
import type { DownloadedLessonCategory, LessonCategory } from '@/model';

import { queuedCompletion } from '@test-support/queuedCompletion';
import { readCategoryProgress, selectLessonCounts, type ProgressSources } from './categoryProgress';
import type { StoreState } from '../StoreState';

const favorite = (userProgress: number, lessonCount = 9): LessonCategory => ({
  id: 1,
  name: 'Everyday Money',
  userProgress,
  lessonCount,
});

/**
 * Makes one entry per given id, repeats included. For [20, 20, 20] the copy's own userProgress is
 * 3, yet the expected reading is 1, because the reader counts distinct lesson ids and does not use
 * that field.
 */
const copy = (
  lessonIds: number[],
  extra: Partial<DownloadedLessonCategory> = {},
): DownloadedLessonCategory => ({
  id: 1,
  name: 'Everyday Money',
  userProgress: lessonIds.length,
  lessonCount: 9,
  lessonCategoryProgress: lessonIds.map((lesson_id) => ({ lesson_id })),
  ...extra,
});

/**
 * The current user is 5, so a queued completion made for user 6 must not count.
 */
const sources = (extra: Partial<ProgressSources>): ProgressSources => ({
  favorites: [],
  downloaded: [],
  queue: [],
  userId: 5,
  ...extra,
});

describe('readCategoryProgress', () => {
  it.each<[string, Partial<ProgressSources>, { userProgress: number; lessonCount: number }]>([
    ['the back end count alone', { favorites: [favorite(2)] }, { userProgress: 2, lessonCount: 9 }],
    [
      'a completion still queued counts before the back end has it',
      { favorites: [favorite(0)], downloaded: [copy([])], queue: [queuedCompletion(5, 11, 1)] },
      { userProgress: 1, lessonCount: 9 },
    ],
    [
      'after the queue is sent the copy keeps it until the back end count is fetched again',
      { favorites: [favorite(0)], downloaded: [copy([11])] },
      { userProgress: 1, lessonCount: 9 },
    ],
    [
      'a lesson both in the copy and the queue counts once',
      { favorites: [favorite(1)], downloaded: [copy([11])], queue: [queuedCompletion(5, 11, 1)] },
      { userProgress: 1, lessonCount: 9 },
    ],
    [
      'an interactive lesson with several result entries counts once',
      { favorites: [favorite(1)], downloaded: [copy([20, 20, 20])] },
      { userProgress: 1, lessonCount: 9 },
    ],
    [
      'another user or category in the queue does not count',
      {
        favorites: [favorite(0)],
        queue: [queuedCompletion(6, 11, 1), queuedCompletion(5, 31, 3)],
      },
      { userProgress: 0, lessonCount: 9 },
    ],
    [
      'a fresher back end count above the copy wins',
      { favorites: [favorite(4)], downloaded: [copy([11])] },
      { userProgress: 4, lessonCount: 9 },
    ],
    [
      'a category that is no favourite reads its own counts and its copy',
      { downloaded: [copy([11, 12], { lessonCount: 7 })] },
      { userProgress: 2, lessonCount: 3 },
    ],
  ])('%s', (_name, extra, expected) => {
    const own = { id: 1, userProgress: 1, lessonCount: 3 };
    // With favourites in the row, the category's own counts are blanked, so an expected 9 can only
    // come from the favourite. Without them its own 1 of 3 stays: the copy's two lessons raise the
    // progress to 2, while the own lesson count of 3 goes before the copy's 7.
    const category = extra.favorites ? { ...own, userProgress: 0, lessonCount: undefined } : own;
    expect(readCategoryProgress(category, sources(extra))).toEqual(expected);
  });
});

describe('selectLessonCounts', () => {
  it('counts a favourite in progress as soon as its first completion is queued', () => {
    // The first favourite stands at 0 of 2 and the second, under id 2, at 1 of 1. Before anything
    // is queued the first counts as neither and the second as completed.
    const state = {
      userData: { id: 5, lessonProgress: [favorite(0, 2), { ...favorite(1, 1), id: 2 }] },
      lessonCategories: [copy([])],
      learningProgress: [] as StoreState['learningProgress'],
    } as unknown as StoreState;
    expect(selectLessonCounts(state)).toEqual({ completed: 1, inProgress: 0 });
    const queued = { ...state, learningProgress: [queuedCompletion(5, 11, 1)] };
    expect(selectLessonCounts(queued)).toEqual({ completed: 1, inProgress: 1 });
    // Two different queued lessons bring the first favourite to 2 of 2, so it moves from in
    // progress to completed while the back end's count is still 0.
    const both = { ...queued, learningProgress: [queuedCompletion(5, 11, 1), queuedCompletion(5, 12, 1)] };
    expect(selectLessonCounts(both)).toEqual({ completed: 2, inProgress: 0 });
  });
});
