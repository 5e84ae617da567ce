/*
 * Opens the lesson map of a downloaded category in a real page and checks what its three lesson
 * buttons show. The first case loads the app once with a network, cuts it and reloads, so the map
 * has to come from the device. In the second, the copy and the queue know of one completed lesson
 * and the back end of another, and the map is read after the refresh.
 */
import { setupHarness } from '../harness';
import { queued } from '../shell/progressQueue';
import {
  cutNetworkAndCache,
  eventually,
  readPersistedSlice,
  serviceWorkerInCharge,
} from '../shell/shellPage';
import { returningUser, signedInUser } from '../shell/signedInUser';
import { plantDeviceState } from '../storedCopy';
import { asUser, buttonStates } from './lessonsUser';

const e2e = setupHarness();

// A downloaded copy as the offline download leaves it: its lessons and progress entries on the device.
const lesson = (id: number, name: string) => ({ id, name, categoryId: 8, description: null, url: '' });
const downloaded = {
  id: 8,
  name: 'Everyday Money',
  name_en: 'Everyday Money',
  color: '#ff9f43',
  lessons: [lesson(801, 'Needs and Wants'), lesson(802, 'Making a Budget'), lesson(803, 'Tracking Spending')],
  lessonCategoryProgress: [{ lesson_id: 801, user_id: 1, resultIDs: null }],
  userProgress: 1,
};

describe('a downloaded category without a network', () => {
  it('opens its lesson map from the downloads screen and the stored copy, asking nothing', async () => {
    const { page } = await returningUser(e2e, { phone: true, slices: { lessonCategories: [downloaded] } });
    await page.goto('/');
    await page.getByTestId('screen-Lessons').waitFor();
    // The reload below runs without a network, so the service worker must control the page before
    // the cut.
    await serviceWorkerInCharge(page);

    await cutNetworkAndCache(page);
    await page.reload();
    await page.getByTestId('screen-Lessons').waitFor();
    // Cleared after the reload, so the empty list at the end speaks only for opening the downloads
    // and the map.
    await e2e.control.clearRequests();
    await page.getByLabel('downloads').click();
    await page.getByTestId('downloaded-row-8').getByTestId('category-row-8').click();
    await page.getByTestId('lesson-button-2').waitFor();
    const locked = await Promise.all(
      [0, 1, 2].map(
        async (index) =>
          (await page.getByTestId(`lesson-button-${index}`).getAttribute('aria-disabled')) === 'true',
      ),
    );
    // 801 is done and 802 is next, so both can be opened; 803 stays locked while 802 is not done.
    expect(locked).toEqual([false, false, true]);
    expect(await e2e.control.requests()).toEqual([]);
  });
});

describe('a downloaded category with a completion still queued', () => {
  it("keeps that lesson done when the Lessons tab refreshes the copy's progress from the back end", async () => {
    const user = await signedInUser(e2e);
    await asUser(e2e, user).favorite(8);
    await asUser(e2e, user).complete(801);
    // 802 was completed offline: the copy counts it (but not 801, done on another phone), the queue
    // still holds it, the back end has not heard of it, and every try to send it fails.
    await e2e.control.failNext({
      path: '/auth/user/lessonProgress',
      method: 'POST',
      mode: 'error500',
      times: 20,
    });
    const copy = {
      ...downloaded,
      lessonCategoryProgress: [{ lesson_id: 802, user_id: user.id, resultIDs: null }],
      userProgress: 1,
    };
    const page = await e2e.newPage('/api/servicecategory', { phone: true });
    await plantDeviceState(page, {
      token: user.token,
      slices: {
        userData: user.userData,
        language: 'en',
        lessonCategories: [copy],
        learningProgress: [queued(user.id, 802, 8)],
      },
    });
    // The token and slices are planted before this first load of the app, so its start already
    // finds them.
    await page.goto('/');
    await page.getByTestId('screen-Lessons').waitFor();
    // The refresh has landed once the copy holds the back end's 801.
    const storedLessons = async () =>
      ((await readPersistedSlice<(typeof copy)[]>(page, 'lessonCategories')) ?? [])
        .flatMap((category) => category.lessonCategoryProgress.map((entry) => entry.lesson_id))
        .sort();
    // The copy starts as [802]. A refresh that simply replaced its progress would leave [801];
    // only a merge with what the device knows gives both. Polled, because the refresh lands in its
    // own time.
    await eventually(storedLessons, [801, 802]);

    await page.getByLabel('downloads').click();
    await page.getByTestId('downloaded-row-8').getByTestId('category-row-8').click();
    await page.getByTestId('lesson-button-2').waitFor();
    // With 801 and 802 done, 803 is the current one. Had the queued 802 been dropped, 802 would be
    // current and 803 locked.
    expect(await buttonStates(page, 3)).toEqual(['open', 'open', 'current']);
  });
});
