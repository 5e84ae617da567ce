/*
 * Walks a fresh, phone-sized page through the first run: language, country, preview and the choice
 * of sign-in method. The tests start from freshPhone, and the query parameters os and osVersion
 * make the page act as a particular device. The steps have to be taken in order, since each screen
 * appears only once the one before it is confirmed or skipped. Variants cover an iPhone, a partner
 * country, Korean, and the two Burmese encodings.
 */
import type { Page } from 'playwright-core';

import { my } from '../../src/i18n/tables/my';
import { za } from '../../src/i18n/tables/za';
import { setupHarness } from '../harness';
import { eventually } from '../shell/shellPage';
import {
  chooseLanguage,
  computedFontFamily,
  keepScreenshot,
  pickCountry,
  PHONE_VIEWPORT,
  swipeLeft,
} from './accountPages';

const e2e = setupHarness();

/**
 * The labels in the order they stand on screen; the comparison is exact, so moving a row fails the
 * test too. Burmese has one row here, because its encoding is settled after the tap.
 */
const LANGUAGES = ['မြန်မာ', 'ខេមរភាសា', 'English', 'Français', '한국인', 'Português', 'Polskie'];

/**
 * Returns only once the language list is visible, so a test can tap a language at once.
 */
async function freshPhone(path = '/'): Promise<Page> {
  const page = await e2e.newPage(path);
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.getByTestId('language-list').waitFor();
  return page;
}

/**
 * Reads the labels without waiting, so callers first wait for login-select. They come in page
 * order, which makes the expected lists a check of the button order as well.
 */
const loginButtons = (page: Page) => page.getByTestId('login-select').getByRole('button').allInnerTexts();

