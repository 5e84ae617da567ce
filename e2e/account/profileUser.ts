import type { Page } from 'playwright-core';

import type { Harness } from '../harness';
import { seedAccount } from '../lessons/lessonsUser';
import { readPersistedSlice } from '../shell/shellPage';
import type { SignedInUser } from '../shell/signedInUser';
import { plantDeviceState } from '../storedCopy';

// A seed account's device after its first run, signed in, opened on the Lessons tab at a phone's size.
export async function openAs(
  e2e: Harness,
  email: string,
  password: string,
  language = 'en',
): Promise<{ user: SignedInUser; page: Page }> {
  const user = await seedAccount(e2e, email, password);
  if (language !== 'en') {
    // The account's own language, which the app takes from the user record when it starts.
    const reply = await fetch(`${e2e.url}/auth/user/setuserlanguage`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${user.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ userID: user.id, language_code: language }),
    });
    if (!reply.ok) throw new Error(`setting the language answered ${reply.status}`);
    user.userData = { ...user.userData, language_code: language };
  }
  const page = await e2e.newPage('/api/servicecategory', { phone: true });
  await page.evaluate("localStorage.setItem('@first_open', '2027-01-01T10:00:00+00:00')");
  await plantDeviceState(page, { token: user.token, slices: { userData: user.userData, language } });
  await page.goto('/');
  await page.getByTestId('screen-Lessons').waitFor();
  return { user, page };
}

export async function openTab(page: Page, tab: 'Profile' | 'Challenges' | 'Lessons'): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(`screen-${tab}`).waitFor();
}

// The signed-in user record as the device has stored it.
export const storedUser = async (page: Page) =>
  (await readPersistedSlice<Record<string, unknown>>(page, 'userData')) ?? {};
