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
