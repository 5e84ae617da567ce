import { getLessonProgress } from '@/api/endpoints/lessons';
import type { DownloadedLessonCategory, LessonCategory, LessonProgressEntry, UserId } from '@/model';

import { updateAllLessonCategoryProgress } from '../actions/lessonCategoryActions';
import type { AppThunk } from '../createAppStore';
import { sameId } from '../ids';
import { listOf } from './listOf';
import { withQueuedCompletions } from './queuedCompletions';

interface Refreshed {
  id: unknown;
  entries: LessonProgressEntry[];
  userProgress: LessonCategory['userProgress'];
}

// Takes fresh progress entries for the downloaded categories that are also favourites. The list it
// stores is formed from the slice as it stands when the replies are in, so a category downloaded or
// removed meanwhile keeps that change.
export const updateProgressOnDownloadedLessons =
  (
    favorites: LessonCategory[] = [],
    downloaded: DownloadedLessonCategory[] = [],
    userId: UserId,
  ): AppThunk<Promise<DownloadedLessonCategory[] | undefined>> =>
  async (dispatch, getState) => {
    if (favorites.length === 0 || downloaded.length === 0) return undefined;
    const replies = await Promise.all(
      downloaded.map(async (category): Promise<Refreshed | null> => {
        const favorite = favorites.find((item) => sameId(item.id, category.id));
        if (!favorite) return null;
        const entries = listOf(await getLessonProgress(category.id, userId, true), 'progress');
        return { id: category.id, entries, userProgress: favorite.userProgress };
      }),
    );
    const refreshed = replies.filter((reply): reply is Refreshed => reply !== null);
    const { lessonCategories, learningProgress } = getState();
    const list = lessonCategories.map((category) => {
      const fresh = refreshed.find((reply) => sameId(reply.id, category.id));
      if (!fresh) return category;
      return {
        ...category,
        lessonCategoryProgress: withQueuedCompletions(fresh.entries, learningProgress, category.id, userId),
        userProgress: fresh.userProgress,
      };
    });
    dispatch(updateAllLessonCategoryProgress(list));
    return list;
  };
