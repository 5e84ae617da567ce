/*
 * Drives the savings-goal form for new and existing goals and checks both the screen and what
 * reaches the back end. An existing goal is opened from the planner, its details arrive by a
 * separate request, and a save posts to a different path than a creation does. Several tests delay
 * or fail that details request to see that typed text survives and no duplicate goal appears. Such
 * a fault must be set before the goal is opened, and the stored goal is read beforehand to know
 * its id and date.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { keepScreenshot, openRoute, postsTo } from '../lessons/lessonsUser';
import { goalsOf, NOW, toolsUser, type GoalFields, openPlanner } from './toolsUser';

const e2e = setupHarness();
/**
 * Goal dates travel as seconds, while `NOW` and `Date.parse` count milliseconds, hence the
 * divisions by 1000 further down.
 */
const DAY_SECONDS = 24 * 60 * 60;

/**
 * Due in 140 days, which is 20 weeks but not a whole number of months; the test that saves it
 * unchanged relies on this.
 */
const TRIP: GoalFields = { name: 'Trip', cost: 900, savings: 100, dueInDays: 140, category: 2 };

const editor = (page: Page) => page.getByTestId('screen-SavingsGoalView');

/**
 * Returns as soon as the editor is on screen, without waiting for the goal's details. Callers that
 * need the loaded values wait for the "Update a Savings Goal" heading themselves.
 */
async function openGoal(page: Page, label: string) {
  const planner = await openPlanner(page);
  await planner.getByText(label, { exact: true }).click();
  await page.getByTestId('goal-popup').getByRole('button', { name: 'Update Goal Details' }).click();
  await editor(page).waitFor();
}

// The goal opened from the planner while its details take 2 s to come, a new name typed meanwhile.
async function typeWhileDetailsComeLate(page: Page, goalId: unknown) {
  await e2e.control.clearRequests();
  // Set before the goal is opened, so that the delay meets the editor's own details request.
  await e2e.control.failNext({ path: `auth/user/savinggoalsdetail/${goalId}`, mode: 'delay', delayMs: 2000 });
  await openGoal(page, 'Trip');
  const form = editor(page);
  await form.getByPlaceholder('Name of Saving Goal').fill('Trip to the coast');
  return form;
}

/**
 * Creations go to `/auth/user/savinggoals` and changes to `/auth/user/savinggoalsdetail`. An empty
 * list for the first therefore means that no new goal was sent, even if an existing one was
 * changed.
 */
const goalPosts = (path: string) => postsTo(e2e, path).then((posts) => posts.map((post) => post.body));

