/*
 * Checks that a stored copy survives the loss or damage of its version key. Each case plants a
 * copy with two queued completions and one downloaded category, damages the key, and starts the
 * app while it believes itself offline. The restored state, the copy written back, the map of the
 * download and finally the sending of the queue are then checked in turn. The order matters:
 * token, copy and damaged key must all be in place before the page goes to the app.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { buttonStates } from '../lessons/lessonsUser';
import { queued, queueSentInOrder } from '../shell/progressQueue';
import { eventually, reportOfflineFromStart, reportOnline } from '../shell/shellPage';
import { lessonIds, signedInUser } from '../shell/signedInUser';
import { plantCurrentCopy, readStoredCopy, restoredState } from '../storedCopy';

const e2e = setupHarness();

/**
 * Pasted between single quotes into the script that setVersionKey sends to the page, so it must
 * not contain a single quote itself.
 */
const VERSION_KEY = 'persist:reduxStore/_persist';

const lesson = (id: number, name: string) => ({
  id,
  name,
  categoryId: 8,
  description: null,
  url: '',
  slides: [],
  objectives: [],
});
/**
 * The counts agree with the lists: three lessons, and one progress entry, for 801. That leaves 802
 * as the next lesson and 803 still closed, which the button states at the end of the test rely on.
 */
const download = {
  id: 8,
  name: 'Everyday Money',
  name_en: 'Everyday Money',
  color: '#ff9f43',
  lessonCount: 3,
  userProgress: 1,
  lessonCategoryProgress: [{ lesson_id: 801, user_id: 1, resultIDs: null }],
  lessonCategoryObjectives: [],
  lessons: [lesson(801, 'Needs and Wants'), lesson(802, 'Making a Budget'), lesson(803, 'Tracking Spending')],
};

// Puts `value` under the version key, or deletes the key when it is undefined.
const setVersionKey = (page: Page, value: unknown) =>
  page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open('tavelin');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('persisted_state', 'readwrite');
      const store = tx.objectStore('persisted_state');
      ${value === undefined ? `store.delete('${VERSION_KEY}')` : `store.put(${JSON.stringify(value)}, '${VERSION_KEY}')`};
      tx.oncomplete = () => { db.close(); resolve(true); };
      tx.onerror = () => reject(tx.error);
    };
  })`);

describe('a stored copy whose version key is missing or broken', () => {
  // Undefined makes setVersionKey delete the key, the second value is text that breaks off in the
  // middle of a JSON string, and the third is stored as an object, since IndexedDB keeps values
  // that are not text.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['not JSON', '{"version":1,"rehy'],
    ['not text', { version: 1 }],
  ])(
    'version key %s: keeps the 2 queued completions and the download, which opens and is sent',
    async (_name, versionKey) => {
      const user = await signedInUser(e2e);
      const queue = (await lessonIds(e2e, user, 2)).map(({ lesson: id, category }) =>
        queued(user.id, id, category),
      );
      const page = await e2e.newPage('/api/servicecategory', { phone: true });
      // Offline before the app starts, or the queue could be sent and emptied before the restored
      // state is compared with it.
      await reportOfflineFromStart(page);
      await page.evaluate(`localStorage.setItem('@token', ${JSON.stringify(user.token)})`);
      await plantCurrentCopy(page, {
        userData: user.userData,
        language: 'en',
        lessonCategories: [download],
        learningProgress: queue,
      });
      // Done after planting, so that the damaged key is what the app finds at its start and
      // planting cannot write over it.
      await setVersionKey(page, versionKey);
      await page.goto('/');

      await page.getByTestId('screen-Lessons').waitFor();
      const restored = await restoredState(page);
      expect(restored.learningProgress).toEqual(queue);
      // The state lists the category without its lessons, while the stored copy checked further
      // down must still hold them.
      expect(restored.lessonCategories).toEqual([(({ lessons: _lessons, ...listed }) => listed)(download)]);
      await eventually(() => page.getByTestId('status-downloaded').textContent(), '1');
      // Written back in the current layout, version key included.
      await eventually(
        async () => ((await readStoredCopy(page))?._persist as { version?: number })?.version,
        1,
      );
      // toMatchObject lets the copy hold further keys, such as _persist, but both arrays must
      // match in length and order.
      expect(await readStoredCopy(page)).toMatchObject({
        lessonCategories: [download],
        learningProgress: queue,
      });

      // The download opens its map from the stored lessons.
      await page.getByLabel('downloads').click();
      await page.getByTestId('downloaded-row-8').getByTestId('category-row-8').click();
      await page.getByTestId('lesson-button-2').waitFor();
      // 801 is done and so open, 802 is the current one, and 803 stays locked until 802 is done.
      expect(await buttonStates(page, 3)).toEqual(['open', 'current', 'locked']);

      // Online, both completions reach the back end.
      await reportOnline(page, true);
      await queueSentInOrder(
        e2e,
        page,
        user.id,
        queue.map((item) => item.lesson.id),
      );
    },
  );
});
