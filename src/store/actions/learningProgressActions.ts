import * as T from '../actionTypes';
import type { LearningProgressItem, Lesson, LessonCategory, LessonProgressEntry, UserId } from '@/model';

import { queuedEntryId } from '../progress/queuedEntryId';

export interface QueueLearningProgressPayload {
  userID: UserId;
  category: Pick<LessonCategory, 'id' | 'name' | 'name_en'>;
  lesson: Pick<Lesson, 'id' | 'name' | 'name_en'>;
  lessonCategoryProgress?: LessonProgressEntry[] | null;
  sfContactId?: string | null;
  resultIDs?: number[] | null;
}

export const queueLearningProgress = (payload: QueueLearningProgressPayload) => ({
  type: T.QUEUE_LEARNING_PROGRESS,
  payload,
});

// The sync names the entry it has just sent, which goes wherever it stands in the queue (another
// tab may have changed the queue meanwhile); without an entry the head of the queue goes.
export const dequeueLearningProgress = (sent?: LearningProgressItem) => ({
  type: T.DEQUEUE_LEARNING_PROGRESS,
  payload: sent === undefined ? undefined : { id: queuedEntryId(sent) },
});

// A deleted account's entries: no sign-in will ever send them.
export const dropUserLearningProgress = (userID: UserId) => ({
  type: T.DROP_USER_LEARNING_PROGRESS,
  payload: { userID },
});

export type LearningProgressAction = ReturnType<
  typeof queueLearningProgress | typeof dequeueLearningProgress | typeof dropUserLearningProgress
>;