describe('the savings-goal editor', () => {
  it('creates a goal from a full form, and the planner shows its tile', async () => {
    const { page } = await toolsUser(e2e);
    await e2e.control.clearRequests();
    const planner = await openPlanner(page);
    await planner.getByRole('button', { name: 'New Goal' }).click();
    const form = editor(page);
    await form.getByText('Create a Savings Goal').waitFor();
    await form.getByPlaceholder('Name of Saving Goal').fill('Laptop');
    await form.getByPlaceholder('Cost').fill('1200');
    await form.getByPlaceholder('Amount Saved').fill('100');
    // The field shows typed digits as money, "1200" as "$1,200", yet the posted cost below has to
    // be the plain number 1200.
    expect(await form.getByPlaceholder('Cost').inputValue()).toBe('$1,200');
    await form.getByRole('checkbox', { name: 'School' }).click();
    await form.getByRole('checkbox', { name: 'Mobile Wallet' }).click();
    await form.getByRole('checkbox', { name: 'Monthly' }).click();
    await keepScreenshot(page, 'goal-editor-create');
    await form.getByRole('button', { name: 'Create Saving Goal' }).click();

    await planner.getByText('Laptop', { exact: true }).waitFor();
    expect(await planner.getByTestId('goal-count').textContent()).toBe('1 Savings Goal');
    const [body] = await goalPosts('/auth/user/savinggoals');
    const goalObj = (body as { goalObj: Record<string, number> }).goalObj;
    expect(goalObj).toMatchObject({
      name: 'Laptop',
      cost: 1200,
      savings: 100,
      category: 1,
      location: 2,
      frequency: 2,
    });
    // The test sets no date, so the form's starting value of 28 days ahead is expected. The two
    // minutes of slack cover the time the test takes, while a date one day off, 86,400 seconds,
    // still fails.
    expect(Math.abs(goalObj.goalDate - (NOW / 1000 + 28 * DAY_SECONDS))).toBeLessThan(120);
  });

  it('sends nothing while details are missing', async () => {
    const { page } = await toolsUser(e2e);
    await e2e.control.clearRequests();
    await openRoute(page, 'SavingsGoalView', {});
    const form = editor(page);
    await form.getByPlaceholder('Name of Saving Goal').fill('Laptop');
    await form.getByPlaceholder('Cost').fill('1200');
    await form.getByRole('button', { name: 'Create Saving Goal' }).click();
    // The amount saved was left empty. Waiting for the message first makes sure the press was
    // handled before the empty list of posts is read.
    await form.getByText('Please complete all details.').waitFor();
    expect(await goalPosts('/auth/user/savinggoals')).toEqual([]);
  });

  it('loads a goal 20 weeks ahead as 4 months and, saved unchanged, keeps its date', async () => {
    const { user, page } = await toolsUser(e2e, [TRIP]);
    const [stored] = await goalsOf(e2e, user);
    await e2e.control.clearRequests();
    await openGoal(page, 'Trip');
    const form = editor(page);
    await form.getByText('Update a Savings Goal').waitFor();
    expect(await form.getByPlaceholder('Name of Saving Goal').inputValue()).toBe('Trip');
    expect(await form.getByPlaceholder('Cost').inputValue()).toBe('$900');
    expect(
      await form
        .getByRole('button', { name: 'Months' })
        .getByText('Months')
        .evaluate((label) => getComputedStyle(label).opacity),
    ).toBe('1');
    // Four months are at most 123 days, so a date worked out again from this slider would fall
    // before the stored one at 140 days. The checks after the save make sure the original date is
    // sent instead.
    expect(await form.getByTestId('slider-tick-lit').textContent()).toBe('4');
    expect(await form.getByText('Notifications On').count()).toBe(1);
    await keepScreenshot(page, 'goal-editor-update');

    await form.getByRole('button', { name: 'Update Saving Goal' }).click();
    await page.getByTestId('screen-SavingsPlanner').getByText('Trip', { exact: true }).waitFor();
    const [body] = await goalPosts('/auth/user/savinggoalsdetail');
    expect(body).toMatchObject({
      goalID: stored.id,
      goalObj: { name: 'Trip', cost: 900, savings: 100, category: 2 },
    });
    expect((body as { goalObj: { goalDate: number } }).goalObj.goalDate).toBe(
      Date.parse(String(stored.goalDate)) / 1000,
    );
    // Reads the goal back from the back end, so the date is compared as stored and not just as
    // posted.
    expect((await goalsOf(e2e, user))[0].goalDate).toBe(stored.goalDate);
  });

  it('says so when the goal cannot be loaded, and creates no second goal', async () => {
    const { user, page } = await toolsUser(e2e, [TRIP]);
    const [stored] = await goalsOf(e2e, user);
    await e2e.control.clearRequests();
    await e2e.control.failNext({ path: `auth/user/savinggoalsdetail/${stored.id}`, mode: 'error500' });
    await openGoal(page, 'Trip');
    const form = editor(page);
    await form.getByText('Could not load this goal.').waitFor();
    await form.getByPlaceholder('Name of Saving Goal').fill('Trip again');
    // With no details loaded, the button still offers to create, although the form was opened for
    // an existing goal. Pressing it must not post a second one.
    await form.getByRole('button', { name: 'Create Saving Goal' }).click();
    // A wrong post would need a moment to arrive, so the test waits before taking an empty list as
    // proof.
    await page.waitForTimeout(500);
    expect(await goalPosts('/auth/user/savinggoals')).toEqual([]);
    expect(await goalsOf(e2e, user)).toHaveLength(1);
  });

  it('waits for late details when saved before they came, and changes that goal', async () => {
    const { user, page } = await toolsUser(e2e, [TRIP]);
    const [stored] = await goalsOf(e2e, user);
    const form = await typeWhileDetailsComeLate(page, stored.id);
    // The heading still speaks of creating, which confirms that the delayed details haven't
    // arrived and the press below really comes too early.
    expect(await form.getByText('Create a Savings Goal').count()).toBe(1);
    // Pressed before the details are in: the save waits for them and changes this goal.
    await form.getByRole('button', { name: 'Create Saving Goal' }).click();
    await page.getByTestId('screen-SavingsPlanner').getByText('Trip to the coast', { exact: true }).waitFor();
    expect(await goalPosts('/auth/user/savinggoals')).toEqual([]);
    const [body] = await goalPosts('/auth/user/savinggoalsdetail');
    // Just the name was typed. Cost 900 and savings 100 can come only from the late details, so
    // the save has joined both sources.
    expect(body).toMatchObject({
      goalID: stored.id,
      goalObj: { name: 'Trip to the coast', cost: 900, savings: 100 },
    });
  });

  it('keeps what was typed while the details came late, and fills the rest', async () => {
    const { user, page } = await toolsUser(e2e, [TRIP]);
    const [stored] = await goalsOf(e2e, user);
    const form = await typeWhileDetailsComeLate(page, stored.id);
    // The longer timeout leaves ample room for the two-second delay. Once the heading changes, the
    // details are in and could have overwritten the typed name.
    await form.getByText('Update a Savings Goal').waitFor({ timeout: 8000 });
    expect(await form.getByPlaceholder('Name of Saving Goal').inputValue()).toBe('Trip to the coast');
    expect(await form.getByPlaceholder('Amount Saved').inputValue()).toBe('$100');

    // Saving afterwards has to carry the typed name through to the planner's tile, not just keep
    // it in the field.
    await form.getByRole('button', { name: 'Update Saving Goal' }).click();
    await page.getByTestId('screen-SavingsPlanner').getByText('Trip to the coast', { exact: true }).waitFor();
  });
});
