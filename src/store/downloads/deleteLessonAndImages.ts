import { deleteAllLessonCategory, deleteLessonCategory } from '../actions/lessonCategoryActions';
import type { AppThunk } from '../createAppStore';
import { CATEGORY_FILES_DIR, categoryFolder, plainCategoryId } from './downloadPaths';
import { deleteFile } from './fileOperations';
import { cancelDownloads } from './runningDownloads';

// Removes one downloaded category: its files, then its entry (also when the files were gone already).
export const deleteLessonAndImages =
  (categoryId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const key = plainCategoryId(categoryId);
    cancelDownloads(key);
    await deleteFile(categoryFolder(key));
    dispatch(deleteLessonCategory(categoryId));
  };

// Removes every downloaded category (a log-out takes them along). The learning-progress queue is not
// touched: completions made offline wait there for their user to sign in again.
export const deleteAllLessonAndImages = (): AppThunk<Promise<void>> => async (dispatch) => {
  cancelDownloads();
  await deleteFile(CATEGORY_FILES_DIR);
  dispatch(deleteAllLessonCategory());
};
