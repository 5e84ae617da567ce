/*
 * Plants lesson completions in a signed-in user's stored state, starts the app and checks that
 * they reach the back end and leave the queue. Three views are compared: the posts the back end
 * received, the queue the app persisted and the completions the back end recorded. The state must
 * be planted before the app is opened at "/", because the queue is restored at start. Planned
 * replies make a post fail, which shows that completions stay queued until they are really
 * accepted.
 */
import type { Page } from 'playwright-core';

import { PERSIST_VERSION } from '../../src/store/persistence/persistVersions';
import { setupHarness } from '../harness';
import { persistedText, plantStoredCopy, restoredState } from '../storedCopy';
import { progressPosts, queued, queuedLessons } from './progressQueue';
import { eventually, leaveAndReturn, plantDeviceState } from './shellPage';
import { lessonIds, signedInUser, type SignedInUser } from './signedInUser';

const e2e = setupHarness();

// A returning user's device with three completions waiting to be sent.
async function userWithThreeQueued() {
  const user = await signedInUser(e2e);
  const lessons = await lessonIds(e2e, user, 3);
  const queue = lessons.map(({ lesson, category }) => queued(user.id, lesson, category));
  // Opens an API address rather than the app, so the test can write the device's storage before
  // the app reads it.
  const page = await e2e.newPage('/api/servicecategory');
  return { user, lessons, queue, page };
}

// The completions the back end holds for the user, asked with the token the app now keeps.
async function recordedLessons(page: Page, user: SignedInUser, categories: number[]): Promise<number[]> {
  const token = (await page.evaluate("localStorage.getItem('@token')")) as string;
  const found: number[] = [];
  // Two lessons may share a category; asking for it twice would list its completions twice.
  for (const category of new Set(categories)) {
    const reply = await fetch(`${e2e.url}/auth/user/${user.id}/lessonProgress/${category}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Fails loudly, since an error reply taken for an empty list would satisfy the tests that
    // expect nothing recorded.
    if (!reply.ok) throw new Error(`progress of category ${category} answered ${reply.status}`);
    for (const entry of (await reply.json()) as { lesson_id: number }[]) found.push(entry.lesson_id);
  }
  // The order found depends on the categories, so the ids are sorted as numbers and callers sort
  // what they expect in the same way.
  return found.sort((a, b) => a - b);
}

const syncing = (page: Page) => page.getByText('Syncing lesson progress...');

describe('queued completions at start', () => {
  it("are sent at start with the restored session's token, before any return to the foreground", async () => {
    const { user, lessons, queue, page } = await userWithThreeQueued();
    await plantDeviceState(page, {
      token: user.token,
      slices: { userData: user.userData, language: 'en', learningProgress: queue },
    });
    await page.goto('/');
    await page.getByTestId('screen-Lessons').waitFor();

    await eventually(async () => (await progressPosts(e2e, user.id)).length, 3);
    const token = await page.evaluate("localStorage.getItem('@token')");
    // The array comparison is ordered, so this also checks that the posts went out in the queue's
    // order, each with the bearer token.
    expect(await progressPosts(e2e, user.id)).toEqual(
      lessons.map(({ lesson }) =>
        expect.objectContaining({ lessonID: lesson, authorization: `Bearer ${token}` }),
      ),
    );
    await eventually(() => queuedLessons(page), []);
    expect(
      await recordedLessons(
        page,
        user,
        lessons.map((item) => item.category),
      ),
    ).toEqual(lessons.map((item) => item.lesson).sort((a, b) => a - b));
  });

  it('stay queued while the post is answered with a 200 page of HTML or with {}, and go once it is accepted', async () => {
    const { user, lessons, queue, page } = await userWithThreeQueued();
    const categories = lessons.map((item) => item.category);
    const all = lessons.map((item) => item.lesson);
    await plantDeviceState(page, {
      token: user.token,
      slices: { userData: user.userData, language: 'en', learningProgress: queue },
    });
    const posts = async () => (await progressPosts(e2e, user.id)).length;

    // A captive portal answers the first post at start; the run stops there.
    await e2e.control.failNext({ path: '/auth/user/lessonProgress', method: 'POST', mode: 'portal' });
    await page.goto('/');
    await page.getByTestId('screen-Lessons').waitFor();
    await eventually(posts, 1);
    // The post having arrived does not mean the app has dealt with its reply; the queue is read
    // once the sync message is gone.
    await syncing(page).waitFor({ state: 'hidden' });
    expect(await queuedLessons(page)).toEqual(all);
    expect(await recordedLessons(page, user, categories)).toEqual([]);

    // Back in the foreground, the post is answered with an empty record: still nothing recorded.
    await e2e.control.failNext({ path: '/auth/user/lessonProgress', method: 'POST', mode: 'empty-json' });
    await leaveAndReturn(page);
    await eventually(posts, 2);
    await syncing(page).waitFor({ state: 'hidden' });
    expect(await queuedLessons(page)).toEqual(all);
    expect(await recordedLessons(page, user, categories)).toEqual([]);

    // Answered properly at the next return, the queue empties.
    await leaveAndReturn(page);
    await eventually(() => queuedLessons(page), []);
    // One post met the portal page, one got the empty record, and the last run sent all three: 1 +
    // 1 + 3 = 5. A run that went on after a failed post would give more.
    expect(await posts()).toBe(5);
    expect(await recordedLessons(page, user, categories)).toEqual([...all].sort((a, b) => a - b));
  });

  it('survive a stored copy of the previous persistence version, and are sent', async () => {
    const { user, lessons, queue, page } = await userWithThreeQueued();
    // The token has its own storage key outside the persisted state. JSON.stringify turns it into
    // a quoted literal for the evaluated script.
    await page.evaluate(`localStorage.setItem('@token', ${JSON.stringify(user.token)})`);
    // Labelled one version below the current one, so the app has to carry the queue over when it
    // restores the copy.
    await plantStoredCopy(
      page,
      persistedText(
        { userData: user.userData, language: 'en', learningProgress: queue },
        PERSIST_VERSION - 1,
      ),
    );
    await page.goto('/');

    // Compares the whole entries, not just the lesson ids, so a field lost on the way from the
    // older copy would show.
    expect((await restoredState(page)).learningProgress).toEqual(queue);
    await page.getByTestId('screen-Lessons').waitFor();
    // An empty queue means the sending is over, so the posts can then be read once without
    // retrying.
    await eventually(() => queuedLessons(page), []);
    expect((await progressPosts(e2e, user.id)).map((post) => post.lessonID)).toEqual(
      lessons.map((item) => item.lesson),
    );
  });
});
