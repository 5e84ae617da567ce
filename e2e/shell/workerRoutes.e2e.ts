import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { serviceWorkerInCharge } from './shellPage';
import { returningUser } from './signedInUser';

const e2e = setupHarness();

// How the page's requests so far were answered: `route` is the source of the worker's route that
// matched ("network"), or "" for none; `worker` is whether the worker took part at all.
const answeredBy = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming & { workerMatchedSourceType?: string };
      return {
        path: new URL(timing.name).pathname,
        route: timing.workerMatchedSourceType ?? '',
        worker: timing.workerStart > 0,
      };
    }),
  );

describe('the service worker in charge', () => {
  it("lets the back end's calls go to the network without waking it, and still answers the build's files", async () => {
    const { page } = await returningUser(e2e);
    await page.goto('/');
    await page.getByTestId('screen-Lessons').waitFor();
    await serviceWorkerInCharge(page);
    await page.reload();
    await page.getByTestId('screen-Lessons').waitFor();
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('/api/')),
    );

    const answers = await answeredBy(page);
    const backEnd = answers.filter(({ path }) => /^\/(api|auth|img)\//.test(path));
    const build = answers.filter(({ path }) => path.startsWith('/_expo/'));
    expect(backEnd.length).toBeGreaterThan(0);
    expect(build.length).toBeGreaterThan(0);
    expect(backEnd.filter(({ route }) => route !== 'network')).toEqual([]);
    // The build's files come from the worker's own cache, through its fetch handler.
    expect(build.filter(({ route, worker }) => route !== '' || !worker)).toEqual([]);
  });
});
