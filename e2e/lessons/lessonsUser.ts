import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Harness } from '../harness';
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
  };
}

// A seed account signed in through the API, as the sign-in screen would leave it on the device.
export async function seedAccount(e2e: Harness, email: string, password: string): Promise<SignedInUser> {
  const reply = await fetch(`${e2e.url}/auth/app/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, language_code: 'en', country_code: 'KH' }),
  });
  const { user, access_token } = (await reply.json()) as {
    user: SignedInUser['userData'];
    access_token: string;
  };
  return { id: user.id as number, email, token: access_token, userData: { ...user, provider: 'tavelin' } };
}

// Screens kept for looking at (git-ignored), once their popups and pages have settled.
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  const folder = join(__dirname, '..', 'artifacts', 'screens');
  mkdirSync(folder, { recursive: true });
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(folder, `${name}.png`) });
}
