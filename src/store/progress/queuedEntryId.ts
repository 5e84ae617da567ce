import type { LearningProgressItem } from '@/model';

// What names a queued completion: its user, its lesson and when it was made (a Date while queued,
// the stored ISO text after a restart, both giving the same text).
export const queuedEntryId = (
  item: Pick<LearningProgressItem, 'userID' | 'lesson' | 'completionDate'>,
): string =>
  JSON.stringify([
    item.userID,
    item.lesson?.id,
    item.completionDate instanceof Date ? item.completionDate.toISOString() : String(item.completionDate),
  ]);
