/*
 * Draws the alert host inside a store, asks for alerts through showSystemAlert and works the popup
 * as a user would, by button or by Escape. The queue behind them lives in its module and outlasts
 * a test, so each test closes every alert it opened; one left over would be drawn first in the
 * next test.
 */
import { act } from 'react';
import { Provider } from 'react-redux';

import { setCurrentLanguage } from '@/i18n';
import type { LanguageCode } from '@/model';
import { pageRootPerTest } from '@test-support/pageRoot';
import { makeTestStore } from '@test-support/testStore';

import { showSystemAlert, SystemAlertHost, type SystemAlertButton } from './index.web';

const page = pageRootPerTest();

// The popup is drawn into a layer of its own under the page's body.
const popup = () => document.querySelector('[data-testid="system-alert"]');
/**
 * An empty list when no popup is up, so a missing popup shows as a failed comparison rather than a
 * thrown error.
 */
const buttonLabels = () => [...(popup()?.querySelectorAll('button') ?? [])].map((b) => b.textContent);
const press = (label: string) =>
  act(() => {
    [...popup()!.querySelectorAll('button')].find((b) => b.textContent === label)!.click();
  });
const pressEscape = () =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });

// Draws the host in a language and shows an alert; resolves once its popup (loaded on demand) is in.
async function alertIn(language: LanguageCode, ...alert: Parameters<typeof showSystemAlert>) {
  page.draw(
    <Provider store={makeTestStore({ language }).store}>
      <SystemAlertHost />
    </Provider>,
  );
  act(() => showSystemAlert(...alert));
  // The host draws nothing while the popup's code loads, so this polls up to 50 times, 20 ms
  // apart, about a second in all. Each wait is inside act so that React applies the loaded popup.
  for (let tries = 0; !popup() && tries < 50; tries += 1)
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(popup()).not.toBeNull();
}

describe('system alerts in the browser', () => {
  const cancel = jest.fn();
  const remove = jest.fn();
  const update = jest.fn();
  const deletion: SystemAlertButton[] = [
    { text: 'Cancel', style: 'cancel', onPress: cancel },
    { text: 'Delete', style: 'destructive', onPress: remove },
  ];

  beforeEach(() => {
    [cancel, remove, update].forEach((action) => action.mockClear());
    // The browser's own dialogs are never used: a browser may block them, and they lose the labels.
    Object.assign(window, { alert: jest.fn(), confirm: jest.fn(() => true) });
  });
  // Runs after every test, so any path that falls back to a browser dialog fails, whatever else
  // the test checks.
  afterEach(() => {
    expect(window.alert).not.toHaveBeenCalled();
    expect(window.confirm).not.toHaveBeenCalled();
  });

  it.each([
    ['Delete', remove],
    ['Cancel', cancel],
  ])(
    'draws the title, the message and the buttons in order; %s closes it and runs its action',
    async (label, action) => {
      await alertIn('en', 'Delete account', 'This cannot be undone.', deletion);
      expect(popup()!.textContent).toContain('Delete account');
      expect(popup()!.textContent).toContain('This cannot be undone.');
      expect(buttonLabels()).toEqual(['Cancel', 'Delete']);
      press(label);
      expect(action).toHaveBeenCalledTimes(1);
      expect(cancel.mock.calls.length + remove.mock.calls.length).toBe(1);
      expect(popup()).toBeNull();
    },
  );

  // alert, what Escape runs, whether it closes
  it.each([
    ['a choice with a cancel button: the cancel button', deletion, {}, cancel],
    [
      'the dismissable update prompt: nothing',
      [{ text: 'Update', onPress: update }],
      { cancelable: true },
      null,
    ],
    ['a lone button that cannot be dismissed: that button', [{ text: 'OK', onPress: update }], {}, update],
  ])('Escape on %s', async (_, buttons, options, action) => {
    await alertIn('en', 'Title', undefined, buttons, options);
    pressEscape();
    expect(popup()).toBeNull();
    // A null action equals none of the three mocks, so that case requires all of them to stay at
    // zero.
    for (const each of [cancel, remove, update]) expect(each).toHaveBeenCalledTimes(each === action ? 1 : 0);
  });

  it("shows the update prompt's own button, and alerts one after another", async () => {
    await alertIn('en', 'A new version of Tavelin is available', '[2.1.0] ', [
      { text: 'Update', onPress: update },
    ]);
    // Joins the queue behind the open alert, so the labels stay those of the first. Closing the
    // first makes this one current, and its new id gives the popup a new key and so a fresh mount.
    act(() => showSystemAlert('Error'));
    expect(buttonLabels()).toEqual(['Update']);
    press('Update');
    expect(update).toHaveBeenCalledTimes(1);
    expect(popup()!.textContent).toContain('Error');
    press('OK');
    expect(popup()).toBeNull();
  });

  it("draws an alert without buttons with OK in the user's language and font", async () => {
    await setCurrentLanguage('za');
    await alertIn('za', 'အမွား');
    expect(buttonLabels()).toEqual(['ေကာင္းၿပီ']);
    // Matches the whole text: an outer div that also holds the button has a longer text, so the
    // first match is one holding the title alone.
    const title = [...popup()!.querySelectorAll('div')].find((node) => node.textContent === 'အမွား')!;
    expect(getComputedStyle(title).fontFamily).toContain('Zawgyi-One');
    press('ေကာင္းၿပီ');
    expect(popup()).toBeNull();
  });
});
