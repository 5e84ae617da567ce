import { getFavoriteCategories } from '@/api/endpoints/lessons';
import { isCategoryList } from '@/api/replies';
import type { LessonCategory } from '@/model';

import { setUserLessonProgress } from '../actions';
import type { AppThunk } from '../createAppStore';
import { selectIsConnected } from '../selectors';
import { updateProgressOnDownloadedLessons } from '../downloads/updateProgressOnDownloadedLessons';

// Reloads the favourite categories with their progress, and the progress of downloaded copies.
// Offline nothing is asked; a reply that is no list (an error record, a page) stores nothing.
// Resolves with the favourites as the store holds them afterwards, fresh or not.
export const refreshFavoriteCategories =
  (): AppThunk<Promise<LessonCategory[]>> => async (dispatch, getState) => {
    const stored = () => getState().userData.lessonProgress ?? [];
    const { userData } = getState();
    if (!selectIsConnected(getState()) || userData.id === undefined) return stored();
    const reply = await getFavoriteCategories(userData.id);
    if (!isCategoryList(reply)) return stored();
    dispatch(setUserLessonProgress(reply));
    try {
      await dispatch(updateProgressOnDownloadedLessons(reply, getState().lessonCategories, userData.id));
    } catch (error) {
      console.log('error on updating downloads progress', error);
    }
    return stored();
  };
