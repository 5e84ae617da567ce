/*
 * Browser tests of the savings planner: its totals and charts, setting the income, updating and
 * clearing goals, and what it shows when the back end fails. Goals are posted before the page
 * opens, and the page clock is fixed at its start, so dates and weekly amounts can be written out
 * as exact text. Failures are armed through the harness just before the action that should meet
 * them. Results are read from the screen, and in places from the back end's own records or its
 * request log.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { keepScreenshot, openRoute, postsTo } from '../lessons/lessonsUser';
import { goalsOf, toolsUser, type GoalFields, openPlanner } from './toolsUser';

const e2e = setupHarness();

/**
 * Bike still needs 750. Its date is 21 days and one hour after the clock's start, just past three
 * weeks, so the plan spreads it over 4 weeks.
 */
const BIKE: GoalFields = { name: 'Bike', cost: 1000, savings: 250, dueInDays: 21, category: 0 };
const PHONE: GoalFields = { name: 'Phone', cost: 401, savings: 0, dueInDays: 21, category: 3 };

const tiles = (page: Page) =>
  page.getByTestId('screen-SavingsPlanner').locator('[data-testid^="goal-tile-"]');
/**
 * textContent joins a label and its value with no gap, hence expected strings such as "Weekly
 * Income$0".
 */
const text = (page: Page, testId: string) =>
  page.getByTestId('screen-SavingsPlanner').getByTestId(testId).textContent();

/**
 * Fills in the amount but does not press Set. The popup is returned so that the caller can take a
 * screenshot or arm a failure before submitting.
 */
async function setIncome(page: Page, amount: string) {
  await page.getByRole('button', { name: 'Set Weekly Income' }).click();
  const popup = page.getByTestId('salary-popup');
  await popup.getByRole('textbox').fill(amount);
  return popup;
}

