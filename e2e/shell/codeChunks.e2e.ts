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

  it("a returning user's Lessons tab fetches only the shared code its chunks run; a later screen brings its own", async () => {
    const { page } = await returningUser(e2e);
    const scripts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/_expo/static/js/web/')) scripts.push(path);
    });
    await page.goto('/');
    await page.getByTestId('organization-add').waitFor();
    await page.getByTestId('category-browser').waitFor({ state: 'attached' });
    const manifest = JSON.parse(
      (await page.locator('meta[name="tavelin-shared-code"]').getAttribute('content')) ?? 'null',
    ) as { pieces: string[]; chunks: Record<string, number[]> };
    const piecesOf = (chunks: string[]) =>
      [
        ...new Set(
          chunks.flatMap((chunk) => (manifest.chunks[chunk] ?? []).map((at) => manifest.pieces[at])),
        ),
      ].sort();
    const sharedFetched = () => [...new Set(scripts.filter((path) => manifest.pieces.includes(path)))].sort();
    const chunksFetched = () => scripts.filter((path) => !manifest.pieces.includes(path));

    expect(chunksFetched().some((path) => path.includes('/LessonsHomeView-'))).toBe(true);
    expect(sharedFetched()).toEqual(piecesOf(chunksFetched()));
    const atStart = sharedFetched().length;
    expect(atStart).toBeLessThan(manifest.pieces.length / 2);

    await page.getByTestId('organization-add').click();
    await page.getByTestId('screen-OrganizationSearchView').waitFor();
    expect(sharedFetched()).toEqual(piecesOf(chunksFetched()));
    expect(sharedFetched().length).toBeGreaterThan(atStart);
  });

  it('moves the Lessons tab underline with the page chosen', async () => {
    const { page } = await returningUser(e2e);
    await page.goto('/');
    const underline = page.getByTestId('lessons-tab-underline');
    const left = async () => Math.round((await underline.boundingBox())?.x ?? -1);
    await page.getByTestId('organization-add').waitFor();
    expect(await left()).toBe(0);
    await page.getByTestId('lessons-tab-lessons').click();
    await eventually(left, Math.round((page.viewportSize()?.width ?? 0) / 2));
    await page.getByTestId('lessons-tab-organizations').click();
    await eventually(left, 0);
  });
});
