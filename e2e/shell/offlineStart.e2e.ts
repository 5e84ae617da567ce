import { setupHarness } from '../harness';
import { plantDeviceState } from './shellPage';
import { signedInUser } from './signedInUser';

const e2e = setupHarness();

describe('a returning user without a network', () => {
  it('starts from the kept application shell and the restored state', async () => {
    const user = await signedInUser(e2e);
    const page = await e2e.newPage('/api/servicecategory');
    await plantDeviceState(page, { token: user.token, slices: { userData: user.userData, language: 'en' } });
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
