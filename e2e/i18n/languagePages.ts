import type { Page } from 'playwright-core';

import type { Harness } from '../harness';
import { asUser } from '../lessons/lessonsUser';

// Page-side helpers of the language tests. Steps are found by test id or by the text the page's own
// lookup gives for a key, so they hold in every language, whatever its table says.

let counter = 0;

/** The text the page draws for a key right now ("continue_email" in the current language). */
export const textOf = (page: Page, key: string) =>
  page.evaluate(`${JSON.stringify(key)}.getString()`) as Promise<string>;

/** The language the page's text lookup draws in (test builds only). */
export const lookupLanguage = (page: Page) =>
  page.evaluate('globalThis.__tavelinTextLanguage') as Promise<string | undefined>;

export interface FirstRun {
  // The label on the language list ("ខេមរភាសា").
  language: string;
  // The encoding chosen in the Unicode-or-Zawgyi popup, which shows on "?osVersion=9".
  encoding?: 'my' | 'za';
  // The country picked through the picker's search, by its code.
  country: string;
  path?: string;
  // Called with the page before the app loads (to watch its requests).
  before?: (page: Page) => void;
}

// A new user's phone, from the language list to the onboarding preview.
export async function startFirstRun(e2e: Harness, run: FirstRun): Promise<Page> {
  const page = await e2e.newPage('about:blank', { phone: true });
  run.before?.(page);
  await page.goto(run.path ?? '/');
  await page.getByTestId('language-list').getByText(run.language, { exact: true }).click();
  if (run.encoding) {
    const dialog = page.getByTestId('unicode-zawgyi-dialog');
    await dialog.getByTestId(`encoding-${run.encoding}`).click();
    await dialog.getByTestId(`encoding-${run.encoding}`).and(page.locator('[aria-checked="true"]')).waitFor();
    await dialog.getByTestId('exit-icon').click();
    await dialog.waitFor({ state: 'detached' });
  }
  await pickCountryByCode(page, run.country);
  await page.getByTestId('country-confirm').click();
  await page.getByTestId('screen-AppPreview').waitFor();
  return page;
}

// The picker's search matches a country's code as well as its name in the user's language.
export async function pickCountryByCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('country-pill').click();
  // The search field takes the focus when the list opens: typing goes straight into it.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'country-search');
  await page.keyboard.type(code);
  await page.getByTestId(`country-${code}`).click();
  await page.getByTestId('country-picker').waitFor({ state: 'hidden' });
}

// An account of the stand-in back end that follows the Savings and Everyday Money categories,
// signed in on this device through the e-mail form.
export async function signInByEmail(e2e: Harness, page: Page, fields: { doSurvey?: boolean } = {}) {
  counter += 1;
  const email = `language-${process.pid}-${counter}@example.org`;
  const password = 'Language-test-1';
  const seeded = await e2e.seedUser({
    email,
    password,
    firstname: 'Sok',
    lastname: 'Chan',
    language_code: 'en',
    countryCode: 'KH',
    doSurvey: fields.doSurvey ?? false,
  });
  await asUser(e2e, {
    id: seeded.user.id,
    email,
    token: seeded.access_token,
    userData: seeded.user,
  }).favorite(1, 8);
  await page.getByTestId('preview-skip').click();
  await page
    .getByTestId('login-select')
    .getByText(await textOf(page, 'continue_email'))
    .click();
  await page.getByPlaceholder(await textOf(page, 'email')).fill(email);
  await page.getByPlaceholder(await textOf(page, 'password')).fill(password);
  await page.getByTestId('login-submit').click();
}

// Every visible text of the page whose computed font is not `family`, with that font.
export const textsNotIn = (page: Page, family: string) =>
  page.evaluate(`[...document.querySelectorAll('body *')]
    .filter((node) => node.checkVisibility() && [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim()))
    .map((node) => [node.textContent.trim().slice(0, 40), getComputedStyle(node).fontFamily])
    .filter(([, font]) => !font.includes(${JSON.stringify(family)}))`) as Promise<[string, string][]>;
