import type { LearningProgressItem } from '@/model';

// A completion made offline and still waiting in the queue.
export const queuedCompletion = (
  userID: number,
  lessonId: number,
  categoryId: number,
): LearningProgressItem => ({
  userID,
  sfContactId: null,
  lesson: { id: lessonId, name: `L${lessonId}` },
  category: { id: categoryId, name: `C${categoryId}` },
  completionDate: '2027-01-01T00:00:00.000Z',
  resultIDs: null,
});
