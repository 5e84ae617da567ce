/*
 * Drives a phone-sized page from the language list through the country step and sign-in, and
 * checks that the chosen language holds in what the app then draws. Expected labels come from the
 * page's own lookup through `textOf`, while names sent by the back end are written out in the
 * tests. The tests share one back end and browser, but each opens its own page and signs in with
 * its own account.
 */
import { keepScreenshot } from '../account/accountPages';
import { setupHarness } from '../harness';
import { serviceWorkerInCharge } from '../shell/shellPage';
import { restoredState } from '../storedCopy';
import {
  lookupLanguage,
  pickCountryByCode,
  signInByEmail,
  startFirstRun,
  textOf,
  textsNotIn,
} from './languagePages';

const e2e = setupHarness();

describe('the language a new user chooses', () => {
  it('Khmer in Cambodia: the partner slides, the Lessons tab, and Khmer again after an offline restart', async () => {
    const page = await startFirstRun(e2e, { language: 'ខេមរភាសា', country: 'KH' });
    // The country step named Cambodia in Khmer before it was confirmed; the preview has the partner pages.
    await page.getByText(await textOf(page, 'app_preview.pelmara'), { exact: true }).waitFor();
    await keepScreenshot(page, 'km-preview');

    // The account is seeded with `language_code: 'en'`, so finding 'km' afterwards shows that the
    // choice made on the device outlasts sign-in. The helper returns right after pressing submit;
    // the wait for the Lessons screen has to come before the lookup is read.
    await signInByEmail(e2e, page);
    await page.getByTestId('screen-Lessons').waitFor();
    expect(await lookupLanguage(page)).toBe('km');
    await page
      .getByTestId('tab-Lessons')
      .getByText(await textOf(page, 'lessons.title'))
      .waitFor();
    await page.getByRole('tab', { name: await textOf(page, 'browse') }).click();
    // The back end names the categories in the user's language.
    await page.getByTestId('category-row-1').getByText('ការសន្សំ', { exact: true }).waitFor();
    await keepScreenshot(page, 'km-lessons');

    // With the network cut, the reload can only be answered by the service worker, so it must
    // control the page first.
    await serviceWorkerInCharge(page);
    await e2e.setOffline(page.context(), true);
    await page.reload();
    await page.getByTestId('screen-Lessons').waitFor();
    // The stored language and the one drawn are checked apart: a restored 'km' could still go with
    // texts from another table.
    expect((await restoredState(page)).language).toBe('km');
    expect(await lookupLanguage(page)).toBe('km');
    await page
      .getByTestId('tab-Lessons')
      .getByText(await textOf(page, 'lessons.title'))
      .waitFor();
  });

  it('French: the ordinary slides, countries named in French, and the survey in French', async () => {
    // Done by hand instead of through `startFirstRun`, because the country search has to be tried
    // with a French name: "allem" must find "Allemagne".
    const page = await e2e.newPage('/', { phone: true });
    await page.getByTestId('language-list').getByText('Français', { exact: true }).click();
    await page.getByTestId('country-pill').click();
    await page.keyboard.type('allem');
    await page.getByTestId('country-picker').getByText('Allemagne', { exact: true }).waitFor();
    await page
      .getByTestId('country-picker')
      .getByRole('button', { name: await textOf(page, 'close') })
      .click();
    // `pickCountryByCode` presses the country pill again, so the first picker has to be out of the
    // way.
    await page.getByTestId('country-picker').waitFor({ state: 'hidden' });
    // The same country as in the Khmer test, so the different slides below can only come from the
    // language.
    await pickCountryByCode(page, 'KH');
    await page.getByTestId('country-pill').getByText('Cambodge').waitFor();
    await page.getByTestId('country-confirm').click();
    // Partner pages are for English and Khmer readers alone.
    await page.getByText(await textOf(page, 'app_preview.lessons'), { exact: true }).waitFor();
    expect(await lookupLanguage(page)).toBe('fr');

    // `doSurvey` makes the survey follow sign-in, so this test waits for its first question and
    // not for the Lessons screen.
    await signInByEmail(e2e, page, { doSurvey: true });
    await page.getByText('Avez-vous un compte bancaire ?').waitFor();
    await page.getByText('Oui', { exact: true }).waitFor();
    await keepScreenshot(page, 'fr-survey');
  });

  it('Korean: the Lessons tab with its categories in Korean', async () => {
    const page = await startFirstRun(e2e, { language: '한국인', country: 'KR' });
    await signInByEmail(e2e, page);
    await page.getByTestId('screen-Lessons').waitFor();
    expect(await lookupLanguage(page)).toBe('ko');
    await page.getByRole('tab', { name: await textOf(page, 'browse') }).click();
    await page.getByTestId('category-row-8').getByText('일상 속 돈 관리', { exact: true }).waitFor();
    await keepScreenshot(page, 'ko-lessons');
  });

  it('Burmese in Zawgyi: each popup label in its own font, then every text of the Lessons tab and an organisation page in Zawgyi-One', async () => {
    // `osVersion=9` brings up the Unicode-or-Zawgyi popup. `startFirstRun` would choose and close
    // it in one go, before its labels could be examined.
    const page = await e2e.newPage('/?osVersion=9', { phone: true });
    await page.getByTestId('language-list').getByText('မြန်မာ', { exact: true }).click();
    const dialog = page.getByTestId('unicode-zawgyi-dialog');
    // Fonts come back in the order Unicode, Zawgyi, which the destructuring below relies on.
    const labelFonts = () =>
      Promise.all(
        ['my', 'za'].map((code) =>
          dialog
            .getByTestId(`encoding-${code}`)
            .locator('div[dir="auto"]')
            .evaluate((node) => getComputedStyle(node).fontFamily),
        ),
      );
    // Same order as `labelFonts`; the values are the attribute's strings, 'true' or 'false', not
    // booleans.
    const checked = () =>
      Promise.all(
        ['my', 'za'].map((code) => dialog.getByTestId(`encoding-${code}`).getAttribute('aria-checked')),
      );
    await dialog.waitFor();
    // Neither encoding is chosen beforehand.
    expect(await checked()).toEqual(['false', 'false']);
    await dialog.getByTestId('encoding-za').click();
    // `checked` reads the attributes once without retrying, so the new state has to be on the page
    // first.
    await dialog.getByTestId('encoding-za').and(page.locator('[aria-checked="true"]')).waitFor();
    expect(await checked()).toEqual(['false', 'true']);
    // Whichever is chosen, the Unicode label keeps the ordinary font and the Zawgyi one its own.
    const [unicodeFont, zawgyiFont] = await labelFonts();
    expect([unicodeFont.includes('Zawgyi-One'), zawgyiFont.includes('Zawgyi-One')]).toEqual([false, true]);
    await keepScreenshot(page, 'za-popup');
    await dialog.getByTestId('exit-icon').click();
    await dialog.waitFor({ state: 'detached' });

    await pickCountryByCode(page, 'MM');
    await page.getByTestId('country-confirm').click();
    await page.getByTestId('screen-AppPreview').waitFor();
    await signInByEmail(e2e, page);
    await page.getByTestId('screen-Lessons').waitFor();
    await page.getByRole('tab', { name: await textOf(page, 'browse') }).click();
    await page.getByTestId('category-row-1').waitFor();
    expect(await lookupLanguage(page)).toBe('za');
    // `textsNotIn` looks at the page at one moment, hence the wait for a category row before it. A
    // failure lists the offending texts with their fonts.
    expect(await textsNotIn(page, 'Zawgyi-One')).toEqual([]);
    await keepScreenshot(page, 'za-lessons');

    // An organisation's page, reached through the search.
    await page.getByRole('tab', { name: await textOf(page, 'organizations') }).click();
    await page.getByTestId('organization-add').click();
    await page.getByTestId('organization-item-2').click();
    const view = page.getByTestId('screen-OrganizationView');
    await view.getByTestId('organization-page').waitFor();
    // This label is waited for so that the font check below also covers it.
    await view.getByText(await textOf(page, 'see_more'), { exact: true }).waitFor();
    expect(await textsNotIn(page, 'Zawgyi-One')).toEqual([]);
    await keepScreenshot(page, 'za-organization');
  });
});
