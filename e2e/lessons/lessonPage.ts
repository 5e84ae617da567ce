import type { Page } from 'playwright-core';

import type { Harness } from '../harness';
import { eventually } from '../shell/shellPage';
import { returningUser, type SignedInUser } from '../shell/signedInUser';
import { plantDeviceState } from '../storedCopy';

// A phone-sized window, so screenshots show what a user sees.
export const PHONE = { width: 390, height: 844 };

type Json = Record<string, unknown> & { id: number };

async function ask<T>(e2e: Harness, token: string, path: string): Promise<T> {
  const reply = await fetch(`${e2e.url}/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return (await reply.json()) as T;
}

export interface LessonSession {
  page: Page;
  user: SignedInUser;
  category(id: number): Promise<Json>;
  lessons(categoryId: number): Promise<Json[]>;
}

async function openApp(e2e: Harness, signedIn: SignedInUser, page: Page): Promise<LessonSession> {
  let user = signedIn;
  await page.setViewportSize(PHONE);
  await page.goto('/');
  await page.getByTestId('tab-bar').waitFor();
  // The app renews the session at start, beside the first screen; the old token is void once it has.
  const stored = () => page.evaluate("localStorage.getItem('@token')") as Promise<string>;
  await eventually(async () => (await stored()) !== signedIn.token, true);
  const token = await stored();
  user = { ...user, token };
  return {
    page,
    user,
    async category(id) {
      const all = await ask<Json[]>(e2e, user.token, `auth/user/categorieswithfavorites/${user.id}/en`);
      const found = all.find((category) => category.id === id);
      if (!found) throw new Error(`category ${id} is not among the user's categories`);
      return found;
    },
    lessons: (categoryId) => ask<Json[]>(e2e, user.token, `api/lesson/${categoryId}/en`),
  };
}

// A new user on a device that has signed in before, with the app open on its tabs, in the
// interface language given (also the user record's).
export async function newLearner(e2e: Harness, language = 'en'): Promise<LessonSession> {
  const { user, page } = await returningUser(e2e, { language });
  return openApp(e2e, user, page);
}

// A seeded account (with its CRM contact), signed in through the back end as the sign-in screen does.
export async function seededLearner(e2e: Harness, email: string, password: string): Promise<LessonSession> {
  const reply = await fetch(`${e2e.url}/auth/app/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, language_code: 'en', country_code: 'MM' }),
  });
  const { user, access_token } = (await reply.json()) as { user: Json; access_token: string };
  const page = await e2e.newPage('/api/servicecategory');
  await plantDeviceState(page, { token: access_token, slices: { userData: user, language: 'en' } });
  const signedIn: SignedInUser = { id: user.id, email, token: access_token, userData: user };
  return openApp(e2e, signedIn, page);
}

// Opens the lesson screen as the lesson map does, with the play order it would have written.
export async function openLesson(
  session: LessonSession,
  lessonId: number,
  categoryId: number,
): Promise<void> {
  const category = await session.category(categoryId);
  const lesson = (await session.lessons(categoryId)).find((entry) => entry.id === lessonId);
  if (!lesson) throw new Error(`lesson ${lessonId} is not in category ${categoryId}`);
  const params = JSON.stringify({ userID: session.user.id, lesson, category });
  await eventually(() => session.page.evaluate('typeof globalThis.__tavelinNavigate === "function"'), true);
  await session.page.evaluate(
    `globalThis.__tavelinNavigate('HomeView', { screen: 'LessonView', params: ${params} })`,
  );
  await session.page.getByTestId('lesson-player').waitFor();
}

// The lesson tests keep their screens one way.
export { keepScreenshot } from './lessonsUser';
