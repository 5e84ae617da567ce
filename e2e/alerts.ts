import type { Page } from 'playwright-core';

// The web build draws system alerts itself, as a popup of the kit.
export const alertPopup = (page: Page) => page.getByTestId('system-alert');

/**
 * Waits for the next alert, answers it with the button of that label (its only button when none is
 * named) and resolves with its title and message as "title\n\nmessage" once it has closed.
 */
export async function nextAlert(page: Page, button?: string): Promise<string> {
  const popup = alertPopup(page);
  await popup.waitFor();
  const texts = await popup.evaluate((node) =>
    [...node.querySelectorAll('[dir="auto"]')]
      .filter((text) => !text.closest('button'))
      .map((text) => text.textContent ?? ''),
  );
  await (
    button ? popup.getByRole('button', { name: button, exact: true }) : popup.getByRole('button')
  ).click();
  await popup.waitFor({ state: 'detached' });
  return texts.join('\n\n');
}
