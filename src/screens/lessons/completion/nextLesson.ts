import type { Lesson, PlayOrderItem, ResultObject } from '@/model';

import { isLessonInteractive, lessonHasOptions } from '@/model';
import { completionOptions } from '@/model/resultOperations';
import { sameId } from '@/store/ids';

export interface NextLesson {
  /** The play order with the interactive lesson's follow-ups written in, or null when unchanged. */
  playOrder: PlayOrderItem[] | null;
  next: PlayOrderItem | undefined;
}

/**
 * The lesson to open after the one completed. After an interactive lesson the lessons of its first
 * options, in the order its results were shown, fill the slots behind it, and the first comes next.
 */
export function findNextLesson(
  lesson: Lesson,
  lessonIndex: number,
  categoryData: readonly PlayOrderItem[],
  lessons: readonly Lesson[],
  moduleData: ResultObject,
): NextLesson {
  if (lessonIndex < 0) return { playOrder: null, next: undefined };
  const pushed = Number(moduleData.num_lessons_pushed) || 0;
  if (!(isLessonInteractive(lesson.description) && lessonHasOptions(lesson.results) && pushed > 0)) {
    return { playOrder: null, next: categoryData[lessonIndex + 1] };
  }
  const options = completionOptions(moduleData);
  const playOrder = [...categoryData];
  let next: Lesson | undefined;
  for (let i = 0; i < pushed && i < options.length; i += 1) {
    const found = lessons.find((candidate) => sameId(candidate.id, options[i].lesson_id));
    if (!found) continue;
    playOrder[lessonIndex + 1 + i] = found;
    if (i === 0) next = found;
  }
  return { playOrder, next };
}
