/*
 * Drives one page through a fixed chain of screens, either as a new device or as a signed-in user,
 * and hands it to the caller's callback at each stop. A stop's steps begin on the screen the stop
 * before it left open, so they often close that screen first. Order therefore matters: moving,
 * adding or dropping a stop means mending the way into the next one. A step that times out rejects
 * the whole walk, and later stops are not visited.
 */
import type { Page } from 'playwright-core';

import type { Harness } from '../harness';
import { openAs, openTab } from '../account/profileUser';
import { pickCountryByCode, textOf } from '../i18n/languagePages';
import { openMap } from '../lessons/lessonsUser';

// The phone size the app's screens are audited at.
export const AUDIT_VIEWPORT = { width: 390, height: 844 };

// One stop of a walk: the page is on that screen (or its popup) once `reach` has resolved.
export interface Stop {
  name: string;
  /**
   * Expects the page as the previous stop left it, and waits for something on the new screen
   * before resolving, so the visitor doesn't meet a half-made one.
   */
  reach(page: Page): Promise<void>;
}

/**
 * Leaves the named screen by its own back button, found by its label in any letter case or by its
 * test id. Looking inside the screen's view keeps it from pressing a button of another screen
 * still in the page.
 */
const back = async (page: Page, screen: string) => {
  const view = page.getByTestId(`screen-${screen}`);
  await view
    .getByRole('button', { name: /^back$/i })
    .or(view.getByTestId('back-button'))
    .first()
    .click();
  // Hidden is met both by a screen that is removed and by one kept in the page but not shown.
  await view.waitFor({ state: 'hidden' });
};

// A new device from the language list to the sign-in forms, as a first-time user walks it.
export async function walkFirstRun(e2e: Harness, visit: (page: Page, name: string) => Promise<void>) {
  // Starts on a blank page so that the phone size is set before the app loads and first lays
  // itself out.
  const page = await e2e.newPage('about:blank');
  await page.setViewportSize(AUDIT_VIEWPORT);
  await page.goto('/');
  const stops: Stop[] = [
    { name: 'language list', reach: (p) => p.getByTestId('language-list').waitFor() },
    {
      name: 'country step',
      reach: async (p) => {
        // The exact match keeps a longer text that merely contains the word from being picked.
        await p.getByTestId('language-list').getByText('English', { exact: true }).click();
        await p.getByTestId('country-pill').waitFor();
      },
    },
    {
      name: 'onboarding preview',
      reach: async (p) => {
        await pickCountryByCode(p, 'KH');
        await p.getByTestId('country-confirm').click();
        await p.getByTestId('screen-AppPreview').waitFor();
      },
    },
    {
      name: 'sign-in methods',
      reach: async (p) => {
        await p.getByTestId('preview-skip').click();
        await p.getByTestId('login-select').waitFor();
      },
    },
    {
      name: 'e-mail sign-in',
      reach: async (p) => {
        // The button is found by the app's own text for the key, so a reworded label doesn't break
        // the step.
        await p
          .getByTestId('login-select')
          .getByText(await textOf(p, 'continue_email'))
          .click();
        await p.getByTestId('login-email').waitFor();
      },
    },
    {
      name: 'password reset',
      reach: async (p) => {
        await p
          .getByTestId('login-email')
          .getByText(await textOf(p, 'forgot_password'))
          .click();
        await p.getByTestId('forgot-password').waitFor();
      },
    },
    {
      name: 'create-account form',
      // The reset form's return link leads to the choice of methods, not to the e-mail form, and
      // Sign Up is pressed there.
      reach: async (p) => {
        await p
          .getByTestId('forgot-password')
          .getByText(await textOf(p, 'return'))
          .click();
        await p.getByTestId('login-select').getByText('Sign Up', { exact: true }).click();
        await p.getByTestId('create-account').waitFor();
      },
    },
  ];
  // One stop at a time, as they share the page: the visit must finish before the next stop moves
  // the page on.
  for (const stop of stops) {
    await stop.reach(page);
    await visit(page, stop.name);
  }
  return page;
}

