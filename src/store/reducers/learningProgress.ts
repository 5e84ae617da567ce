/*
 * Keeps the completions that wait to be sent, oldest first and for all users together. Queuing
 * appends an entry unless the lesson is already known for that user, and sending takes out one
 * entry by its identity. Changes build a new array, and an action without effect on queuing or
 * sending returns the old one.
 */
import * as T from '../actionTypes';
import { isSetId, sameId } from '../ids';
import type { QueueLearningProgressPayload } from '../actions/learningProgressActions';
import { queuedEntryId } from '../progress/queuedEntryId';
import type { StoreAction } from '../StoreAction';
import type { LearningProgressItem, LessonProgressEntry, NamedRef } from '@/model';

type Queue = LearningProgressItem[];

export const initialLearningProgress: Queue = [];

/**
 * Fits both lists that are searched: progress entries carry lesson_id, queued items carry
 * lesson.id.
 */
type KnownEntry = Pick<LessonProgressEntry, 'lesson_id'> & { lesson?: { id?: number } };

/**
 * A lesson without a set id never counts as known, so it cannot be mistaken for an entry that
 * lacks one too.
 */
const knows = (entries: KnownEntry[], lessonId: number) =>
  isSetId(lessonId) &&
  entries.some((entry) =>
    entry.lesson_id !== undefined ? sameId(entry.lesson_id, lessonId) : sameId(entry.lesson?.id, lessonId),
  );

/**
 * Stores only id and name, preferring name_en; an empty name_en falls back to name as well.
 */
const ref = (record: { id: number; name: string; name_en?: string }): NamedRef => ({
  id: record.id,
  name: record.name_en ? record.name_en : record.name,
});

function queue(state: Queue, payload: QueueLearningProgressPayload): Queue {
  const { userID, category, lesson, lessonCategoryProgress, sfContactId, resultIDs } = payload;
  // Entries of other users wait in the same queue; only this user's own count as duplicates.
  const ownEntries = state.filter((item) => item.userID === userID);
  // With lesson 11 queued for user 1, queuing it again for user 1 changes nothing, while user 2
  // gets an entry. The progress entries come from the payload, not the store, so a copy updated
  // just before does not block the queuing.
  if (knows(ownEntries, lesson.id) || knows(lessonCategoryProgress ?? [], lesson.id)) return state;
  const item: LearningProgressItem = {
    userID,
    sfContactId: sfContactId ?? null,
    lesson: ref(lesson),
    category: ref(category),
    completionDate: new Date(),
    resultIDs: resultIDs ?? null,
  };
  return [...state, item];
}

export function learningProgress(state: Queue = initialLearningProgress, action: StoreAction): Queue {
  switch (action.type) {
    case T.QUEUE_LEARNING_PROGRESS:
      return queue(state, action.payload);
    case T.DEQUEUE_LEARNING_PROGRESS: {
      // Without a payload the head goes; on an empty queue this gives an empty list.
      if (!action.payload) return state.slice(1);
      const sent = action.payload.id;
      // Already gone (another tab sent it): nothing else goes in its place.
      const index = state.findIndex((item) => queuedEntryId(item) === sent);
      return index < 0 ? state : [...state.slice(0, index), ...state.slice(index + 1)];
    }
    case T.DROP_USER_LEARNING_PROGRESS:
      return state.filter((item) => !sameId(item.userID, action.payload.userID));
    // CLEAR_USER_DATA leaves the queue alone: a log-out must not lose completions not yet sent.
    default:
      return state;
  }
}
