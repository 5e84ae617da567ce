import type { Page } from 'playwright-core';

import type { Harness } from '../harness';
import { readPersistedSlice } from './shellPage';

// A queued completion as the app stores it.
export const queued = (userID: number | string, lesson: number, category: number) => ({
  userID,
  sfContactId: null,
  lesson: { id: lesson, name: `Lesson ${lesson}` },
  category: { id: category, name: `Category ${category}` },
  completionDate: '2027-02-27T09:30:00.000Z',
  resultIDs: null,
});

// The progress posts the back end received (for one user, when given), oldest first.
export async function progressPosts(e2e: Harness, userId?: number | string) {
  return (await e2e.control.requests())
    .filter((entry) => entry.method === 'POST' && entry.path === '/auth/user/lessonProgress')
    .map((entry) => ({
      ...(entry.body as { userID: number | string; lessonID: number }),
      authorization: entry.headers.authorization,
    }))
    .filter((post) => userId === undefined || post.userID === userId);
}

// The lessons of the persisted queue, as the app last wrote it.
export const queuedLessons = async (page: Page) =>
  ((await readPersistedSlice<{ lesson: { id: number } }[]>(page, 'learningProgress')) ?? []).map(
    (item) => item.lesson.id,
  );
