/*
 * Holds the downloaded lesson categories together with the progress made in each. Entries arrive
 * singly when a lesson is completed on this device, or as a whole list from the back end, and both
 * ways pass through withProgress so that the count follows the entries. Actions for a single
 * category find it by id and leave the others as they are.
 */
import { isList, isProgressEntryList } from '@/api/replies';

import * as T from '../actionTypes';
import { isSetId, sameId } from '../ids';
import type { StoreAction } from '../StoreAction';
import type { DownloadedLessonCategory, LessonProgressEntry, UserId } from '@/model';

type Categories = DownloadedLessonCategory[];

export const initialLessonCategories: Categories = [];

/**
 * Sets userProgress from the list's length, so entries and count must be changed here together.
 * Several entries for one lesson each add to it.
 */
const withProgress = (category: DownloadedLessonCategory, progress: LessonProgressEntry[]) => ({
  ...category,
  lessonCategoryProgress: progress,
  userProgress: progress.length,
});

function addProgressEntry(
  progress: LessonProgressEntry[],
  userID: UserId | undefined,
  lessonID: number,
  resultIDs: number[] | null | undefined,
): LessonProgressEntry[] {
  const entry = { lesson_id: lessonID, user_id: userID, resultIDs };
  // The first entry needs both a user and a lesson id; otherwise the list stays empty.
  if (progress.length === 0) {
    return isSetId(userID) && isSetId(lessonID) ? [entry] : [];
  }
  // A lesson already listed is not added twice: with 11 stored, completing 12 gives two entries,
  // and completing 11 again still leaves two.
  return progress.some((item) => sameId(item.lesson_id, lessonID)) ? [...progress] : [...progress, entry];
}

export function lessonCategories(
  state: Categories = initialLessonCategories,
  action: StoreAction,
): Categories {
  switch (action.type) {
    case T.SET_LESSON_CATEGORY: {
      const category = action.payload;
      // A new category goes to the end, while a repeated download replaces the stored one in its
      // place, progress included.
      if (!state.some((item) => sameId(item.id, category.id))) return [...state, category];
      return state.map((item) => (sameId(item.id, category.id) ? category : item));
    }
    case T.SET_DOWNLOADED_LESSON_PROGRESS: {
      if (state.length === 0) return state;
      const { categoryID, userID, lessonID, resultIDs } = action.payload;
      // The count is worked out again even if the lesson was already listed. A category that is
      // not downloaded matches nothing, so nothing is added for it.
      return state.map((item) =>
        sameId(item.id, categoryID)
          ? withProgress(
              item,
              addProgressEntry(item.lessonCategoryProgress ?? [], userID, lessonID, resultIDs),
            )
          : item,
      );
    }
    case T.DELETE_LESSON_CATEGORY:
      // The payload is the category id itself, not a record holding it.
      return state.filter((item) => !sameId(item.id, action.payload));
    case T.DELETE_ALL_LESSON_CATEGORY:
      return initialLessonCategories;
    case T.REPLACE_LESSON_CATEGORY_PROGRESS: {
      const { categoryId, lessonCategoryProgress } = action.payload;
      // An error reply in place of the entries leaves the stored ones as they are.
      if (!isProgressEntryList(lessonCategoryProgress)) return state;
      return state.map((item) =>
        sameId(item.id, categoryId) ? withProgress(item, lessonCategoryProgress) : item,
      );
    }
    case T.UPDATE_ALL_LESSON_CATEGORY_PROGRESS:
      // Replaces the whole list of categories, not just their progress; anything but a list is
      // ignored.
      return isList(action.payload) ? action.payload : state;
    default:
      return state;
  }
}
