import type { Locator, Page } from 'playwright-core';

import { signInScreen } from '../account/accountPages';
import { setupHarness } from '../harness';
import { eventually } from '../shell/shellPage';

const e2e = setupHarness();

// Presses Tab (or Shift+Tab) until the element has the focus, as a keyboard user moves to it.
async function tabTo(page: Page, target: Locator, backwards = false, most = 60): Promise<void> {
  await target.waitFor();
  for (let presses = 0; presses < most; presses += 1) {
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${String(target)} never took the focus`);
}

// The element that holds the focus: its role, its text, and the page's title.
const focusOn = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    return {
      role: node?.getAttribute('role') ?? node?.tagName.toLowerCase(),
      text: node?.textContent?.trim(),
      title: document.title,
    };
  });

// After a move to a new screen, the focus is on its heading and the page is named after it.
const expectHeading = (page: Page, text: string) =>
  eventually(() => focusOn(page), { role: 'heading', text, title: text });

const liveText = (page: Page) => page.getByTestId('live-region').textContent();

describe('the app with the keyboard alone', () => {
  it('signs in, switches tabs, answers a question and hears it, and closes a popup with Escape', async () => {
    const page = await signInScreen(e2e);
    await expectHeading(page, 'Login');

    await tabTo(page, page.getByRole('button', { name: 'Sign in with Email' }));
    await page.keyboard.press('Enter');
    // The e-mail form replaces the method choice; its own heading takes the focus.
    await expectHeading(page, 'Login');
    await tabTo(page, page.getByPlaceholder('Email'));
    await page.keyboard.type('amara@example.org');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Savings-2027');
    await tabTo(page, page.getByTestId('login-submit'));
    await page.keyboard.press('Enter');

    await page.getByTestId('screen-Lessons').waitFor();
    await expectHeading(page, 'Lessons');

    // The tab bar is a tab list that says which tab is current.
    const profileTab = page.getByTestId('tab-bar').getByRole('tab', { name: 'Profile' });
    await tabTo(page, profileTab);
    await page.keyboard.press('Enter');
    await expectHeading(page, 'Profile');
    expect(await profileTab.getAttribute('aria-selected')).toBe('true');
    expect(
      await page.getByTestId('tab-bar').getByRole('tab', { name: 'Lessons' }).getAttribute('aria-selected'),
    ).toBe('false');
    await tabTo(page, page.getByTestId('tab-bar').getByRole('tab', { name: 'Lessons' }), true);
    await page.keyboard.press('Enter');
    await expectHeading(page, 'Lessons');

    // A category's popup, closed with Escape, then opened again for its lesson map.
    await tabTo(page, page.getByRole('tab', { name: 'Browse' }));
    await page.keyboard.press('Enter');
    const row = page.getByTestId('category-row-1');
    await tabTo(page, row);
    await page.keyboard.press('Enter');
    const popup = page.getByTestId('category-popup');
    await popup.getByTestId('modules-count').waitFor();
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached' });
    await tabTo(page, row);
    await page.keyboard.press('Enter');
    await tabTo(page, popup.getByRole('button', { name: 'See Modules' }));
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-LessonList').waitFor();
    await expectHeading(page, 'Savings');

    await tabTo(page, page.getByTestId('lesson-button-0'));
    await page.keyboard.press('Enter');
    const player = page.getByTestId('screen-LessonView');
    await player.getByTestId('slide-button').waitFor();
    const slideTitle = (await player.getByRole('heading').first().textContent()) ?? '';
    await expectHeading(page, slideTitle);
    await tabTo(page, player.getByTestId('slide-button'));
    await page.keyboard.press('Enter');

    // A wrong answer, checked: the sheet's verdict and its text are read out.
    await player.getByText('Which one is saving?').waitFor();
    const wrong = player.getByRole('radio', { name: 'Spending all' });
    await tabTo(page, wrong);
    await page.keyboard.press('Enter');
    expect(await wrong.getAttribute('aria-checked')).toBe('true');
    await tabTo(page, player.getByTestId('slide-button'));
    await page.keyboard.press('Enter');
    await eventually(() => liveText(page), 'Incorrect. Not quite: saving means keeping some.');

    const right = player.getByRole('radio', { name: 'Keeping some' });
    await tabTo(page, right, true);
    await page.keyboard.press('Enter');
    expect([await right.getAttribute('aria-checked'), await wrong.getAttribute('aria-checked')]).toEqual([
      'true',
      'false',
    ]);
    await tabTo(page, player.getByTestId('slide-button'));
    await page.keyboard.press('Enter');
    await eventually(async () => (await liveText(page))?.startsWith('Correct'), true);
  });
});
