import type { Page } from 'playwright-core';

import type { Harness } from '../harness';
import { keepScreenshot as keepPicture } from '../screenshots';
import { plantDeviceState } from '../storedCopy';

// Page-side helpers of the account screens' browser tests.

// Keeps a picture of what the user sees, for a person to look at (e2e/artifacts is not committed).
export const keepScreenshot = (page: Page, name: string): Promise<void> => keepPicture(page, 'account', name);

// Phone-sized pages, as the app is meant to be seen.
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export async function chooseLanguage(page: Page, label: string): Promise<void> {
  await page.getByTestId('language-list').getByText(label, { exact: true }).click();
}

// Picks a country through the picker's search, as a user types it.
export async function pickCountry(page: Page, search: string, name: string): Promise<void> {
  await page.getByTestId('country-pill').click();
  const field = page.getByTestId('country-search');
  await field.waitFor();
  await page.keyboard.type(search);
  await page.getByTestId('country-picker').getByText(name, { exact: true }).click();
}

// A horizontal swipe over the pager, as a finger makes it.
export async function swipeLeft(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const session = await page.context().newCDPSession(page);
  await session.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width * 0.8),
    y: Math.round(box.y + box.height / 2),
    xDistance: -Math.round(box.width * 0.6),
    yDistance: 0,
    gestureSourceType: 'touch',
    speed: 1200,
  });
  await session.detach();
}

export const computedFontFamily = (page: Page, testId: string, text: string) =>
  page
    .getByTestId(testId)
    .getByText(text, { exact: true })
    .evaluate((node) => getComputedStyle(node).fontFamily);

// A device that has been through the first run: English, no country, the first-open mark stored.
export async function returningDevice(page: Page, path = '/'): Promise<void> {
  await page.goto('/api/servicecategory');
  await page.evaluate("localStorage.setItem('@first_open', '2027-01-01T10:00:00+00:00')");
  await plantDeviceState(page, { slices: { language: 'en', userData: { countryCode: null } } });
  await page.goto(path);
  await page.getByTestId('login-select').waitFor();
}

// A phone-sized page of such a device, on the method choice.
export async function signInScreen(e2e: Harness, path = '/'): Promise<Page> {
  const page = await e2e.newPage('about:blank');
  await page.setViewportSize(PHONE_VIEWPORT);
  await returningDevice(page, path);
  return page;
}
