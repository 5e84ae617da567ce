/*
 * Drives the app's start in a browser against a test back end and checks how the version record
 * decides what the user sees. A required update holds the first screen behind a popup, a record
 * that requires none lets it through, and a start without a connection asks nothing. Tests set the
 * record or the device's state first, then load the app, then read the screen and, through
 * `updateChecks`, the back end's request log. Log and record outlast a single page, so a test
 * clears the log before counting on it, and the record is reset after each test.
 */
import { alertPopup } from '../alerts';
import { setupHarness } from '../harness';
import { keepScreenshot } from '../screenshots';
import {
  eventually,
  leaveAndReturn,
  plantDeviceState,
  reportOfflineFromStart,
  reportOnline,
} from './shellPage';

const e2e = setupHarness();
const updateChecks = async () =>
  (await e2e.control.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/app/updates',
  );

// A required update left in place would hold the next test's page at the popup, and its wait for
// the language selection would time out.
afterEach(() => e2e.control.setAppVersion({ is_required: false }));

describe('start-up', () => {
  it('checks for an update, then opens the language selection on a fresh profile', async () => {
    await e2e.control.clearRequests();
    const page = await e2e.newPage('/');
    await page.getByTestId('screen-LanguageSelection').waitFor();
    // The whole list is compared, so a second check during the same start fails the test as well
    // as a missing one.
    expect(await updateChecks()).toEqual([
      expect.objectContaining({ body: { os: 'android', build: '100' } }),
    ]);
  });

  it('sends the platform the device reports', async () => {
    await e2e.control.clearRequests();
    const page = await e2e.newPage('/?os=ios');
    await page.getByTestId('screen-LanguageSelection').waitFor();
    expect(await updateChecks()).toEqual([expect.objectContaining({ body: { os: 'ios', build: '100' } })]);
  });

  it('holds the app at a required update, in its own popup, until the version record changes', async () => {
    await e2e.control.setAppVersion({ is_required: true, version: '2.1.0', description: 'Faster lessons' });
    // Opened blank so that both listeners below are attached before the app loads; a dialog or tab
    // from the very start would otherwise go uncounted.
    const page = await e2e.newPage('about:blank', { phone: true });
    const browserDialogs: string[] = [];
    // Once a page has a dialog listener, Playwright leaves closing to it, and an open dialog
    // blocks the page. Hence each is recorded, then dismissed.
    page.on('dialog', (dialog) => {
      browserDialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The prompt's button opens the store page in a tab of its own; the app stays.
    let storeTabs = 0;
    page.context().on('page', (tab) => {
      storeTabs += 1;
      void tab.close();
    });
    await page.goto('/');

    const popup = alertPopup(page);
    await popup.getByText('A new version of Tavelin is available', { exact: true }).waitFor();
    await popup.getByText('[2.1.0] Faster lessons', { exact: true }).waitFor();
    expect(await popup.getByRole('button').allTextContents()).toEqual(['Update']);
    await keepScreenshot(page, 'shell', 'update-popup-en');
    await popup.getByRole('button', { name: 'Update' }).click();
    await popup.waitFor({ state: 'detached' });
    await eventually(() => storeTabs, 1);
    // `count()` answers at once without waiting, so a zero right after the popup closes could
    // merely be too early. The pause gives a wrongly released start time to show its screen.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('screen-LanguageSelection').count()).toBe(0);

    // Each return asks again; Escape dismisses the prompt without opening the store.
    await leaveAndReturn(page);
    await popup.waitFor();
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached' });
    expect(storeTabs).toBe(1);
    expect(await page.getByTestId('screen-LanguageSelection').count()).toBe(0);

    await e2e.control.setAppVersion({ is_required: false });
    await leaveAndReturn(page);
    await page.getByTestId('screen-LanguageSelection').waitFor();
    expect(await popup.count()).toBe(0);
    expect(browserDialogs).toEqual([]);
  });

  it.each([
    ['km', 'មានកំណែថ្មីរបស់ Tavelin ហើយ', 'ធ្វើបច្ចុប្បន្នភាព', 'Clear-Sans-Regular'],
    ['za', 'Tavelin ဗားရွင္းအသစ္ ထြက္ရွိပါၿပီ', 'အပ္ဒိတ္လုပ္ရန္', 'Zawgyi-One'],
  ])(
    'draws the update prompt in the device language %s and its font',
    async (language, title, button, font) => {
      await e2e.control.setAppVersion({ is_required: true, version: '2.1.0' });
      // Browser storage belongs to an origin, so the language is planted from a back-end address
      // on the app's own origin, where the app isn't running. The `goto('/')` that follows then
      // starts with it.
      const page = await e2e.newPage('/api/servicecategory', { phone: true });
      await plantDeviceState(page, { slices: { language } });
      await page.goto('/');
      const popup = alertPopup(page);
      const heading = popup.getByText(title, { exact: true });
      await heading.waitFor();
      expect(await popup.getByRole('button').allTextContents()).toEqual([button]);
      // The computed value may be a whole list of families, hence `toContain`. It tells which
      // family the style asks for, not which file drew the text.
      expect(await heading.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(font);
      await keepScreenshot(page, 'shell', `update-popup-${language}`);
    },
  );

  it('skips the update check for the whole process when offline at start', async () => {
    const page = await e2e.newPage('about:blank');
    await reportOfflineFromStart(page);
    await e2e.control.clearRequests();
    // Start-up ends once the push registration has opened the message stream: the connection it
    // reads then holds for the process. The page's copy of the first screen shows long before.
    const messageStream = page.waitForRequest((request) => request.url().includes('/push/events/'));
    // The wait for the stream is set up before this navigation, since `waitForRequest` sees just
    // the requests sent after it is called.
    await page.goto('/');
    await page.getByTestId('screen-LanguageSelection').waitFor();
    await messageStream;
    await page.waitForTimeout(300);

    await reportOnline(page, true);
    await leaveAndReturn(page);
    // An empty list proves something only if a late check had time to arrive, so a second passes
    // between the return and the reading.
    await page.waitForTimeout(1000);
    expect(await updateChecks()).toEqual([]);
  });
});
