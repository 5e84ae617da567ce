import * as T from '../actionTypes';
import type { Lesson, LessonCategory, LessonProgressEntry, UserId } from '@/model';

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

// The queue holds entries of every user who signed in on this device, so the sync names whose
// entry it has just sent; without a user the head of the queue goes.
export const dequeueLearningProgress = (userID?: UserId) => ({
  type: T.DEQUEUE_LEARNING_PROGRESS,
  payload: userID === undefined ? undefined : { userID },
});

// A deleted account's entries: no sign-in will ever send them.
export const dropUserLearningProgress = (userID: UserId) => ({
  type: T.DROP_USER_LEARNING_PROGRESS,
  payload: { userID },
});

export type LearningProgressAction = ReturnType<
  typeof queueLearningProgress | typeof dequeueLearningProgress | typeof dropUserLearningProgress
>;
