/*
 * Collects the visible texts of a screen with the font family the browser computes for each, and
 * asserts that each begins with an app face or the system stack. The scan runs inside the page and
 * hands back plain records; the check then filters them and returns them, so a test can compare
 * single entries further. The tests walk through sign-in and sign-up, the downloads screen and the
 * result slides, and call the check once the screen in question has been waited for, since it
 * takes one snapshot and does not retry.
 */
import type { Page } from 'playwright-core';

import { signInScreen } from '../account/accountPages';
import { setupHarness } from '../harness';
import { newLearner, openLesson } from '../lessons/lessonPage';
import { asUser, keepScreenshot } from '../lessons/lessonsUser';
import { returningUser } from './signedInUser';

const e2e = setupHarness();

// The app's own faces, and the system's interface stack for texts drawn as plain platform text.
const APP_FAMILIES = ['Clear-Sans-Regular', 'Zawgyi-One'];
/**
 * The comma is part of the match: a family of bare system-ui with no fallbacks after it would
 * fail, which holds the app to the whole stack.
 */
const SYSTEM_UI = /^system-ui,/;

/**
 * For a field, text holds a made-up label such as input[Email] rather than anything typed into it.
 */
interface DrawnText {
  text: string;
  family: string;
}

// Every text the user can see on the page (texts of elements, SVG labels, fields) with the family
// the browser draws it in.
const visibleTexts = (page: Page): Promise<DrawnText[]> =>
  page.evaluate(() => {
    // This callback is evaluated in the browser, so it can use nothing from the module's scope and
    // spells its record type out again.
    const drawn: { text: string; family: string }[] = [];
    for (const element of document.querySelectorAll('body *')) {
      const tag = element.tagName.toLowerCase();
      if (tag === 'script' || tag === 'style' || tag === 'option') continue;
      // What the live region holds is read out, never drawn.
      if (element.closest('[aria-live]')) continue;
      // Counts just the element's direct text nodes. Taking the whole textContent would report
      // each wrapper with its descendants' text and judge it by a font that may draw nothing.
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
        .map((node) => node.textContent!.trim())
        .join(' ');
      // A checkbox or radio input draws no text of its own.
      const textless =
        tag === 'input' && ['checkbox', 'radio', 'hidden'].includes(element.getAttribute('type') ?? '');
      // Fields are kept even without text nodes of their own, because a placeholder or typed value
      // is not a child node.
      const field = (tag === 'input' && !textless) || tag === 'select' || tag === 'textarea';
      if (!own && !field) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // Leaves out what lies wholly above or below the window, so a text further down a scrolled
      // page goes unchecked until it is in view.
      if (box.bottom <= 0 || box.top >= innerHeight) continue;
      // The placeholder wins over the type: a date input without a placeholder becomes
      // input[date], and a select with neither attribute becomes select[].
      const name = field
        ? `${tag}[${element.getAttribute('placeholder') ?? element.getAttribute('type') ?? ''}]`
        : own;
      drawn.push({ text: name, family: style.fontFamily });
    }
    return drawn;
  });

/**
 * Takes the preferred face and drops its quotes: '"Zawgyi-One", serif' gives Zawgyi-One.
 */
const firstFamily = (family: string) => family.split(',')[0].trim().replace(/["']/g, '');

// Each visible text in an app font or the system stack; the ones named are the plain platform texts.
async function expectFonts(page: Page, plain: string[] = []) {
  const texts = await visibleTexts(page);
  // An empty or half-drawn page would pass the family check below with nothing to judge, so at
  // least four texts are required.
  expect(texts.length).toBeGreaterThan(3);
  const wrong = texts.filter(
    ({ family }) => !APP_FAMILIES.includes(firstFamily(family)) && !SYSTEM_UI.test(family),
  );
  expect(wrong).toEqual([]);
  // Matching by prefix also pulls in longer texts that begin with a given name, and those must
  // then be in the system stack too.
  const plainOnes = texts.filter(({ text }) => plain.some((name) => text.startsWith(name)));
  // Each name in plain has to be found as a full text, so a missing field fails here instead of
  // being skipped by the loop below.
  expect(plainOnes.map(({ text }) => text).sort()).toEqual(expect.arrayContaining([...plain].sort()));
  for (const { family } of plainOnes) expect(family).toMatch(SYSTEM_UI);
  return texts;
}

describe('the fonts every text is drawn in', () => {
  it('the sign-in and sign-up forms: the app font, and the platform fields in the system font', async () => {
    const page = await signInScreen(e2e);
    await expectFonts(page);
    await page.getByText('Sign in with Email').click();
    await page.getByPlaceholder('Password').waitFor();
    await expectFonts(page, ['input[Email]', 'input[Password]']);

    await page.goto('/');
    await page.getByTestId('login-select').getByText('Sign Up', { exact: true }).click();
    await page.getByTestId('create-account').waitFor();
    const texts = await expectFonts(page, [
      'input[First Name]',
      'input[Password]',
      'input[date]',
      'select[]',
    ]);
    // The date and gender rows read like the form's other fields.
    const familyOf = (name: string) => texts.find(({ text }) => text === name)?.family;
    // Both names were already required by the check above, so this cannot pass by comparing
    // undefined with undefined.
    expect(familyOf('input[date]')).toBe(familyOf('input[First Name]'));
    expect(familyOf('select[]')).toBe(familyOf('input[First Name]'));
    await keepScreenshot(page, 'fonts-sign-up');
  });

  it('the downloads screen and its Remove All popup', async () => {
    const { user, page } = await returningUser(e2e, { phone: true });
    await asUser(e2e, user).favorite(8);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Browse' }).click();
    await page.getByTestId('category-row-8').click();
    const popup = page.getByTestId('category-popup');
    await popup.getByRole('button', { name: 'Download for Offline' }).click();
    // The downloads screen is opened once the popup has closed; the long timeout leaves room for
    // the download.
    await popup.waitFor({ state: 'hidden', timeout: 30_000 });
    await page.getByLabel('downloads').click();
    await page.getByTestId('screen-DownloadedLessons').getByTestId('category-row-8').waitFor();
    await expectFonts(page, ['Your Downloads']);
    await page.getByRole('button', { name: 'Remove All' }).click();
    await page.getByTestId('remove-all-popup').waitFor();
    await expectFonts(page, ['Are you sure you want to delete all downloaded lessons?']);
    await keepScreenshot(page, 'fonts-remove-all');
  });

  it('the result slides, their chart labels included', async () => {
    const session = await newLearner(e2e);
    const { page } = session;
    await openLesson(session, 201, 2);
    await page.getByText('Put some aside', { exact: true }).click();
    await page.getByText('Save it', { exact: true }).click();
    await page.getByTestId('result-pie-chart').getByText('63%').waitFor();
    const pie = await expectFonts(page);
    // The general check would accept the system stack as well, so the chart label is held to the
    // app face separately.
    expect(firstFamily(pie.find(({ text }) => text === '63%')!.family)).toBe('Clear-Sans-Regular');
    await page.getByTestId('slide-button').click();
    // The bars are drawn once their box is measured.
    await page.getByTestId('result-bar-chart').getByText('The Planner').waitFor();
    const bars = await expectFonts(page);
    expect(firstFamily(bars.find(({ text }) => text === 'The Planner')!.family)).toBe('Clear-Sans-Regular');
  });
});
