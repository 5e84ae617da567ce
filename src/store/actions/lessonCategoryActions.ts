import * as T from '../actionTypes';
import type { DownloadedLessonCategory, LessonProgressEntry, UserId } from '@/model';

// Plain creators of the downloaded-categories slice; the download itself builds on them.

export const setLessonCategory = (category: DownloadedLessonCategory) => ({
  type: T.SET_LESSON_CATEGORY,
  payload: category,
});

export const deleteLessonCategory = (id: number) => ({ type: T.DELETE_LESSON_CATEGORY, payload: id });

export const deleteAllLessonCategory = () => ({ type: T.DELETE_ALL_LESSON_CATEGORY });

export const updateAllLessonCategoryProgress = (categories: DownloadedLessonCategory[]) => ({
  type: T.UPDATE_ALL_LESSON_CATEGORY_PROGRESS,
  payload: categories,
});

export const setDownloadedLessonProgress = (
  categoryID: number,
  userID: UserId | undefined,
  lessonID: number,
  resultIDs?: number[] | null,
) => ({
  type: T.SET_DOWNLOADED_LESSON_PROGRESS,
  payload: { categoryID, userID, lessonID, resultIDs },
});

export const replaceLessonCategoryProgress = (
  categoryId: number,
  lessonCategoryProgress?: LessonProgressEntry[] | null,
) => ({
  type: T.REPLACE_LESSON_CATEGORY_PROGRESS,
  payload: { categoryId, lessonCategoryProgress },
});

export type LessonCategoryAction = ReturnType<
  | typeof setLessonCategory
  | typeof deleteLessonCategory
  | typeof deleteAllLessonCategory
  | typeof updateAllLessonCategoryProgress
  | typeof setDownloadedLessonProgress
  | typeof replaceLessonCategoryProgress
>;
