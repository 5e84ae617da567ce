import { setupHarness } from '../harness';
import { returningUser } from './signedInUser';

const e2e = setupHarness();

describe('a returning user without a network', () => {
  it('starts from the kept application shell and the restored state', async () => {
    const { page } = await returningUser(e2e);
    await page.goto('/');
    await page.getByTestId('screen-Lessons').waitFor();
    // The shell is kept once the worker has taken charge.
    await page.evaluate('navigator.serviceWorker.ready.then(() => true)');

    await e2e.setOffline(page.context(), true);
    await page.reload();
    await page.getByTestId('screen-Lessons').waitFor();
    const buttons = await page.getByTestId('tab-bar').getByRole('button').allTextContents();
    expect(buttons).toEqual(['Lessons', 'Tools']);
  });
});
