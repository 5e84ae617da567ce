import { getFavoriteCategories, getLessonProgress, updateLessonProgress } from '@/api/endpoints/lessons';
import { CrmProxyClient } from '@/api/CrmProxyClient';
import { isAccepted, isCategoryList, isProgressEntryList } from '@/api/replies';

import { setUserLessonProgress } from '../actions/userActions';
import { dequeueLearningProgress } from '../actions/learningProgressActions';
import { replaceLessonCategoryProgress } from '../actions/lessonCategoryActions';
import type { AppThunk } from '../createAppStore';
import type { LearningProgressItem, LessonCategory } from '@/model';
import { describeFailure } from '@/utils/describeFailure';

const completionText = (date: Date | string): string =>
  typeof date === 'string' ? date : date.toISOString();

const described = (reply: unknown): string =>
  reply && typeof reply === 'object' && 'error' in reply ? String(reply.error) : 'no acceptance';

// Sends one queued completion. It leaves the queue only once the back end has answered that it
// recorded it: a refusal, or a reply of any other form (a portal's page, `{}`), keeps it queued.
export const syncLearningProgress =
  (item: LearningProgressItem): AppThunk<Promise<LessonCategory[] | undefined>> =>
  async (dispatch) => {
    const posted = await updateLessonProgress(item.userID, item.lesson.id, item.resultIDs ?? null, true);
    if (!isAccepted(posted)) throw new Error(`lesson progress not recorded: ${described(posted)}`);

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
        console.log('milestone not recorded:', describeFailure(error));
      }
    }

    // A refusal in place of a list leaves the stored list as it is.
    const entries = await getLessonProgress(item.category.id, item.userID, true);
    if (isProgressEntryList(entries)) dispatch(replaceLessonCategoryProgress(item.category.id, entries));

    const favorites = await getFavoriteCategories(item.userID, true);
    if (isCategoryList(favorites)) dispatch(setUserLessonProgress(favorites));

    dispatch(dequeueLearningProgress(item));
    return isCategoryList(favorites) ? favorites : undefined;
  };
