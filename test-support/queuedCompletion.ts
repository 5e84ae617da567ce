import type { LearningProgressItem, UserId } from '@/model';

// A completion made offline and still waiting in the queue, as the app stores it.
export const queuedCompletion = (userID: UserId, lesson: number, category: number): LearningProgressItem => ({
  userID,
  sfContactId: null,
  lesson: { id: lesson, name: `Lesson ${lesson}` },
  category: { id: category, name: `Category ${category}` },
  completionDate: '2027-02-27T09:30:00.000Z',
  resultIDs: null,
});
