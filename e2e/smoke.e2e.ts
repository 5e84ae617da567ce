import { setupHarness } from './harness';

const e2e = setupHarness();

const askedForServiceCategories = expect.objectContaining({
  method: 'GET',
  path: expect.stringMatching(/^\/api\/servicecategory(\?|$)/),
});

describe('the web build', () => {
  it('renders and reaches the back end', async () => {
    const page = await e2e.newPage('/');

    await page.getByText('Tavelin', { exact: true }).waitFor();
    await page.getByText('Back end: reachable').waitFor();
    expect(await e2e.control.requests()).toContainEqual(askedForServiceCategories);
  });

  it('still renders when only the back end is cut off', async () => {
    const page = await e2e.newPage('about:blank');
    await e2e.blockBackEnd(page.context());
    await e2e.control.clearRequests();

    await page.goto('/');

    await page.getByText('Back end: unreachable').waitFor();
    expect(await e2e.control.requests()).not.toContainEqual(askedForServiceCategories);
  });

  it('loses the back end when it stops and finds it again after a restart', async () => {
    const page = await e2e.newPage('/');
    await page.getByText('Back end: reachable').waitFor();

    await e2e.stopServer();
    await expect(page.reload()).rejects.toThrow(/ERR_CONNECTION_REFUSED/);

    await e2e.restartServer();
    await page.reload();
    await page.getByText('Back end: reachable').waitFor();
  });
});
