import { setupHarness } from '../harness';
import { buttonStates, keepScreenshot } from '../lessons/lessonsUser';
import { progressPosts, queued, queueSentInOrder } from '../shell/progressQueue';
import { eventually, reportOfflineFromStart, reportOnline } from '../shell/shellPage';
import { lessonIds, signedInUser } from '../shell/signedInUser';
import {
  holdsEarlierRecord,
  persistedText,
  plantStoredCopy,
  readStoredCopy,
  restoredState,
} from '../storedCopy';

import { downloadedCopy } from './downloadedStore';

const e2e = setupHarness();

// Three downloaded copies as the offline download leaves them; "Everyday Money" holds the seed's own
// lessons, so its map draws them.
const lesson = (id: number, name: string, categoryId: number) => ({
  id,
  name,
  categoryId,
  description: null,
  url: '',
  slides: [],
  objectives: [],
});
const copy = (id: number, name: string, lessons: ReturnType<typeof lesson>[], done: number[] = []) =>
  downloadedCopy({ id, name, lessons, done, userId: 1, objectives: [{ name: `${name} objective` }] });
const downloads = [
  copy(
    8,
    'Everyday Money',
    [
      lesson(801, 'Needs and Wants', 8),
      lesson(802, 'Making a Budget', 8),
      lesson(803, 'Tracking Spending', 8),
    ],
    [801],
  ),
  copy(9, 'Savings Album', [lesson(901, 'Why Save', 9)]),
  copy(31, 'Old Download', [lesson(3101, 'First Steps', 31), lesson(3102, 'Next Steps', 31)]),
];

describe('a stored copy in the single record of earlier builds', () => {
  it('keeps its 3 downloads and 2 queued completions through the first start: listed, opened offline, sent once online', async () => {
    const user = await signedInUser(e2e);
    const queue = (await lessonIds(e2e, user, 2)).map(({ lesson: id, category }) =>
      queued(user.id, id, category),
    );
    const slices = {
      userData: user.userData,
      language: 'en',
      lessonCategories: downloads,
      learningProgress: queue,
    };

    // The browser reports no connection from the start, so nothing is sent before the test says.
    const page = await e2e.newPage('/api/servicecategory', { phone: true });
    await reportOfflineFromStart(page);
    await page.evaluate(`localStorage.setItem('@token', ${JSON.stringify(user.token)})`);
    await plantStoredCopy(page, persistedText(slices));
    await page.goto('/');

    await page.getByTestId('screen-Lessons').waitFor({ timeout: 30_000 });
    await eventually(() => page.getByTestId('status-downloaded').textContent(), '3');
    expect((await restoredState(page)).learningProgress).toEqual(queue);
    // Split into the current layout, with nothing lost, and the single record gone.
    await eventually(() => holdsEarlierRecord(page), false);
    expect(await readStoredCopy(page)).toMatchObject({
      lessonCategories: downloads,
      learningProgress: queue,
    });

    // The downloads list the three; one opens its lesson map from the stored lessons, asking nothing.
    await page.getByLabel('downloads').click();
    await page.getByTestId('screen-DownloadedLessons').waitFor();
    for (const { id, name } of downloads)
      await page.getByTestId(`downloaded-row-${id}`).getByText(name).waitFor();
    await keepScreenshot(page, 'downloads-after-record-split');
    await e2e.control.clearRequests();
    await page.getByTestId('downloaded-row-8').getByTestId('category-row-8').click();
    await page.getByTestId('screen-LessonList').waitFor();
    await page.getByTestId('lesson-button-2').waitFor();
    expect(await buttonStates(page, 3)).toEqual(['open', 'current', 'locked']);
    expect((await e2e.control.requests()).filter((entry) => entry.path.startsWith('/api/lesson'))).toEqual(
      [],
    );

    // Online again: both completions are sent, once each, and leave the queue.
    await reportOnline(page, true);
    await queueSentInOrder(
      e2e,
      page,
      user.id,
      queue.map((item) => item.lesson.id),
    );
    expect(await progressPosts(e2e, user.id)).toHaveLength(2);
  });
});
