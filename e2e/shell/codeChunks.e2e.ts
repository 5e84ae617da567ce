import { setupHarness } from '../harness';
import { eventually } from './shellPage';
import { returningUser } from './signedInUser';

const e2e = setupHarness();
const signedInChunk = /\/_expo\/static\/js\/web\/HomeView-[0-9a-f]+\.js$/;

describe('code that comes in chunks', () => {
  it('a chunk that a newer build removed reloads the page once, never in a loop, and loads when back', async () => {
    const { page } = await returningUser(e2e);
    const refuse = (route: { fulfill(reply: { status: number; body: string }): Promise<void> }) =>
      route.fulfill({ status: 404, body: 'gone' });
    await page.route(signedInChunk, refuse);
    // Each document of the tab counts itself: the reload may come before the first one has loaded.
    await page
      .context()
      .addInitScript(
        `sessionStorage.setItem('starts', String(Number(sessionStorage.getItem('starts')) + 1))`,
      );
    const starts = () => page.evaluate(`Number(sessionStorage.getItem('starts'))`);

    await page.goto('/');
    await eventually(starts, 2);
    await page.waitForTimeout(2_000);
    expect(await starts()).toBe(2);
    // The spinner holds the place meanwhile; the chunk is asked for again and then shows.
    await page.getByTestId('progress-spinner').first().waitFor();
    await page.unroute(signedInChunk, refuse);
    await page.getByTestId('screen-Lessons').waitFor({ timeout: 15_000 });
    expect(await starts()).toBe(2);
  });
});
