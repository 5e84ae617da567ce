import type { Page } from 'playwright-core';

import type { Harness } from '../harness';
import { openRoute } from '../lessons/lessonsUser';
import { plantDeviceState } from '../storedCopy';
import { signedInUser, type SignedInUser } from '../shell/signedInUser';

// The device clock of the tools' tests; goal dates are set from it.
export const NOW = Date.parse('2027-03-01T10:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
export const inDays = (days: number) => NOW + days * DAY;

export interface GoalFields {
  name: string;
  cost: number;
  savings: number;
  // Days from the device clock's start, plus an hour so a whole-week count is not on its edge.
  dueInDays: number;
  category: number;
}

// Posts a goal as the user, through the back end's own API.
export async function postGoal(e2e: Harness, user: SignedInUser, goal: GoalFields): Promise<void> {
  const goalObj = {
    name: goal.name,
    cost: goal.cost,
    savings: goal.savings,
    goalDate: Math.floor((inDays(goal.dueInDays) + 60 * 60 * 1000) / 1000),
    category: goal.category,
    location: 0,
    frequency: 0,
    notify: true,
  };
  const reply = await fetch(`${e2e.url}/auth/user/savinggoals`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${user.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ goalObj }),
  });
  if (!reply.ok) throw new Error(`posting a goal answered ${reply.status}`);
}

// The user's goals as the back end keeps them, asked with a token of its own (the app renews the
// one it was given).
export async function goalsOf(e2e: Harness, user: SignedInUser): Promise<Record<string, unknown>[]> {
  const login = await fetch(`${e2e.url}/auth/app/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: user.email,
      password: 'Shell-test-1',
      language_code: 'en',
      country_code: 'KH',
    }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const reply = await fetch(`${e2e.url}/auth/user/savinggoals/${user.id}`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  return (await reply.json()) as Record<string, unknown>[];
}

// A signed-in user on a phone-sized page whose clock starts at NOW, on the Lessons tab.
export async function toolsUser(
  e2e: Harness,
  goals: GoalFields[] = [],
): Promise<{ user: SignedInUser; page: Page }> {
  const user = await signedInUser(e2e);
  for (const goal of goals) await postGoal(e2e, user, goal);
  const page = await e2e.newPage('/api/servicecategory', { phone: true, clockAt: NOW });
  await plantDeviceState(page, { token: user.token, slices: { userData: user.userData, language: 'en' } });
  await page.goto('/');
  await page.getByTestId('screen-Lessons').waitFor();
  return { user, page };
}

// Presses calculator keys given as the pad labels them, separated by blanks.
export async function pressKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys.split(' ').filter(Boolean)) await page.getByTestId(`calculator-key-${key}`).click();
}

export const display = (page: Page) => page.getByTestId('calculator-display').textContent();

// The planner opened by its route, once its goals are drawn.
export async function openPlanner(page: Page) {
  await openRoute(page, 'SavingsPlanner', {});
  const planner = page.getByTestId('screen-SavingsPlanner');
  await planner.getByTestId('goal-count').waitFor();
  return planner;
}
