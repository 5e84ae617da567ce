import { getFavoriteCategories, getLessonProgress, updateLessonProgress } from '@/api/ApiClient';
import { CrmProxyClient } from '@/api/CrmProxyClient';

import { setUserLessonProgress } from './actions/userActions';
import { dequeueLearningProgress } from './actions/learningProgressActions';
import { replaceLessonCategoryProgress } from './actions/lessonCategoryActions';
import type { AppThunk } from './createAppStore';
import type { LearningProgressItem, LessonCategory } from '@/model';

const completionText = (date: Date | string): string =>
  typeof date === 'string' ? date : date.toISOString();

// A reply that names an error is a refusal, even when it came with a success status.
function refusal(reply: unknown): string | null {
  if (reply && typeof reply === 'object' && 'error' in reply && (reply as { error?: unknown }).error) {
    return String((reply as { error: unknown }).error);
  }
  return null;
}

// Sends one queued completion; it leaves the queue only once the back end has accepted it.
export const syncLearningProgress =
  (item: LearningProgressItem): AppThunk<Promise<LessonCategory[] | undefined>> =>
  async (dispatch) => {
    const posted = await updateLessonProgress(item.userID, item.lesson.id, item.resultIDs ?? null, true);
    const refused = refusal(posted);
    if (refused) throw new Error(`lesson progress refused: ${refused}`);

    if (item.sfContactId) {
      try {
        await CrmProxyClient.postMilestone({
          sfContactId: item.sfContactId,
          vendor: 'Tavelin',
          moduleName: item.lesson.name,
          lesson: item.category.name,
          completionDate: completionText(item.completionDate),
        });
      } catch (error) {
        console.log('milestone not recorded:', (error as Error).message);
      }
    }

    // Replies that are no lists (an error answer) leave the stored lists as they are.
    const entries = await getLessonProgress(item.category.id, item.userID, true);
    if (Array.isArray(entries)) dispatch(replaceLessonCategoryProgress(item.category.id, entries));

    const favorites = await getFavoriteCategories(item.userID, true);
    if (Array.isArray(favorites)) dispatch(setUserLessonProgress(favorites));

    dispatch(dequeueLearningProgress(item.userID));
    return Array.isArray(favorites) ? favorites : undefined;
  };
