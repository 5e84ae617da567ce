import {
  isLessonInteractive,
  isLessonPlaceholder,
  lessonHasOptions,
  type Lesson,
  type LessonPlaceholder,
  type LessonProgressEntry,
  type PlayOrderItem,
} from '@/model';

import { sameId } from '../ids';

// A locked slot standing for a follow-up lesson that the interactive lesson's results will choose.
export function _generateInteractiveLessonPlaceholder(
  lesson: Lesson,
  index: number,
  url: string,
): LessonPlaceholder {
  return {
    name: '🔒',
    categoryId: lesson.categoryId,
    description: 'interactive_result',
    url,
    options: (lesson.results?.options ?? []).map((option) => option.lesson_id),
    index,
  };
}

// The order in which a category is played: option lessons of an interactive lesson come through its
// result slots instead of standing on their own; interactive lessons without results are left out.
export function buildPlayOrder(fetched: Lesson[], placeholderUrl: string): PlayOrderItem[] {
  const order: PlayOrderItem[] = [];
  const optionIds: number[] = [];
  fetched.forEach((lesson, k) => {
    if (!isLessonInteractive(lesson.description)) {
      order.push(lesson);
      return;
    }
    if (!lesson.results) return;
    if (!optionIds.includes(lesson.id)) order.push(lesson);
    if (!lessonHasOptions(lesson.results)) return;
    const options = lesson.results.options ?? [];
    options.forEach((option) => optionIds.push(option.lesson_id));
    const slots = Math.min(Number(lesson.results.num_lessons_pushed), options.length);
    for (let h = 0; h < slots; h += 1) {
      order.push(_generateInteractiveLessonPlaceholder(lesson, k + 1 + h, placeholderUrl));
    }
  });
  return order;
}

// The result lessons an interactive lesson's completion names. The back end sends one entry per
// result (`result_lesson_id`); a completion made on the device holds them all in `resultIDs`.
// Both must fill the slots, or an interactive lesson finished offline would leave them locked.
const resultLessonIds = (entries: LessonProgressEntry[]): number[] =>
  entries.flatMap((entry) => [
    ...(entry.result_lesson_id != null ? [entry.result_lesson_id] : []),
    ...(Array.isArray(entry.resultIDs) ? entry.resultIDs : []),
  ]);

// The last completed interactive root: how many of its slots are still open, and its results.
interface Remembered {
  count: number;
  results: number[];
}

export interface ProgressWalk {
  // Entries completed in a row from the start (result slots never break the row).
  completed: number;
  // The play order with the result slots resolved where the entries allow.
  lessons: PlayOrderItem[];
}

// How far the user has come: the walk stops at the first lesson without an entry. Works on a copy,
// so the order held by the store is replaced rather than changed in place.
export function walkProgress(
  order: PlayOrderItem[],
  fetched: Lesson[],
  entries: LessonProgressEntry[],
): ProgressWalk {
  const lessons = [...order];
  let completed = 0;
  let remembered: Remembered | null = null;
  const hasEntry = (id: number) => entries.some((entry) => sameId(entry.lesson_id, id));

  for (let i = 0; i < lessons.length; i += 1) {
    const item = lessons[i];
    if (isLessonPlaceholder(item)) {
      if (!remembered || remembered.count <= 0) continue;
      const results: number[] = remembered.results;
      // A result naming a lesson missing from the list fills no slot.
      const at = results.findIndex(
        (id) => item.options.includes(id) && fetched.some((lesson) => sameId(lesson.id, id)),
      );
      if (at < 0) continue;
      const resultId = results[at];
      lessons[i] = fetched.find((lesson) => sameId(lesson.id, resultId)) as Lesson;
      remembered = { count: remembered.count - 1, results: results.filter((_, n) => n !== at) };
      if (hasEntry(resultId)) completed += 1;
      continue;
    }
    const own = entries.filter((entry) => sameId(entry.lesson_id, item.id));
    if (own.length === 0) break;
    if (item.description === 'interactive_root') {
      remembered = { count: Number(item.results?.num_lessons_pushed) || 0, results: resultLessonIds(own) };
      completed += 1;
    } else if (item.description == null) {
      completed += 1;
    } else {
      break;
    }
  }
  return { completed, lessons };
}

// Unlocking of the entry at `index`: the completed ones and the next one can be opened.
export function lessonState(index: number, progress: number): { unlocked: boolean; current: boolean } {
  const p = progress === 0 ? 1 : progress;
  return { unlocked: index < p, current: index === p - 1 };
}
