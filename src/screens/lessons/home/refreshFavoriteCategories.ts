import { getFavoriteCategories } from '@/api/ApiClient';
import { isCategoryList } from '@/api/replies';
import { setUserLessonProgress, type AppThunk } from '@/store';
import { updateProgressOnDownloadedLessons } from '@/store/updateProgressOnDownloadedLessons';

// Reloads the favourite categories with their progress, and the progress of downloaded copies.
// Offline nothing is asked; a reply that is no list (an error record, a page) stores nothing.
export const refreshFavoriteCategories = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { userData, networkInfo } = getState();
  if (networkInfo.isConnected !== true || userData.id === undefined) return;
  const reply = await getFavoriteCategories(userData.id);
  if (!isCategoryList(reply)) return;
  dispatch(setUserLessonProgress(reply));
  try {
    await dispatch(updateProgressOnDownloadedLessons(reply, getState().lessonCategories, userData.id));
  } catch (error) {
    console.log('error on updating downloads progress', error);
  }
};
