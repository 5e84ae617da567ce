import type { Page } from 'playwright-core';

import type { Harness } from '../harness';
import { keepScreenshot as keepPicture } from '../screenshots';
import type { SignedInUser } from '../shell/signedInUser';

// What a user does through the back end's own API before the device opens the app.
export function asUser(e2e: Harness, user: SignedInUser) {
  const send = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${e2e.url}/${path}`, {
      method,
      headers: { Authorization: `Bearer ${user.token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}`);
    return reply.json() as Promise<unknown>;
  };
  return {
    complete: (lessonID: number, resultIDs: number[] | null = null) =>
      send('POST', 'auth/user/lessonProgress', { userID: user.id, lessonID, resultIDs }),
    favorite: async (...categoryIds: number[]) => {
      for (const categoryID of categoryIds)
        await send('POST', 'auth/user/favorite/categories', { userID: user.id, categoryID });
    },
    follow: (organizationId: number) =>
      send('POST', 'v2/organization/auth/favorites', { organization_id: organizationId }),
    answerSurvey: () => send('POST', 'v2/auth/user/submitSurvey', { surveyData: [] }),
  };
}

// The posts to one path that the stand-in back end has logged.
export const postsTo = async (e2e: Harness, path: string) =>
  (await e2e.control.requests()).filter((entry) => entry.method === 'POST' && entry.path === path);

// A seed account signed in through the API, as the sign-in screen would leave it on the device, in
// the language the user signs in with.
export async function seedAccount(
  e2e: Harness,
  email: string,
  password: string,
  language = 'en',
): Promise<SignedInUser> {
  const reply = await fetch(`${e2e.url}/auth/app/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, language_code: language, country_code: 'KH' }),
  });
  const { user, access_token } = (await reply.json()) as {
    user: SignedInUser['userData'];
    access_token: string;
  };
  return { id: user.id as number, email, token: access_token, userData: { ...user, provider: 'tavelin' } };
}

// Opens a route of the signed-in stack through the test build's navigator, for screens whose way in
// (the Profile tab) is built later.
export async function openRoute(page: Page, screen: string, params: object): Promise<void> {
  // Runs in the page as written: no syntax that the test build would turn into helper calls.
  await page.evaluate(
    function (route: { screen: string; params: object }) {
      const probe = window as unknown as { __tavelinNavigate(name: string, params: object): void };
      probe.__tavelinNavigate('HomeView', { screen: route.screen, params: route.params });
    },
    { screen, params },
  );
}

// The way a user reaches a category's map: the Browse page, the category's popup, "See Modules".
export async function openMap(page: Page, categoryId: number): Promise<void> {
  await page.getByRole('tab', { name: 'Browse' }).click();
  await page.getByTestId(`category-row-${categoryId}`).click();
  await page.getByTestId('category-popup').getByRole('button', { name: 'See Modules' }).click();
  await page.getByTestId('screen-LessonList').waitFor();
}

// Each of the first `count` map entries as the user sees it: done and open, current, or grey.
export const buttonStates = (page: Page, count: number) =>
  Promise.all(
    Array.from({ length: count }, async (_, index) => {
      const button = page.getByTestId(`lesson-button-${index}`);
      if ((await button.getAttribute('aria-current')) === 'step') return 'current';
      return (await button.getAttribute('aria-disabled')) === 'true' ? 'locked' : 'open';
    }),
  );

// A finger drawn from right to left across the middle of an element, as touch events.
export async function fingerSwipeLeft(page: Page, testId: string): Promise<void> {
  // Raw touches wait for nothing: first the element must take the pointer (no guard over it).
  await page.getByTestId(testId).click({ trial: true });
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width * 0.8);
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 12; step += 1) {
    const x = Math.round(from - (box.width * 0.6 * step) / 12);
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

// Screens kept for looking at (git-ignored), once their popups and pages have settled.
export const keepScreenshot = (page: Page, name: string): Promise<void> => keepPicture(page, 'screens', name);
