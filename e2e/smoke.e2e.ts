import { setupHarness } from './harness';
import { eventually, loadedFonts } from './shell/shellPage';

const e2e = setupHarness();

const askedForUpdates = expect.objectContaining({ method: 'POST', path: '/api/app/updates' });
const firstScreen = 'screen-LanguageSelection';

describe('the web build', () => {
  it('renders and reaches the back end', async () => {
    const page = await e2e.newPage('/');

    await page.getByTestId(firstScreen).waitFor();
    expect(await e2e.control.requests()).toContainEqual(askedForUpdates);
    // The first screen's kit text draws in the app's own face.
    await eventually(async () => (await loadedFonts(page)).includes('Clear-Sans-Regular'), true);
  });

  it('still starts when only the back end is cut off', async () => {
    const page = await e2e.newPage('about:blank');
    await e2e.blockBackEnd(page.context());
    await e2e.control.clearRequests();

    await page.goto('/');

    await page.getByTestId(firstScreen).waitFor();
    expect(await e2e.control.requests()).not.toContainEqual(askedForUpdates);
  });

  it('starts from the cached shell while the back end is down, and reaches it again after a restart', async () => {
    const page = await e2e.newPage('/');
    await page.getByTestId(firstScreen).waitFor();
    // The worker keeps the build once it has installed.
    await page.evaluate('navigator.serviceWorker.ready.then(() => true)');

    await e2e.stopServer();
    await page.reload();
    await page.getByTestId(firstScreen).waitFor();

    await e2e.restartServer();
    await e2e.control.clearRequests();
    await page.reload();
    await page.getByTestId(firstScreen).waitFor();
    expect(await e2e.control.requests()).toContainEqual(askedForUpdates);
  });
});
