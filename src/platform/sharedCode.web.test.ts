/**
 * Evaluates the shared-code module against a fake page and a fake bundler loader, then calls
 * whatever loader the page is left with. Each fetch stays open until the test settles it by path,
 * which lets a test finish the chunk and its shared code in either order. The loader sits on
 * globalThis and the meta tag in the document head, so both are cleared after each test.
 */
type Loader = (path: string) => Promise<void>;
const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-abc.js';
const loaders = globalThis as unknown as Record<string, Loader | undefined>;

// The bundler's loader as the page has it, with each fetch settled by the test.
function fakeBundler() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) => new Promise<void>((resolve, reject) => void pending.set(path, { resolve, reject })),
  );
  return { load, pending };
}

// The page as the build leaves it, then the module evaluated as the start bundle evaluates it.
function startPage(meta: string | null, load: Loader) {
  document.head.innerHTML = meta === null ? '' : `<meta name="tavelin-shared-code" content="${meta}">`;
  // Must be set before the require below: the module reads and wraps the loader while it is
  // evaluated, and throws if a page names shared code but has no loader.
  loaders[KEY] = load;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated afresh for each page
  jest.isolateModules(() => require('./sharedCode.web'));
  return loaders[KEY]!;
}

afterEach(() => {
  delete loaders[KEY];
  document.head.innerHTML = '';
});

describe('the shared code of the chunks', () => {
  it('comes with the first chunk asked for, and a chunk is in only once both are', async () => {
    const { load, pending } = fakeBundler();
    let done = false;
    const chunk = startPage(SHARED, load)('/_expo/static/js/web/Login-1.js').then(() => (done = true));
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/_expo/static/js/web/Login-1.js']);

    pending.get('/_expo/static/js/web/Login-1.js')!.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get(SHARED)!.resolve();
    await chunk;
    expect(done).toBe(true);
  });

  it('fails the chunk when it cannot be loaded, so the screen tries again', async () => {
    const { load, pending } = fakeBundler();
    const chunk = startPage(SHARED, load)('/_expo/static/js/web/Login-1.js');
    pending.get('/_expo/static/js/web/Login-1.js')!.resolve();
    // The chunk itself has arrived, yet one failed part is enough to reject the whole load.
    pending.get(SHARED)!.reject(new Error('Loading module failed'));
    await expect(chunk).rejects.toThrow('Loading module failed');
  });

  it('leaves the loader alone on a page that names no shared code', () => {
    const { load } = fakeBundler();
    // Compares identity, as a wrapper would be a new function even if it behaved the same.
    expect(startPage(null, load)).toBe(load);
  });
});
