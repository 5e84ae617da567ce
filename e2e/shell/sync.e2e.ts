/*
 * Plants a queue of three lesson results on a signed-in device, starts the app offline, then lets
 * the connection come back and compares what was posted with what stayed queued. The middle entry
 * names a lesson the back end refuses, which splits the queue into sent, refused and untried.
 * State must be planted and the offline report set before the app loads, because both are read
 * from its start.
 */
import { setupHarness } from '../harness';
import { eventually, plantDeviceState, reportOfflineFromStart, reportOnline } from './shellPage';
import { lessonIds, signedInUser } from './signedInUser';
import { progressPosts, queued, queuedLessons } from './progressQueue';

const e2e = setupHarness();
const unknownLesson = 987654;

const postedLessons = async () => (await progressPosts(e2e)).map((post) => post.lessonID);

describe('the learning-progress sync', () => {
  it('sends the queue in order, stops at a refused entry and keeps it with those after it', async () => {
    const user = await signedInUser(e2e);
    const [first, third] = await lessonIds(e2e, user, 2);
    const page = await e2e.newPage('/api/servicecategory');
    // Online as far as the back end goes, but the browser says offline until the test says otherwise.
    await reportOfflineFromStart(page);
    await plantDeviceState(page, {
      token: user.token,
      slices: {
        userData: user.userData,
        language: 'en',
        learningProgress: [
          queued(user.id, first.lesson, first.category),
          queued(user.id, unknownLesson, first.category),
          queued(user.id, third.lesson, third.category),
        ],
      },
    });
    await page.goto('/');
    await page.getByTestId('screen-Lessons').waitFor();
    expect(await postedLessons()).toEqual([]);

    // The first entry's answer is held back while the connection flickers: no second run may start.
    await e2e.control.failNext({
      path: '/auth/user/lessonProgress',
      method: 'POST',
      mode: 'delay',
      delayMs: 1500,
    });
    await reportOnline(page, true);
    await page.getByText('Syncing lesson progress...').waitFor();
    await reportOnline(page, false);
    await reportOnline(page, true);

    await page.getByText('Syncing lesson progress...').waitFor({ state: 'hidden' });
    // Queued were first, 987654, third. The first is posted once, so the flicker started no second
    // run; 987654 is posted and refused; the third isn't tried. The queue therefore shrinks by
    // one, to 987654 and third, in their old order.
    expect(await postedLessons()).toEqual([first.lesson, unknownLesson]);
    await eventually(() => queuedLessons(page), [unknownLesson, third.lesson]);
  });
});
