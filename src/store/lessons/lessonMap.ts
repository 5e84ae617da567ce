import { getLesson, getLessonProgress } from '@/api/ApiClient';
import { isLessonList, isProgressEntryList } from '@/api/replies';
import { Settings } from '@/config';
import { siteAddress } from '@/config/siteAddress';
import type { DownloadedLessonCategory, Lesson, LessonCategory, LessonProgressEntry, UserId } from '@/model';
import { buildPlayOrder, walkProgress, type ProgressWalk } from './playOrder';

import { setLessonsArray } from '../actions/lessonActions';
import { replaceLessonCategoryProgress } from '../actions/lessonCategoryActions';
import type { AppThunk } from '../createAppStore';
import { readDownloadedLessons } from '../downloads/readDownloadedLessons';
import { selectMapEntries } from '../progress/categoryProgress';
import { selectContentLanguage, selectDownloadedCategory } from '../selectors';

type MapCategory = LessonCategory | DownloadedLessonCategory;

// The lessons of the category a map opens: its stored copy's, else the back end's in the content
// language. The play order built from them, with locked slots for result lessons, is stored for the
// player and the completion. Resolves with the lessons, or null when there is no list to draw.
export const loadMapLessons =
  (category: MapCategory): AppThunk<Promise<Lesson[] | null>> =>
  async (dispatch, getState) => {
    const fetched =
      (await dispatch(readDownloadedLessons(category))) ??
      (await getLesson(category.id, selectContentLanguage(getState())));
    if (!isLessonList(fetched)) return null;
    dispatch(setLessonsArray(buildPlayOrder(fetched, siteAddress(Settings.LESSON_PLACEHOLDER_IMAGE_URL))));
    return fetched;
  };

// Walks the user's progress over the stored play order: a downloaded category's entries come from
// its stored copy, any other's from the back end (and are kept on the downloaded copy, if any).
// Completions still queued count too: the back end cannot list them until they are sent, and a
// lesson finished offline must not lock again. Resolved result slots go into the stored play order.
// Null when no entries could be had.
export const walkMapProgress =
  (
    category: MapCategory,
    userID: UserId | undefined,
    fetched: Lesson[],
  ): AppThunk<Promise<ProgressWalk | null>> =>
  async (dispatch, getState) => {
    let entries: LessonProgressEntry[] | null = null;
    if (Array.isArray(category.lessonCategoryProgress)) {
      const stored = selectDownloadedCategory(getState(), category.id);
      entries = stored ? selectMapEntries(getState(), category.id, stored.lessonCategoryProgress) : null;
    } else if (userID !== undefined) {
      const reply = await getLessonProgress(category.id, userID);
      if (isProgressEntryList(reply)) {
        entries = selectMapEntries(getState(), category.id, reply);
        dispatch(replaceLessonCategoryProgress(category.id, entries));
      }
    }
    if (!entries) return null;
    const walk = walkProgress(getState().categoryData, fetched, entries);
    dispatch(setLessonsArray(walk.lessons));
    return walk;
  };
