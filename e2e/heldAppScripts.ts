import type { Page, Route } from 'playwright-core';

// The app's own scripts, held back until the test lets them go; the page's start script comes, unless
// it is held too.
export async function holdAppScripts(page: Page, holdStartScript: boolean): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  const scripts = holdStartScript
    ? /^\/_expo\/static\/js\/web\/.*\.js$/
    : /^\/_expo\/static\/js\/web\/(?!start-page-).*\.js$/;
  const matches = (url: URL) => scripts.test(url.pathname);
  const hold = (route: Route) => (holding ? void held.push(route) : void route.continue());
  await page.context().route(matches, hold);
  return async () => {
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    await page.context().unroute(matches, hold);
  };
}