describe('the first run', () => {
  it('lists the seven languages, then walks through the country step and the preview to the sign-in', async () => {
    const page = await freshPhone();
    expect(await page.getByTestId('language-list').getByRole('button').allInnerTexts()).toEqual(LANGUAGES);
    await keepScreenshot(page, 'language-list');

    await chooseLanguage(page, 'English');
    await page.getByText('COUNTRY', { exact: true }).waitFor();
    await page.getByTestId('country-pill').click();
    await page.getByTestId('country-search').waitFor();
    // The search field has the focus: typing goes straight into it.
    expect(await page.getByTestId('country-search').evaluate((node) => node === document.activeElement)).toBe(
      true,
    );
    await page.keyboard.type('Cana');
    await keepScreenshot(page, 'country-picker');
    await page.getByTestId('country-picker').getByText('Canada', { exact: true }).click();
    await page.getByTestId('country-pill').getByText('Canada').waitFor();
    await page.getByTestId('country-confirm').click();

    await page.getByTestId('screen-AppPreview').waitFor();
    await page.getByText('Tailored and Engaging').waitFor();
    await keepScreenshot(page, 'preview-standard');
    // The gesture starts at 80 percent of the pager's width and travels 60 percent of it to the
    // left. On a pager 390 wide that is a start 312 from its left edge and a path of 234.
    await swipeLeft(page, 'preview-pager');
    await page.getByTestId('preview-action').getByText('Next').waitFor();
    await page.getByText('Discover New and Exciting').waitFor();
    // The tap on a dot covers the second way of turning pages. It leads to the page where the
    // action reads Get Started instead of Next.
    await page.getByTestId('preview-dot-2').click();
    await page.getByTestId('preview-action').getByText('Get Started').waitFor();
    await page.getByTestId('preview-action').click();

    await page.getByTestId('login-select').waitFor();
    expect(await loginButtons(page)).toEqual([
      'Sign in with Facebook',
      'Sign in with Email',
      'Sign in with Mobile',
      'Sign Up',
    ]);
    await keepScreenshot(page, 'method-choice');
    // The mark must be stored by the end of the run. Only the start of its date and time format is
    // checked, because the moment differs from run to run.
    expect(await page.evaluate("localStorage.getItem('@first_open')")).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  it('offers Sign in with Apple where the device is an iPhone', async () => {
    const page = await freshPhone('/?os=ios');
    await chooseLanguage(page, 'English');
    // Skipping the country and then the preview must end at the same sign-in choice as the full
    // walk.
    await page.getByTestId('country-panel').getByText('Skip').click();
    await page.getByTestId('preview-skip').click();
    await page.getByTestId('login-select').waitFor();
    expect(await loginButtons(page)).toEqual([
      'Sign in with Apple',
      'Sign in with Facebook',
      'Sign in with Email',
      'Sign in with Mobile',
      'Sign Up',
    ]);
  });

  it('shows the partner pages to an English reader in Cambodia', async () => {
    const page = await freshPhone();
    await chooseLanguage(page, 'English');
    await pickCountry(page, 'Camb', 'Cambodia');
    await page.getByTestId('country-confirm').click();
    // The same step after choosing Canada shows the standard preview, so the country alone makes
    // the difference for an English reader.
    await page.getByText('Empower Women Owners with Pelmara').waitFor();
    await keepScreenshot(page, 'preview-partner');
  });

  it('draws the country step, the preview and the sign-in choice in Korean once Korean is picked', async () => {
    const page = await freshPhone();
    await chooseLanguage(page, '한국인');
    const panel = page.getByTestId('country-panel');
    await panel.getByText('국가', { exact: true }).waitFor();
    await panel.getByText('건너뛰기', { exact: true }).click();

    await page.getByTestId('screen-AppPreview').waitFor();
    await page.getByText('나에게 맞춘 재미있는 금융 강의', { exact: true }).waitFor();
    await page
      .getByText('목표에 맞는 강의를 둘러보거나 다른 유용한 개념을 알아보세요', { exact: true })
      .waitFor();
    await page.getByTestId('preview-action').getByText('다음', { exact: true }).waitFor();
    await keepScreenshot(page, 'preview-korean');
    await page.getByTestId('preview-skip').click();

    await page.getByTestId('login-select').waitFor();
    // The same four methods in the same order as in the English walk, so a label missing its
    // translation shows up here.
    expect(await loginButtons(page)).toEqual([
      'Facebook으로 로그인',
      '이메일로 로그인',
      '휴대폰 번호로 로그인',
      '회원가입',
    ]);
    await keepScreenshot(page, 'method-choice-korean');
  });

  it('asks an older system how Burmese is encoded; Zawgyi draws the country step in the Zawgyi font', async () => {
    // Version 9 brings up the encoding question and version 10, in the next test, does not, so the
    // two tests hold the boundary from both sides.
    const page = await freshPhone('/?osVersion=9');
    await chooseLanguage(page, 'မြန်မာ');
    const dialog = page.getByTestId('unicode-zawgyi-dialog');
    await dialog.waitFor();
    await keepScreenshot(page, 'zawgyi-popup');
    await dialog.getByTestId('encoding-za').click();
    // The country step is behind the popup, which stays open until closed.
    await page.getByTestId('country-panel').waitFor();
    // The visibility check answers at once. It means something only because the panel behind the
    // popup has already been awaited.
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByTestId('exit-icon').click();
    await eventually(() => dialog.count(), 0);
    // The element is looked up by the text in the za table, so finding it already shows that this
    // table is in use. The font is matched loosely because a computed font family may list
    // fallbacks.
    expect(await computedFontFamily(page, 'country-panel', za.country!)).toContain('Zawgyi-One');
  });

  it('takes Burmese as Unicode at once on a newer system', async () => {
    const page = await freshPhone('/?osVersion=10');
    await chooseLanguage(page, 'မြန်မာ');
    await page.getByTestId('country-panel').waitFor();
    // The country panel is awaited first, so a count of zero means the question was passed over
    // and not that it is still to come.
    expect(await page.getByTestId('unicode-zawgyi-dialog').count()).toBe(0);
    expect(await computedFontFamily(page, 'country-panel', my.country!)).toContain('Clear-Sans-Regular');
  });
});
