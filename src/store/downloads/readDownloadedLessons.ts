import { isLessonList } from '@/api/replies';
import type { DownloadedLessonCategory, Lesson, LessonCategory } from '@/model';

import { deleteLessonCategory } from '../actions/lessonCategoryActions';
import type { AppThunk } from '../createAppStore';
import { selectDownloadedCategory } from '../selectors';

// The lessons a screen opening `category` can have without the back end: the copy's own list when
// it carries one, else, for a downloaded copy (it carries progress entries), the lessons stored for
// it, which stay out of the store until the category is opened. A downloaded category whose stored
// lessons are missing or damaged is left out of the downloads (the reader logs it); everything else
// stays. Undefined when there is no such list: the caller asks the back end.
export const readDownloadedLessons =
  (category: LessonCategory | DownloadedLessonCategory): AppThunk<Promise<Lesson[] | undefined>> =>
  async (dispatch, getState, { readStoredLessons }) => {
    if (isLessonList(category.lessons)) return category.lessons;
    if (!Array.isArray((category as DownloadedLessonCategory).lessonCategoryProgress)) return undefined;
    const copy = selectDownloadedCategory(getState(), category.id);
    if (!copy) return undefined;
    if (copy.lessons !== undefined) return isLessonList(copy.lessons) ? copy.lessons : undefined;
    const stored = await readStoredLessons(copy.id);
    if (!stored) {
      dispatch(deleteLessonCategory(copy.id));
      return undefined;
    }
    return isLessonList(stored.lessons) ? stored.lessons : undefined;
  };
