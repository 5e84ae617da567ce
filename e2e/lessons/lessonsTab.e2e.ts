/*
 * Drives the Lessons tab in a browser as a signed-in phone user and checks what it shows. Each
 * test gets a fresh user and page, then sends that user's favourites, completions or follows
 * straight to the back end, and only then goes to the start page, so the app loads with that data
 * in place. From there the tests act by tapping or swiping. Values that may settle late are polled
 * with eventually, while plain reads lean on a wait made just before them.
 */
import { setupHarness } from '../harness';
import { eventually, readPersistedSlice } from '../shell/shellPage';
import { returningUser } from '../shell/signedInUser';
import { asUser, fingerSwipeLeft, keepScreenshot } from './lessonsUser';

const e2e = setupHarness();

// A copy of category 1 as a download leaves it on the device, before any lesson was done.
const downloadedSavings = { id: 1, name: 'Savings', lessonCategoryProgress: [], lessons: [] };

describe('the Lessons tab', () => {
  it('shows the counts, the bell badge and the organisations first, and browses categories to their popup', async () => {
    const { user, page } = await returningUser(e2e, {
      phone: true,
      slices: { lessonCategories: [downloadedSavings] },
    });
    // Calls made through this carry the user's own token and throw on a refused request, so a
    // failed setup stops the test here and not later as a missing row.
    const api = asUser(e2e, user);
    await api.favorite(1, 2, 3, 4);
    await api.complete(101); // Savings: 1 of 2
    await api.complete(301); // Borrowing Basics: 1 of 1
    await api.follow(1);
    await page.goto('/');
    await page.getByTestId('screen-Lessons').waitFor();

    // Only Borrowing Basics is finished, so completed is 1; Savings at 1 of 2 is the one in
    // progress. This count is polled, and the two below are read once after it has settled.
    await eventually(() => page.getByTestId('status-completed').textContent(), '1');
    expect(await page.getByTestId('status-in-progress').textContent()).toBe('1');
    expect(await page.getByTestId('status-downloaded').textContent()).toBe('1');
    await page.getByTestId('bell-badge').waitFor();

    // The organisations page first: the add tile and the followed organisation with its count.
    await page.getByTestId('organization-add').waitFor();
    await page.getByTestId('organization-tile-1').getByText('Community Bank').waitFor();
    expect(await page.getByTestId('screen-Lessons').getByRole('tab', { selected: true }).textContent()).toBe(
      'Organizations',
    );
    await keepScreenshot(page, 'lessons-home-organizations');

    // The downloaded copy took the fresh progress entries of the favourite it matches.
    await eventually(
      async () =>
        (
          await readPersistedSlice<{ lessonCategoryProgress: { lesson_id: number }[] }[]>(
            page,
            'lessonCategories',
          )
        )?.[0]?.lessonCategoryProgress.map((entry) => entry.lesson_id),
      [101],
    );

    await page.getByRole('tab', { name: 'Browse' }).click();
    const savings = page.getByTestId('category-row-1');
    await eventually(() => savings.getByTestId('category-percent').textContent(), '50%');
    // Needs app version 99.0.0: the chip in place of the progress line.
    const borrowing = page.getByTestId('category-row-3');
    expect(await borrowing.getByTestId('update-chip').textContent()).toBe('Update Required');
    // A count does not wait, so this zero means something only because the chip was read first and
    // the row is drawn.
    expect(await borrowing.getByTestId('category-percent').count()).toBe(0);
    await keepScreenshot(page, 'lessons-home-browse');

    await savings.click();
    const popup = page.getByTestId('category-popup');
    await popup.getByText('Modules Completed').waitFor();
    expect(await popup.getByTestId('modules-count').textContent()).toBe('1/2');
    await keepScreenshot(page, 'lessons-popup');
    await popup.getByRole('button', { name: 'See Modules' }).click();
    await page.getByTestId('screen-LessonList').waitFor();
    await page.getByTestId('lesson-button-1').waitFor();
    // Entries count from 0. A missing attribute reads as null, which passes here too.
    expect(await page.getByTestId('lesson-button-0').getAttribute('aria-disabled')).not.toBe('true');
    expect(await page.getByTestId('lesson-button-1').getAttribute('aria-current')).toBe('step');
  });

  it('swipes between the two pages', async () => {
    const { user, page } = await returningUser(e2e, { phone: true });
    await asUser(e2e, user).favorite(1);
    await page.goto('/');
    await page.getByTestId('organization-add').waitFor();
    // The finger goes from 80% to 20% of the pager's width: on one 400 wide, from 320 to 80 in
    // twelve moves of 20.
    await fingerSwipeLeft(page, 'lessons-pager');
    await eventually(
      () => page.getByTestId('screen-Lessons').getByRole('tab', { selected: true }).textContent(),
      'Browse',
    );
    await page.getByTestId('category-row-1').waitFor();
  });

  it('opens a popup that asks for an update for a category this version cannot play', async () => {
    const { user, page } = await returningUser(e2e, { phone: true });
    await asUser(e2e, user).favorite(3);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Browse' }).click();
    await page.getByTestId('category-row-3').click();
    const popup = page.getByTestId('category-popup');
    await popup.getByText('Please update to the latest version of Tavelin').waitFor();
    await popup.getByRole('button', { name: 'Update' }).waitFor();
    // Checked last, because a popup still being drawn would also have no such button.
    expect(await popup.getByRole('button', { name: 'See Modules' }).count()).toBe(0);
  });
});