// Amara's signed-in device through every tab and the screens each leads to.
export async function walkSignedIn(e2e: Harness, visit: (page: Page, name: string) => Promise<void>) {
  const { page } = await openAs(e2e, 'amara@example.org', 'Savings-2027');
  // Set after signing in, so the sign-in itself runs at the harness's size and the visited screens
  // at the phone's.
  await page.setViewportSize(AUDIT_VIEWPORT);
  const stops: Stop[] = [
    {
      name: 'Lessons tab',
      // No click here: the walk counts on sign-in ending on this tab.
      reach: (p) => p.getByTestId('screen-Lessons').getByTestId('status-bell').waitFor(),
    },
    {
      name: 'lesson categories',
      reach: async (p) => {
        await p.getByRole('tab', { name: 'Browse' }).click();
        await p.getByTestId('category-row-1').waitFor();
      },
    },
    {
      name: 'category popup',
      reach: async (p) => {
        await p.getByTestId('category-row-1').click();
        // Waits for the count inside the popup, not just its frame, so its content is there when
        // visited.
        await p.getByTestId('category-popup').getByTestId('modules-count').waitFor();
      },
    },
    {
      name: 'lesson map',
      reach: async (p) => {
        // The popup from the last stop is still open; it has to be gone before the map is opened
        // from the list beneath.
        await p.keyboard.press('Escape');
        await p.getByTestId('category-popup').waitFor({ state: 'detached' });
        await openMap(p, 1);
        await p.getByTestId('lesson-button-0').waitFor();
      },
    },
    {
      name: 'lesson player',
      reach: async (p) => {
        await p.getByTestId('lesson-button-0').click();
        await p.getByTestId('screen-LessonView').getByTestId('slide-button').waitFor();
      },
    },
    {
      name: 'organisations',
      reach: async (p) => {
        // Two levels to climb: the player closes by its exit icon, then the lesson map by its back
        // button, and only then can the Organizations tab be reached.
        await p.getByTestId('screen-LessonView').getByTestId('exit-icon').click();
        await p.getByTestId('screen-LessonView').waitFor({ state: 'detached' });
        await back(p, 'LessonList');
        await p.getByRole('tab', { name: 'Organizations' }).click();
        await p.getByTestId('organization-add').waitFor();
      },
    },
    {
      name: 'organisation search',
      reach: async (p) => {
        await p.getByTestId('organization-add').click();
        // The walk needs an organisation with id 2 in the test data; the next stop opens this same
        // item.
        await p.getByTestId('organization-item-2').waitFor();
      },
    },
    {
      name: 'organisation page',
      reach: async (p) => {
        await p.getByTestId('organization-item-2').click();
        await p.getByTestId('screen-OrganizationView').getByTestId('organization-page').waitFor();
      },
    },
    {
      name: 'notifications',
      reach: async (p) => {
        // The organisation page was opened from the search, so both are left, innermost first,
        // before the bell is pressed.
        await back(p, 'OrganizationView');
        await back(p, 'OrganizationSearchView');
        await p.getByTestId('screen-Lessons').getByTestId('status-bell').click();
        await p.getByTestId('screen-NotificationsView').getByTestId('notification-4').waitFor();
      },
    },
    {
      name: 'downloads',
      reach: async (p) => {
        // The downloads button sits on the Lessons screen, so the notifications have to be closed
        // first.
        await back(p, 'NotificationsView');
        await p
          .getByTestId('screen-Lessons')
          .getByLabel(await textOf(p, 'downloads'))
          .click();
        await p.getByTestId('screen-DownloadedLessons').waitFor();
      },
    },
    {
      name: 'Profile tab',
      reach: async (p) => {
        await back(p, 'DownloadedLessons');
        await openTab(p, 'Profile');
        await p.getByTestId('profile-name').waitFor();
      },
    },
    {
      name: 'learning progress',
      reach: async (p) => {
        await p.getByTestId('profile-tile-progress').click();
        await p.getByTestId('screen-ProgressView').waitFor();
      },
    },
    {
      name: 'referrer',
      reach: async (p) => {
        // This stop and the next two return to the Profile tab first, since each screen opens from
        // there.
        await back(p, 'ProgressView');
        await p.getByTestId('profile-tile-referral').click();
        await p.getByTestId('screen-Referral').waitFor();
      },
    },
    {
      name: 'invite friends',
      reach: async (p) => {
        await back(p, 'Referral');
        await p.getByTestId('profile-tile-refer').click();
        await p.getByTestId('screen-InviteFriendsView').waitFor();
      },
    },
    {
      name: 'settings',
      reach: async (p) => {
        await back(p, 'InviteFriendsView');
        await p.getByTestId('profile-settings').click();
        await p.getByTestId('screen-SettingsView').waitFor();
      },
    },
    {
      name: 'Services tab',
      reach: async (p) => {
        await back(p, 'SettingsView');
        await p.getByTestId('tab-Services').click();
        await p.getByTestId('service-category-1').waitFor();
      },
    },
    {
      name: 'services of a category',
      reach: async (p) => {
        await p.getByTestId('service-category-1').click();
        await p.getByTestId('screen-ServicesListView').getByTestId('service-grid').waitFor();
      },
    },
    {
      name: 'provider page',
      reach: async (p) => {
        // Takes whichever provider is listed first, so the walk doesn't hang on a particular id.
        await p
          .getByTestId('screen-ServicesListView')
          .locator('[data-testid^="service-tile-"]')
          .first()
          .click();
        await p.getByTestId('screen-ServicePreview').getByTestId('service-name').waitFor();
      },
    },
    {
      name: 'Challenges tab',
      reach: async (p) => {
        // Provider page, then the category's list: the reverse of the way in, ending where the
        // tabs can be used again.
        await back(p, 'ServicePreview');
        await back(p, 'ServicesListView');
        await openTab(p, 'Challenges');
        await p.getByTestId('campaign-1').waitFor();
      },
    },
    {
      name: 'savings planner',
      reach: async (p) => {
        await p.getByTestId('campaign-1').click();
        await p.getByTestId('screen-SavingsPlanner').getByTestId('goal-count').waitFor();
      },
    },
    {
      name: 'savings-goal editor',
      reach: async (p) => {
        // The signed-in account must hold a goal of exactly this name; its popup is the way to the
        // editor.
        await p.getByTestId('screen-SavingsPlanner').getByText('New bicycle', { exact: true }).click();
        await p.getByTestId('goal-popup').getByRole('button', { name: 'Update Goal Details' }).click();
        await p.getByTestId('screen-SavingsGoalView').getByTestId('category-grid').waitFor();
      },
    },
    {
      name: 'compound-interest calculator',
      reach: async (p) => {
        // The editor lies on top of the planner, so two steps back lead to the campaigns, where
        // the next tile is.
        await back(p, 'SavingsGoalView');
        await back(p, 'SavingsPlanner');
        await p.getByTestId('campaign-6').click();
        await p.getByTestId('screen-CICalculatorView').getByTestId('compound-sentence').waitFor();
      },
    },
    {
      name: 'life-cycle game',
      reach: async (p) => {
        await back(p, 'CICalculatorView');
        await p.getByTestId('campaign-7').click();
        // Waiting for the circle numbered 8 shows that the game's board is drawn, not only its
        // screen.
        await p.getByTestId('screen-Temp').getByTestId('drop-circle-8').waitFor();
      },
    },
    {
      name: 'Tools tab',
      reach: async (p) => {
        // The game has no back arrow of its own: the browser's back.
        await p.goBack();
        // The browser's back resolves apart from the app's own screen change, so the game must be
        // out of sight before the tab is pressed.
        await p.getByTestId('screen-Temp').waitFor({ state: 'hidden' });
        await p.getByTestId('tab-Tools').click();
        await p.getByTestId('screen-Tools').getByTestId('tool-2').waitFor();
      },
    },
    {
      name: 'pocket calculator',
      reach: async (p) => {
        await p.getByTestId('screen-Tools').getByTestId('tool-2').click();
        await p.getByTestId('screen-RegCalculator').getByTestId('calculator-display').waitFor();
      },
    },
  ];
  // Same contract as the first-run walk: an error from a step or from the visitor ends the walk
  // there.
  for (const stop of stops) {
    await stop.reach(page);
    await visit(page, stop.name);
  }
  // The page comes back still open on the last stop's screen, for a caller that wants to go on
  // from it.
  return page;
}
