import { deleteAllLessonCategory } from './actions/lessonCategoryActions';
import type { AppThunk } from './createAppStore';

// Removes every downloaded lesson category from the store (a log-out takes them along). The
// downloads' files are the offline-download module's; this project keeps none on the device yet.
export const deleteAllLessonAndImages = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(deleteAllLessonCategory());
};
