import type { Page } from 'playwright-core';

import type { Harness } from '../harness';
import { readPersistedSlice } from './shellPage';

export { queuedCompletion as queued } from '../../test-support/queuedCompletion';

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
