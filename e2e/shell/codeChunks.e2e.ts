import { setupHarness } from '../harness';
import { eventually } from './shellPage';
import { returningUser } from './signedInUser';

const e2e = setupHarness();
const signedInChunk = /\/_expo\/static\/js\/web\/HomeView-[0-9a-f]+\.js$/;

// The page's names of its shared code: the pieces, the pieces each chunk needs, and the chunks that a
// piece holds (a start's first screens come in one file with that start's shared code).
interface Manifest {
  pieces: string[];
  chunks: Record<string, number[]>;
  held?: Record<string, number>;
}
const readManifest = (content: string | null) => JSON.parse(content ?? 'null') as Manifest;
// The file a chunk's code comes in: its own, or the piece that holds it.
const fileOf = (manifest: Manifest, chunk: string) => {
  const holder = manifest.held?.[chunk];
  return holder === undefined ? chunk : manifest.pieces[holder];
};

describe('code that comes in chunks', () => {
  it('a chunk that a newer build removed reloads the page once, never in a loop, and loads when back', async () => {
    const { page } = await returningUser(e2e);
    const html = await (await page.request.get('/')).text();
    const content = /<meta name="tavelin-shared-code" content="([^"]*)">/.exec(html)?.[1] ?? null;
    const manifest = readManifest(content?.replaceAll('&quot;', '"').replaceAll('&amp;', '&') ?? null);
    const chunk = Object.keys(manifest.chunks).find((path) => signedInChunk.test(path)) ?? '';
    // The file the signed-in stack's code comes in is refused, as if a newer build had removed it.
    const signedInFile = fileOf(manifest, chunk);
    expect(signedInFile).toMatch(/\/_expo\/static\/js\/web\//);
    const refuse = (route: { fulfill(reply: { status: number; body: string }): Promise<void> }) =>
      route.fulfill({ status: 404, body: 'gone' });
    const refused = (url: URL) => url.pathname === signedInFile;
    await page.route(refused, refuse);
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
    await page.unroute(refused, refuse);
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
    const manifest = readManifest(
      await page.locator('meta[name="tavelin-shared-code"]').getAttribute('content'),
    );
    const piecesOf = (chunks: string[]) =>
      [
        ...new Set(
          chunks.flatMap((chunk) => (manifest.chunks[chunk] ?? []).map((at) => manifest.pieces[at])),
        ),
      ].sort();
    const sharedFetched = () => [...new Set(scripts.filter((path) => manifest.pieces.includes(path)))].sort();
    // The chunks whose code came: their own files, and those held by a piece that came.
    const chunksFetched = () => [
      ...scripts.filter((path) => !manifest.pieces.includes(path)),
      ...Object.keys(manifest.held ?? {}).filter((chunk) => scripts.includes(fileOf(manifest, chunk))),
    ];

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
