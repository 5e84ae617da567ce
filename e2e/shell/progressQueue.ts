import type { Page } from 'playwright-core';

import type { Harness } from '../harness';
import { readStoredCopy } from '../storedCopy';

import { eventually } from './shellPage';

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

// The lessons of the persisted queue, as the app last wrote it. Null while the device holds no copy
// in the current layout yet (an earlier single record not yet split): that is not an empty queue.
export async function queuedLessons(page: Page): Promise<number[] | null> {
  const copy = await readStoredCopy(page);
  if (!copy) return null;
  return ((copy.learningProgress ?? []) as { lesson: { id: number } }[]).map((item) => item.lesson.id);
}

// Once online: every queued completion reaches the back end, in the queue's order, and the queue
// empties.
export async function queueSentInOrder(e2e: Harness, page: Page, userId: number | string, lessons: number[]) {
  await eventually(
    async () => (await progressPosts(e2e, userId)).map((post) => post.lessonID),
    lessons,
    15_000,
  );
  await eventually(() => queuedLessons(page), []);
}
