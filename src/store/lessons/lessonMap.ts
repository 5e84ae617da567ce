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
import { sameId } from '../ids';
import { selectMapEntries } from '../progress/categoryProgress';
import { selectContentLanguage, selectDownloadedCategory } from '../selectors';

type MapCategory = LessonCategory | DownloadedLessonCategory;

// A category's lessons: its stored copy's, else the back end's reply in the content language.
export const fetchCategoryLessons =
  (category: MapCategory): AppThunk<Promise<Lesson[] | Awaited<ReturnType<typeof getLesson>>>> =>
  async (dispatch, getState) =>
    (await dispatch(readDownloadedLessons(category))) ??
    (await getLesson(category.id, selectContentLanguage(getState())));

// The lessons of the category a map opens. The play order built from them, with locked slots for
// result lessons, is stored for the player and the completion. Resolves with the lessons, or null
// when there is no list to draw.
export const loadMapLessons =
  (category: MapCategory): AppThunk<Promise<Lesson[] | null>> =>
  async (dispatch) => {
    const fetched = await dispatch(fetchCategoryLessons(category));
    if (!isLessonList(fetched)) return null;
    dispatch(storePlayOrder(fetched));
    return fetched;
  };

const storePlayOrder =
  (fetched: Lesson[]): AppThunk<void> =>
  (dispatch) => {
    dispatch(setLessonsArray(buildPlayOrder(fetched, siteAddress(Settings.LESSON_PLACEHOLDER_IMAGE_URL))));
  };

// A walk of the map and the entries it was made from: the back end's reply, or null for a downloaded
// category, whose entries the store holds.
export interface MapWalk extends ProgressWalk {
  entries: LessonProgressEntry[] | null;
}

// Walks the given entries over the stored play order: a downloaded category's entries come from its
// stored copy instead, any other's are kept on the downloaded copy, if any. Completions still queued
// count too: the back end cannot list them until they are sent, and a lesson finished offline must
// not lock again. Resolved result slots go into the stored play order. Null without entries.
const walkEntries =
  (category: MapCategory, fetched: Lesson[], reply: LessonProgressEntry[] | null): AppThunk<MapWalk | null> =>
  (dispatch, getState) => {
    let entries: LessonProgressEntry[] | null = null;
    if (Array.isArray(category.lessonCategoryProgress)) {
      const stored = selectDownloadedCategory(getState(), category.id);
      entries = stored ? selectMapEntries(getState(), category.id, stored.lessonCategoryProgress) : null;
    } else if (reply) {
      entries = selectMapEntries(getState(), category.id, reply);
      // Only a category kept on the device has a copy to update (and a stored copy to write back).
      if (selectDownloadedCategory(getState(), category.id)) {
        dispatch(replaceLessonCategoryProgress(category.id, entries));
      }
    }
    if (!entries) return null;
    const walk = walkProgress(getState().categoryData, fetched, entries);
    dispatch(setLessonsArray(walk.lessons));
    return { ...walk, entries: reply };
  };

// Walks the user's progress over the stored play order, with the back end's entries for a category
// that is not downloaded. Null when no entries could be had.
export const walkMapProgress =
  (category: MapCategory, userID: UserId | undefined, fetched: Lesson[]): AppThunk<Promise<MapWalk | null>> =>
  async (dispatch) => {
    let reply: LessonProgressEntry[] | null = null;
    if (!Array.isArray(category.lessonCategoryProgress) && userID !== undefined) {
      const answer = await getLessonProgress(category.id, userID);
      if (isProgressEntryList(answer)) reply = answer;
    }
    return dispatch(walkEntries(category, fetched, reply));
  };

// A lesson finished on this device whose completion the back end (or the queue) has taken.
export interface FinishedLesson {
  lessonId: number;
  resultIDs: number[] | null;
}

// Given to a lesson screen over the map, which calls it as it is left: with the lessons finished
// there, the map shows them done where it stands; with nothing (or `null`: not known), it loads again.
export type MapRefresh = (finished?: FinishedLesson[] | null) => void;

// The back end's entries once it has recorded `finished` as it records a completion: results
// replace the lesson's earlier ones; a completion without results adds an entry only to a lesson
// that has none.
export function withFinishedLessons(
  entries: LessonProgressEntry[],
  finished: FinishedLesson[],
): LessonProgressEntry[] {
  return finished.reduce((held, { lessonId, resultIDs }) => {
    if (resultIDs && resultIDs.length > 0) {
      const others = held.filter((entry) => !sameId(entry.lesson_id, lessonId));
      return [...others, ...resultIDs.map((id) => ({ lesson_id: lessonId, result_lesson_id: id }))];
    }
    return held.some((entry) => sameId(entry.lesson_id, lessonId))
      ? held
      : [...held, { lesson_id: lessonId }];
  }, entries);
}

// The map after lessons were finished over it, without asking the back end again: the play order
// built afresh from the lessons it has, walked with its last entries and the finished lessons.
export const walkFinishedLessons =
  (
    category: MapCategory,
    last: { fetched: Lesson[]; walk: MapWalk },
    finished: FinishedLesson[],
  ): AppThunk<MapWalk | null> =>
  (dispatch) => {
    dispatch(storePlayOrder(last.fetched));
    const reply = last.walk.entries && withFinishedLessons(last.walk.entries, finished);
    return dispatch(walkEntries(category, last.fetched, reply));
  };
