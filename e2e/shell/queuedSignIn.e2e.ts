/*
 * Starts the app on a planted stored copy holding two queued lesson completions and checks that
 * both reach the back end exactly once. deviceWithTwoQueued has to run before the app is opened:
 * it plants the copy and then clears the request log, so the checks read only what follows. The
 * first test signs in by e-mail, while the others start with a stored token and one slice that
 * does not parse. Both paths end in expectEachPostedOnce.
 */
import type { Page } from 'playwright-core';

import { PERSIST_VERSION } from '../../src/store/persistence/persistVersions';
import { setupHarness } from '../harness';
import { plantStoredCopy } from '../storedCopy';
import { progressPosts, queued, queuedLessons } from './progressQueue';
import { eventually } from './shellPage';
import { lessonIds, signedInUser, type SignedInUser } from './signedInUser';

const e2e = setupHarness();

// A stored copy as the app writes it (each slice its own JSON text), with `broken` slices given as
// raw text that does not parse.
function copyWith(slices: Record<string, unknown>, broken: Record<string, string> = {}): string {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) record[name] = JSON.stringify(value);
  // Assigned after the loop so that broken text replaces the valid text of the same slice. The
  // outer JSON still parses: with userData broken, only that slice's own text fails.
  Object.assign(record, broken);
  record._persist = JSON.stringify({ version: PERSIST_VERSION, rehydrated: true });
  return JSON.stringify(record);
}

async function deviceWithTwoQueued(user: SignedInUser, broken: Record<string, string>, signedIn: boolean) {
  const lessons = await lessonIds(e2e, user, 2);
  const queue = lessons.map(({ lesson, category }) => queued(user.id, lesson, category));
  const page = await e2e.newPage('/api/servicecategory');
  if (signedIn) await page.evaluate(`localStorage.setItem('@token', ${JSON.stringify(user.token)})`);
  const userData = signedIn ? user.userData : { countryCode: 'KH' };
  await plantStoredCopy(
    page,
    copyWith({ userData, language: 'en', lessonCategories: [], learningProgress: queue }, broken),
  );
  await e2e.control.clearRequests();
  // Sorted as numbers, because the default order compares text and would put 10 before 9.
  // expectEachPostedOnce sorts the posted ids the same way.
  return { page, lessons: lessons.map(({ lesson }) => lesson).sort((a, b) => a - b) };
}

async function signInByEmail(page: Page, user: SignedInUser) {
  await page.getByText('Sign in with Email').click();
  await page.getByPlaceholder('Email').fill(user.email);
  await page.getByPlaceholder('Password').fill('Shell-test-1');
  await page.getByTestId('login-submit').click();
}

// Each lesson posted exactly once, and the queue empty.
async function expectEachPostedOnce(page: Page, user: SignedInUser, lessons: number[], withinMs: number) {
  // At least, not exactly, so that a duplicate ends the wait and fails below: for lessons 3 and 7,
  // posts of 3, 7, 7 pass here and toEqual then shows the extra 7.
  await eventually(async () => (await progressPosts(e2e, user.id)).length >= lessons.length, true, withinMs);
  await eventually(() => queuedLessons(page), [], withinMs);
  const posted = (await progressPosts(e2e, user.id)).map((post) => post.lessonID).sort((a, b) => a - b);
  expect(posted).toEqual(lessons);
}

// No request but the refresh itself carried a token that the refresh replaced.
async function expectNoRevokedTokenSent() {
  const log = await e2e.control.requests();
  const replaced = new Set(
    log.filter((entry) => entry.path === '/api/refresh').map((entry) => entry.headers.authorization),
  );
  // Position in the log plays no part: after a refresh sent with token A, another request with
  // token A is listed whether it came before or after.
  const late = log.filter(
    (entry) => entry.path !== '/api/refresh' && replaced.has(entry.headers.authorization ?? ''),
  );
  expect(late.map((entry) => `${entry.method} ${entry.path}`)).toEqual([]);
}

describe('queued completions', () => {
  it('sign-in by e-mail with 2 queued: both recorded within 10 s, each posted once, no revoked token sent', async () => {
    const user = await signedInUser(e2e);
    const { page, lessons } = await deviceWithTwoQueued(user, {}, false);
    await page.goto('/');
    await page.getByTestId('screen-Login').waitFor();
    await signInByEmail(page, user);
    await expectEachPostedOnce(page, user, lessons, 10_000);
    // Without a refresh in the log the set of replaced tokens would be empty, and the next check
    // would pass having compared nothing.
    expect((await e2e.control.requests()).some((entry) => entry.path === '/api/refresh')).toBe(true);
    await expectNoRevokedTokenSent();
  });

  it.each(['userData', 'language', 'lessonCategories'])(
    'a stored copy with broken JSON in "%s" beside them starts, and both reach the back end',
    async (slice) => {
      const user = await signedInUser(e2e);
      const { page, lessons } = await deviceWithTwoQueued(user, { [slice]: '{"broken' }, true);
      await page.goto('/');
      // Without the user record the stored token still restores the session.
      await page.getByTestId('screen-Lessons').waitFor();
      await expectEachPostedOnce(page, user, lessons, 10_000);
    },
  );
});
