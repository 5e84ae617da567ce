import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../server/control/requestLog';
import { setupHarness } from '../harness';
import { keepScreenshot } from '../screenshots';
import { progressPosts, queued, queuedLessons } from './progressQueue';
import { eventually, plantDeviceState, serviceWorkerInCharge } from './shellPage';
import { lessonIds, returningUser, signedInUser } from './signedInUser';

// The back end keeps its users and tokens across a restart: the user of the last test comes back.
const e2e = setupHarness({ keepDataOnRestart: true });

const REFRESH = '/api/refresh';
const storedToken = async (page: Page) =>
  (await page.evaluate("localStorage.getItem('@token')")) as string | null;
const bearer = (entry: LoggedRequest) => entry.headers.authorization;
const tabButtons = (page: Page) => page.getByTestId('tab-bar').getByRole('tab').allTextContents();
const ALL_TABS = ['Lessons', 'Profile', 'Services', 'Challenges', 'Tools'];

async function tabsDrawn(page: Page) {
  await page.getByTestId('screen-Lessons').waitFor();
  await page.getByTestId('tab-bar').waitFor();
}

describe('a returning user drawn from the restored copy', () => {
  it('sees the Lessons tab before the renewal is answered, and nothing goes out with a replaced token', async () => {
    const { user, page } = await returningUser(e2e, { phone: true });
    await e2e.control.clearRequests();
    await e2e.control.failNext({ path: REFRESH, method: 'GET', mode: 'hold' });
    await page.goto('/');

    await tabsDrawn(page);
    const held = await e2e.control.requests();
    // The renewal is still waiting for its answer while the tab shows.
    const renewal = held.filter((entry) => entry.path === REFRESH);
    expect(renewal.map((entry) => [bearer(entry), entry.status])).toEqual([
      [`Bearer ${user.token}`, undefined],
    ]);
    // Nothing but the renewal itself has gone out with the token it replaces.
    expect(held.filter((entry) => bearer(entry) && entry.path !== REFRESH)).toEqual([]);
    await keepScreenshot(page, 'restored-start', 'lessons-while-renewing');

    expect(await e2e.control.release(REFRESH)).toBe(1);
    await eventually(
      async () =>
        (await e2e.control.requests()).some(
          (entry) => entry.path === '/auth/app/getUserDetails' && entry.status === 200,
        ),
      true,
    );
    const renewed = await storedToken(page);
    expect(renewed).not.toBe(user.token);
    // The tab's own loads go once the renewal is answered, with the renewed token.
    await eventually(
      async () =>
        (await e2e.control.requests()).some(
          (entry) => entry.path.startsWith('/auth/user/favorite/categories/') && entry.status === 200,
        ),
      true,
    );
    const log = await e2e.control.requests();
    expect(log.filter((entry) => (entry.status ?? 0) === 401)).toEqual([]);
    expect(
      log.filter((entry) => bearer(entry) === `Bearer ${user.token}`).map((entry) => entry.path),
    ).toEqual([REFRESH]);
    expect(
      log
        .filter((entry) => bearer(entry) && bearer(entry) !== `Bearer ${user.token}`)
        .every((entry) => bearer(entry) === `Bearer ${renewed}`),
    ).toBe(true);
    // Still on the tab: the answer routed where the restored copy had.
    expect(await tabButtons(page)).toEqual(ALL_TABS);
  });

  it('is signed out once the renewal answers that there is no such user', async () => {
    const { page } = await returningUser(e2e, { token: 'no-longer-valid' });
    await e2e.control.failNext({ path: REFRESH, method: 'GET', mode: 'hold' });
    await page.goto('/');
    await tabsDrawn(page);

    await e2e.control.release(REFRESH);
    await page.getByTestId('screen-Login').waitFor();
    expect(await page.getByTestId('tab-bar').count()).toBe(0);
    // The refused token is gone: the next start does not draw the user again.
    expect(await storedToken(page)).toBeNull();
    await page.reload();
    await page.getByTestId('screen-Login').waitFor();
  });

  it('with the back end unreachable while the browser is online, shows the tabs and sends the queue once it answers', async () => {
    const user = await signedInUser(e2e);
    const lessons = await lessonIds(e2e, user, 2);
    const page = await e2e.newPage('/api/servicecategory', { phone: true });
    await plantDeviceState(page, { token: user.token, slices: { userData: user.userData, language: 'en' } });
    // A first visit online installs the kept shell, as any earlier start of the app did.
    await page.goto('/');
    await tabsDrawn(page);
    await serviceWorkerInCharge(page);

    // Two completions wait in the stored copy when the back end goes away.
    await page.goto('/api/servicecategory');
    const queue = lessons.map(({ lesson, category }) => queued(user.id, lesson, category));
    await plantDeviceState(page, {
      slices: { userData: user.userData, language: 'en', learningProgress: queue },
    });
    const token = await storedToken(page);
    await e2e.stopServer();

    await page.goto('/');
    await tabsDrawn(page);
    // Online as far as the browser knows: every tab has its button.
    await eventually(() => tabButtons(page), ALL_TABS);
    await keepScreenshot(page, 'restored-start', 'lessons-back-end-unreachable');
    expect(await storedToken(page)).toBe(token);
    expect(await queuedLessons(page)).toEqual(lessons.map((item) => item.lesson));

    await e2e.restartServer();
    await eventually(
      async () => (await progressPosts(e2e, user.id)).map((post) => post.lessonID),
      lessons.map((item) => item.lesson),
      40_000,
    );
    await eventually(() => queuedLessons(page), []);
    expect(await page.getByTestId('screen-Lessons').count()).toBe(1);
  });
});