describe('the savings planner', () => {
  it('shows two goals with the plan, sets the income, keeps it when opened again, and says when it fails', async () => {
    const { page } = await toolsUser(e2e, [BIKE, PHONE]);
    const planner = await openPlanner(page);
    expect(await text(page, 'goal-count')).toBe('2 Savings Goals');
    // 750 over 4 weeks and 401 over 4 weeks.
    expect(await text(page, 'weekly-saving')).toBe('Weekly Saving$288');
    expect(await text(page, 'weekly-income')).toBe('Weekly Income$0');
    // Each pie is a picture whose text says what it shows.
    expect(await planner.getByRole('img', { name: 'Cost of each goal' }).getAttribute('aria-label')).toBe(
      'Cost of each goal: Bike $1,000, Phone $401',
    );
    expect(await planner.getByRole('img', { name: 'Weekly saving' }).getAttribute('aria-label')).toBe(
      'Weekly saving for each goal: Bike $187, Phone $100',
    );
    expect(await planner.getByTestId('category-legend').getByRole('checkbox').count()).toBe(6);
    expect(await tiles(page).allTextContents()).toEqual([
      'BikeMarch 22, 2027Saved $250 / $1000',
      'PhoneMarch 22, 2027Saved $0 / $401',
    ]);
    await keepScreenshot(page, 'savings-planner');

    const popup = await setIncome(page, '200');
    await keepScreenshot(page, 'savings-planner-income');
    await popup.getByRole('button', { name: 'Set' }).click();
    await planner.getByText('Weekly Income$200').waitFor();

    await planner.getByTestId('back-button').click();
    await openPlanner(page);
    await planner.getByText('Weekly Income$200').waitFor();

    // Armed only now, so that the earlier successful save does not use up the failure.
    await e2e.control.failNext({ path: 'auth/user/setsalary', mode: 'error500' });
    await (await setIncome(page, '350')).getByRole('button', { name: 'Set' }).click();
    await planner.getByText('Could not save. Please try again.').waitFor();
    // The refused 350 must not stay on screen; the last saved amount does.
    expect(await text(page, 'weekly-income')).toBe('Weekly Income$200');
  });

  it('updates the savings of a goal and clears another from the popup', async () => {
    const { user, page } = await toolsUser(e2e, [BIKE, PHONE]);
    const planner = await openPlanner(page);
    await tiles(page).first().click();
    // A locator is looked up again at each use, so this one also serves the popups opened later
    // for other tiles.
    const popup = page.getByTestId('goal-popup');
    await popup.getByRole('textbox').fill('400');
    await keepScreenshot(page, 'savings-goal-popup');
    await popup.getByRole('button', { name: 'Update', exact: true }).click();
    await planner.getByText('Saved $400 / $1000').waitFor();

    await tiles(page).nth(1).click();
    await popup.getByRole('button', { name: 'Clear Goal' }).click();
    // Exact, because a substring match would also accept "1 Savings Goals".
    await planner.getByText('1 Savings Goal', { exact: true }).waitFor();
    // Read from the back end to show that both changes were stored, not just drawn. Savings come
    // back as text with two decimals.
    expect((await goalsOf(e2e, user)).map((goal) => [goal.label, goal.savings])).toEqual([
      ['Bike', '400.00'],
    ]);

    const [left] = await goalsOf(e2e, user);
    // The path needs the id of the remaining goal, and the method limits the failure to its
    // deletion.
    await e2e.control.failNext({ path: `auth/user/savinggoals/${left.id}`, method: 'DELETE', mode: 'html' });
    await tiles(page).first().click();
    await popup.getByRole('button', { name: 'Clear Goal' }).click();
    await planner.getByText('Could not save. Please try again.').waitFor();
    expect(await planner.getByTestId('goal-count').textContent()).toBe('1 Savings Goal');
  });

  it('sends nothing for an empty income', async () => {
    const { page } = await toolsUser(e2e, [BIKE]);
    await openPlanner(page);
    // Empties the request log, so the final check sees only what follows the empty amount.
    await e2e.control.clearRequests();
    const popup = await setIncome(page, '');
    await popup.getByRole('button', { name: 'Set' }).click();
    await popup.getByRole('button', { name: 'Set' }).waitFor();
    expect(await postsTo(e2e, '/auth/user/setsalary')).toEqual([]);
  });

  it('says when the goals cannot be fetched, and fetches them again on "Try Again"', async () => {
    const { user, page } = await toolsUser(e2e, [BIKE]);
    await e2e.control.failNext({ path: `auth/user/savinggoals/${user.id}`, mode: 'html' });
    // Opened by route because openPlanner waits for goal-count, which is expected here only after
    // the retry.
    await openRoute(page, 'SavingsPlanner', {});
    const planner = page.getByTestId('screen-SavingsPlanner');
    const failed = planner.getByTestId('planner-failed');
    await failed.getByText('Could not load your goals.').waitFor();
    expect(await planner.getByTestId('planner-loading').count()).toBe(0);
    await keepScreenshot(page, 'planner-load-failed');
    // The armed failure covers one request, so this second fetch gets the real goals.
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await planner.getByTestId('goal-count').waitFor();
    expect(await failed.count()).toBe(0);
    await planner.getByTestId('back-button').click();
    await page.getByTestId('screen-Lessons').waitFor();
  });

  it('draws a goal of cost 0 with a full track', async () => {
    // With both at 0 the share saved would be 0 / 0, which is NaN in JavaScript; the goal must be
    // drawn as reached instead.
    const { page } = await toolsUser(e2e, [{ ...BIKE, cost: 0, savings: 0 }]);
    await openPlanner(page);
    const track = tiles(page).first().getByTestId('goal-fill');
    const [fill, whole] = await track.evaluate((element) => [
      element.getBoundingClientRect().width,
      (element.parentElement as HTMLElement).getBoundingClientRect().width,
    ]);
    // Zero decimal places allows a difference under half a pixel: 299.7 against 300 passes, 299
    // does not.
    expect(fill).toBeCloseTo(whole, 0);
    expect(await tiles(page).first().getByTestId('goal-status').textContent()).toBe('✓ March 22, 2027');
  });
});
