import { shallowEqual } from 'react-redux';

import type {
  DownloadedLessonCategory,
  LearningProgressItem,
  LessonCategory,
  LessonProgressEntry,
  UserId,
} from '@/model';

import { withQueuedCompletions } from '../downloads/queuedCompletions';
import { useAppSelector } from '../hooks';
import { sameId } from '../ids';
import type { StoreState } from '../StoreState';
import { countCategoryProgress, type LessonCounts } from './categoryCounts';

// One reading of a category's progress for every view of it (rows, popup, cards, status band, map):
// the back end's count, the downloaded copy's entries and the completions still queued, so a lesson
// finished offline counts everywhere at once and keeps counting after the queue is sent, before the
// back end's count is fetched again.

export interface CategoryProgress {
  userProgress: number;
  lessonCount: number;
}

export interface ProgressSources {
  favorites: LessonCategory[];
  downloaded: DownloadedLessonCategory[];
  queue: LearningProgressItem[];
  userId: UserId | undefined;
}

type Counted = Partial<Pick<LessonCategory, 'id' | 'userProgress' | 'lessonCount'>>;

const count = (value: unknown): number => Math.max(0, Number(value) || 0);

export function readCategoryProgress(category: Counted, sources: ProgressSources): CategoryProgress {
  const favorite = sources.favorites.find((item) => sameId(item.id, category.id));
  const copy = sources.downloaded.find((item) => sameId(item.id, category.id));
  const entries = withQueuedCompletions(
    copy?.lessonCategoryProgress ?? [],
    sources.queue,
    category.id,
    sources.userId,
  );
  const completedHere = new Set(entries.map((entry) => entry.lesson_id)).size;
  const reported = count(favorite?.userProgress ?? category.userProgress);
  return {
    userProgress: Math.max(reported, completedHere),
    lessonCount: count(favorite?.lessonCount ?? category.lessonCount ?? copy?.lessonCount),
  };
}

export const selectProgressSources = (state: StoreState): ProgressSources => ({
  favorites: state.userData.lessonProgress ?? [],
  downloaded: state.lessonCategories,
  queue: state.learningProgress,
  userId: state.userData.id,
});

export const selectCategoryProgress = (state: StoreState, category: Counted): CategoryProgress =>
  readCategoryProgress(category, selectProgressSources(state));

// The status band's counts, over the favourites as each is read above.
export function selectLessonCounts(state: StoreState): LessonCounts {
  const sources = selectProgressSources(state);
  return countCategoryProgress(
    sources.favorites.map((category) => ({ ...category, ...readCategoryProgress(category, sources) })),
  );
}

// The entries the lesson map walks: the given ones plus the user's completions still queued.
export const selectMapEntries = (
  state: StoreState,
  categoryId: number,
  entries: LessonProgressEntry[],
): LessonProgressEntry[] =>
  withQueuedCompletions(entries, state.learningProgress, categoryId, state.userData.id);

export const useCategoryProgress = (category: Counted): CategoryProgress =>
  useAppSelector((state) => selectCategoryProgress(state, category), shallowEqual);

export const useLessonCounts = (): LessonCounts => useAppSelector(selectLessonCounts, shallowEqual);
