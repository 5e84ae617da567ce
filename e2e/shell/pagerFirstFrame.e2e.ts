import { setupHarness } from '../harness';
import { returningUser } from './signedInUser';

const e2e = setupHarness();

// Records, in the first animation frame in which the Lessons tab's pager exists, how wide it and its
// first page are.
const firstFrameProbe = `(() => {
  const frame = () => {
    const pager = document.querySelector('[data-testid="lessons-pager"]');
    const page = pager?.firstElementChild?.firstElementChild;
    if (!page) return requestAnimationFrame(frame);
    window.__firstPagerFrame = {
      pager: pager.getBoundingClientRect().width,
      page: page.getBoundingClientRect().width,
    };
  };
  requestAnimationFrame(frame);
})()`;

describe("the Lessons tab's pager", () => {
  it('draws its visible page at full width in the first frame it is on screen', async () => {
    const { page } = await returningUser(e2e, { phone: true });
    await page.addInitScript(firstFrameProbe);
    await page.goto('/');
    await page.getByTestId('organization-add').waitFor();

    const first = await page.evaluate('window.__firstPagerFrame');
    expect(first).toEqual({ pager: 412, page: 412 });
  });
});
