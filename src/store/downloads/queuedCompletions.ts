import type { LearningProgressItem, LessonProgressEntry, UserId } from '@/model';

import { sameId } from '../ids';

// Progress entries from the back end, plus the user's completions of the category that still wait
// in the queue: until they are sent, the back end cannot list them, and the lesson map must not
// lock a lesson the user has already completed offline.
export function withQueuedCompletions(
  entries: LessonProgressEntry[],
  queue: LearningProgressItem[],
  categoryId: unknown,
  userId: UserId | undefined,
): LessonProgressEntry[] {
  const waiting = queue.filter(
    (item) =>
      sameId(item.category.id, categoryId) &&
      sameId(item.userID, userId) &&
      !entries.some((entry) => sameId(entry.lesson_id, item.lesson.id)),
  );
  return [
    ...entries,
    ...waiting.map((item) => ({
      lesson_id: item.lesson.id,
      user_id: item.userID,
      resultIDs: item.resultIDs,
    })),
  ];
}
