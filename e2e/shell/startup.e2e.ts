import { setupHarness } from '../harness';
import { eventually, leaveAndReturn, reportOfflineFromStart, reportOnline } from './shellPage';

const e2e = setupHarness();
const updateChecks = async () =>
  (await e2e.control.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/app/updates',
  );

afterEach(() => e2e.control.setAppVersion({ is_required: false }));

describe('start-up', () => {
  it('checks for an update, then opens the language selection on a fresh profile', async () => {
    await e2e.control.clearRequests();
    const page = await e2e.newPage('/');
    await page.getByTestId('screen-LanguageSelection').waitFor();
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

  it('holds the app at a required update until the version record changes', async () => {
    await e2e.control.setAppVersion({ is_required: true, version: '2.1.0', description: 'Faster lessons' });
    const page = await e2e.newPage('about:blank');
    const prompts: string[] = [];
    page.on('dialog', (dialog) => {
      prompts.push(dialog.message());
      void dialog.dismiss();
    });
    // The prompt's button opens the store page in a tab of its own; the app stays.
    page.context().on('page', (tab) => void tab.close());
    await page.goto('/');

    await eventually(() => prompts.length, 1);
    expect(prompts[0]).toBe('A new version of Tavelin is available\n\n[2.1.0] Faster lessons');
    await page.waitForTimeout(500);
    expect(await page.getByTestId('screen-LanguageSelection').count()).toBe(0);

    await e2e.control.setAppVersion({ is_required: false });
    await leaveAndReturn(page);
    await page.getByTestId('screen-LanguageSelection').waitFor();
    expect(prompts).toHaveLength(1);
  });

  it('skips the update check for the whole process when offline at start', async () => {
    const page = await e2e.newPage('about:blank');
    await reportOfflineFromStart(page);
    await e2e.control.clearRequests();
    await page.goto('/');
    await page.getByTestId('screen-LanguageSelection').waitFor();

    await reportOnline(page, true);
    await leaveAndReturn(page);
    await page.waitForTimeout(1000);
    expect(await updateChecks()).toEqual([]);
  });
});
