type Loader = (path: string) => Promise<void>;
const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-abc.js';
const OTHER = '/_expo/static/js/web/__common-def.js';
const LOGIN = '/_expo/static/js/web/Login-1.js';
const HOME = '/_expo/static/js/web/HomeView-4.js';
// Login needs the first piece; the profile both; a chunk the page names no pieces for, none; the
// signed-in stack's code is held in the second.
const MANIFEST = JSON.stringify({
  pieces: [SHARED, OTHER],
  chunks: { [LOGIN]: [0], '/_expo/static/js/web/ProfileView-2.js': [0, 1], [HOME]: [1] },
  held: { [HOME]: 1 },
}).replaceAll('"', '&quot;');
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
  loaders[KEY] = load;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated afresh for each page
  jest.isolateModules(() => require('./index.web'));
  return loaders[KEY]!;
}

afterEach(() => {
  delete loaders[KEY];
  document.head.innerHTML = '';
});

describe('the shared code of the chunks', () => {
  it('comes with each chunk that needs it, and a chunk is in only once its pieces are', async () => {
    const { load, pending } = fakeBundler();
    let done = false;
    const chunk = startPage(MANIFEST, load)(LOGIN).then(() => (done = true));
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, LOGIN]);

    pending.get(LOGIN)!.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get(SHARED)!.resolve();
    await chunk;
    expect(done).toBe(true);
  });

  it.each<[string, string[]]>([
    ['/_expo/static/js/web/ProfileView-2.js', [SHARED, OTHER, '/_expo/static/js/web/ProfileView-2.js']],
    ['/_expo/static/js/web/Tools-3.js', ['/_expo/static/js/web/Tools-3.js']],
    [HOME, [OTHER]],
  ])('loads %s with the pieces it needs and no others', (path, fetched) => {
    const { load } = fakeBundler();
    void startPage(MANIFEST, load)(path);
    expect(load.mock.calls.map(([asked]) => asked)).toEqual(fetched);
  });

  it.each(['{&quot;pieces&quot;:[]}', 'not json'])(
    'stops the start on a manifest it cannot read: %s',
    (meta) => {
      const { load } = fakeBundler();
      expect(() => startPage(meta, load)).toThrow();
    },
  );

  it('fails the chunk when it cannot be loaded, so the screen tries again', async () => {
    const { load, pending } = fakeBundler();
    const chunk = startPage(MANIFEST, load)(LOGIN);
    pending.get(LOGIN)!.resolve();
    pending.get(SHARED)!.reject(new Error('Loading module failed'));
    await expect(chunk).rejects.toThrow('Loading module failed');
  });

  it('is installed once, however often it is asked for', () => {
    const { load } = fakeBundler();
    const installed = startPage(MANIFEST, load);
    jest.isolateModules(() => {
      loaders[KEY] = installed;
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated afresh, then asked again
      const module = require('./index.web') as { installSharedCodeLoader: () => void };
      const once = loaders[KEY];
      module.installSharedCodeLoader();
      expect(loaders[KEY]).toBe(once);
    });
  });

  it('leaves the loader alone on a page that names no shared code', () => {
    const { load } = fakeBundler();
    expect(startPage(null, load)).toBe(load);
  });
});
