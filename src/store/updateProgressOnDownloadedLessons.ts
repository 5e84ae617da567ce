import { getLessonProgress } from '@/api/ApiClient';
import { isProgressEntryList } from '@/api/replies';
import type { DownloadedLessonCategory, LessonCategory, LessonProgressEntry, UserId } from '@/model';

import { updateAllLessonCategoryProgress } from './actions/lessonCategoryActions';
import type { AppThunk } from './createAppStore';
import { sameId } from './ids';

interface Refreshed {
  id: number;
  lessonCategoryProgress: LessonProgressEntry[];
  userProgress: LessonCategory['userProgress'];
}

// Gives each downloaded category that is also a favourite the back end's fresh progress entries.
// A failed request, or a reply that is no list of entries, rejects: nothing is stored.
export const updateProgressOnDownloadedLessons =
  (
    favorites: LessonCategory[] = [],
    downloaded: DownloadedLessonCategory[] = [],
    userId?: UserId,
  ): AppThunk<Promise<DownloadedLessonCategory[] | undefined>> =>
  async (dispatch, getState) => {
    if (favorites.length === 0 || downloaded.length === 0) return undefined;
    const refreshed = await Promise.all(
      downloaded.map(async (category): Promise<Refreshed | null> => {
        const favorite = favorites.find((item) => item.id != null && sameId(item.id, category.id));
        if (!favorite || userId === undefined) return null;
        const entries = await getLessonProgress(favorite.id, userId, true);
        if (!isProgressEntryList(entries)) throw new Error(`no progress list for category ${favorite.id}`);
        return { id: category.id, lessonCategoryProgress: entries, userProgress: favorite.userProgress };
      }),
    );
    // Built from the slice as it is now, so a download or removal made meanwhile is kept.
    const next = getState().lessonCategories.map((category) => {
      const fresh = refreshed.find((item) => item !== null && sameId(item.id, category.id));
      return fresh ? { ...category, ...fresh, id: category.id } : category;
    });
    dispatch(updateAllLessonCategoryProgress(next));
    return next;
  };
