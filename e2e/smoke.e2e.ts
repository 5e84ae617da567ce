/*
 * Checks the built web app end to end: it draws its first screen, asks the back end for updates,
 * and still starts when the back end is blocked or the server is stopped. The first screen's test
 * id stands for a successful start, and the request log shows whether the back end was reached.
 */
import { setupHarness } from './harness';
import { eventually, loadedFonts } from './shell/shellPage';

const e2e = setupHarness();

/**
 * Matches on method and path alone, so the other fields of a logged request may vary.
 */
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

  it('serves its icon from the build, not the page', async () => {
    const reply = await fetch(`${e2e.url}/favicon.ico`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^image\//);
    // An icon file's header: reserved 0, type 1 (icon).
    expect([...new Uint8Array(await reply.arrayBuffer()).slice(0, 4)]).toEqual([0, 0, 1, 0]);
  });

  it('still starts when only the back end is cut off', async () => {
    const page = await e2e.newPage('about:blank');
    await e2e.blockBackEnd(page.context());
    await e2e.control.clearRequests();

    await page.goto('/');

    await page.getByTestId(firstScreen).waitFor();
    // The cleared log lacks the update check, which shows that the block held and that the screen
    // appeared without an answer.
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
    // The first load already logged an update check. Clearing after the restart means a match
    // below can come only from the reload.
    await e2e.control.clearRequests();
    await page.reload();
    await page.getByTestId(firstScreen).waitFor();
    expect(await e2e.control.requests()).toContainEqual(askedForUpdates);
  });
});
