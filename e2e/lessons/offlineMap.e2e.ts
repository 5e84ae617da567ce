import { setupHarness } from '../harness';
import { cutNetworkAndCache, serviceWorkerInCharge } from '../shell/shellPage';
import { returningUser } from '../shell/signedInUser';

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
    await serviceWorkerInCharge(page);

    await cutNetworkAndCache(page);
    await page.reload();
    await page.getByTestId('screen-Lessons').waitFor();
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
    expect(locked).toEqual([false, false, true]);
    expect(await e2e.control.requests()).toEqual([]);
  });
});
