/*
 * Checks, once per language code, that the document title, the focused heading and the back
 * button's accessible name are in the chosen language. Each run has two halves on separate pages:
 * a first-run page where the language is tapped, and a signed-in page that is given its language
 * beforehand. Expected words come from textOf on the page under test rather than from literals, so
 * one test body serves the whole list.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { textOf } from '../i18n/languagePages';
import { returningUser } from '../shell/signedInUser';
import { eventually } from '../shell/shellPage';
import { AUDIT_VIEWPORT } from './screenWalk';

const e2e = setupHarness();

const LANGUAGES = ['en', 'my', 'za', 'km', 'fr', 'ko', 'pl', 'pt'];

// The page's title and the text of the heading that holds the focus.
const titleAndFocus = (page: Page) =>
  page.evaluate(() => [document.title, document.activeElement?.textContent?.trim()]);

describe('names and titles in the user’s language', () => {
  it.each(LANGUAGES)(
    '%s: the country step, its back button, and a signed-in screen with its own',
    async (code) => {
      const page = await e2e.newPage('about:blank');
      await page.setViewportSize(AUDIT_VIEWPORT);
      // Older phones are asked which Burmese encoding they read: Zawgyi is chosen there.
      await page.goto(code === 'za' ? '/?osVersion=9' : '/');
      // The list has no row for za: that run taps the my row and then picks za in the encoding
      // dialog.
      await page.getByTestId(`language-${code === 'za' ? 'my' : code}`).click();
      if (code === 'za') {
        const dialog = page.getByTestId('unicode-zawgyi-dialog');
        await dialog.getByTestId('encoding-za').click();
        // Waits until the choice is marked as checked, so the dialog is not closed before the tap
        // has taken effect.
        await dialog.getByTestId('encoding-za').and(page.locator('[aria-checked="true"]')).waitFor();
        await dialog.getByTestId('exit-icon').click();
        await dialog.waitFor({ state: 'detached' });
      }
      await page.getByTestId('country-pill').waitFor();
      const country = await textOf(page, 'set_country');
      await eventually(() => page.evaluate(() => document.title), country);
      await page.getByRole('button', { name: await textOf(page, 'back'), exact: true }).waitFor();

      const { page: signedIn } = await returningUser(e2e, { language: code });
      await signedIn.setViewportSize(AUDIT_VIEWPORT);
      await signedIn.goto('/');
      await signedIn.getByTestId('screen-Lessons').waitFor();
      const lessons = await textOf(signedIn, 'lessons.title');
      // Title and focus are read together, so the poll passes only when one reading has both on
      // the new heading.
      await eventually(() => titleAndFocus(signedIn), [lessons, lessons]);
      await signedIn.getByRole('button', { name: await textOf(signedIn, 'notifications.title') }).click();
      const notifications = await textOf(signedIn, 'notifications.title');
      await eventually(() => titleAndFocus(signedIn), [notifications, notifications]);
      await signedIn
        .getByTestId('screen-NotificationsView')
        .getByRole('button', { name: await textOf(signedIn, 'back'), exact: true })
        .click();
      // Going back must move the focus as well as the title, so the same pair is expected as
      // before the visit.
      await eventually(() => titleAndFocus(signedIn), [lessons, lessons]);
    },
  );
});
