import { deleteAllLessonCategory } from './actions/lessonCategoryActions';
import type { AppThunk } from './createAppStore';

// Removes every downloaded lesson category from the store (a log-out takes them along). No files of
// theirs are kept on the device, so the store's copies are all there is to remove.
export const deleteAllLessonAndImages = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(deleteAllLessonCategory());
};
