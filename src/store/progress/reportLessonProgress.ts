import { updateLessonProgress } from '@/api/endpoints/lessons';
import { isAccepted } from '@/api/replies';
import {
  lessonHasOptions,
  type DownloadedLessonCategory,
  type Lesson,
  type LessonCategory,
  type ResultObject,
} from '@/model';
import { completionOptions, getResultIDs } from '@/model/resultOperations';
import { withAnalytics } from '@/utils/analytics/analyticsLater';

import { queueLearningProgress } from '../actions/learningProgressActions';
import { setDownloadedLessonProgress } from '../actions/lessonCategoryActions';
import type { AppThunk } from '../createAppStore';
import { selectIsConnected } from '../selectors';

export const isDownloadedCategory = (
  category: LessonCategory | DownloadedLessonCategory | null | undefined,
): category is DownloadedLessonCategory => Array.isArray(category?.lessonCategoryProgress);

// The follow-up lessons an interactive lesson reports: its first options in the order its last
// result slide shown left them (best first without one).
export function completionResultIDs(lesson: Lesson, moduleData: ResultObject): number[] | null {
  if (!lesson.results || !lessonHasOptions(lesson.results)) return null;
  return getResultIDs({ ...moduleData, options: completionOptions(moduleData) });
}

/**
 * Reports a completed lesson: to the offline queue and the downloaded copy when the category is
 * downloaded and the phone is offline, to the downloaded copy and the back end when it is online,
 * otherwise to the back end. Resolves true once the back end (or the queue) holds the completion.
 */
export const reportLessonProgress =
  (
    lesson: Lesson,
    category: LessonCategory | DownloadedLessonCategory,
    lessonIndex: number,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { userData, moduleData } = getState();
    if (lessonIndex === 0) withAnalytics((analytics) => analytics.trackLessonStarted(category.name_en ?? ''));
    const resultIDs = completionResultIDs(lesson, moduleData);
    const userID = userData.id;
    const downloaded = isDownloadedCategory(category);
    const queue = () =>
      dispatch(
        queueLearningProgress({
          userID: userID as NonNullable<typeof userID>,
          lesson,
          category,
          lessonCategoryProgress: downloaded ? category.lessonCategoryProgress : null,
          sfContactId: userData.sfContactId ?? null,
          resultIDs,
        }),
      );

    if (downloaded && !selectIsConnected(getState())) {
      queue();
      dispatch(setDownloadedLessonProgress(category.id, userID, lesson.id, resultIDs));
      return true;
    }
    if (downloaded) dispatch(setDownloadedLessonProgress(category.id, userID, lesson.id, resultIDs));

    const reply = await updateLessonProgress(userID as NonNullable<typeof userID>, lesson.id, resultIDs);
    if (isAccepted(reply)) {
      console.log(`Updated progress ${lesson.id}. Response=${JSON.stringify(reply)}`);
      return true;
    }
    console.log(`Progress of lesson ${lesson.id} was not saved. Response=${JSON.stringify(reply ?? null)}`);
    // The downloaded copy already counts the lesson as done, so the back end must get it later.
    if (downloaded) queue();
    return false;
  };
