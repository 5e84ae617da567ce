import { parseModules, splitByUsers, withSharedCodeDeferred } from './sharedCode.mjs';

const script = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;
const page = (scripts: string) => `<!DOCTYPE html><html><body><div id="root"></div>${scripts}</body></html>`;
const manifest = { pieces: ['/_expo/static/js/web/__common-1.js'], chunks: { '/a.js': [0] } };

describe("the page's start scripts after an export", () => {
  it('name the shared code instead of loading it, and keep the others in their order', () => {
    const html = withSharedCodeDeferred(
      page(script('__expo-metro-runtime-1f8f') + script('__common-add67a') + script('index-80fd')),
      manifest,
    );
    expect(html).toBe(
      page(
        script('__expo-metro-runtime-1f8f') +
          '<meta name="tavelin-shared-code" content="{&quot;pieces&quot;:[&quot;/_expo/static/js/web/__common-1.js&quot;],&quot;chunks&quot;:{&quot;/a.js&quot;:[0]}}">' +
          script('index-80fd'),
      ),
    );
  });

  it('stay as they are in a build without shared code', () => {
    const html = page(script('index-80fd'));
    expect(withSharedCodeDeferred(html, manifest)).toBe(html);
  });

  it('stop the build when the shared chunk is loaded in a form not understood', () => {
    const html = page('<script src="/_expo/static/js/web/__common-add67a.js" async></script>');
    expect(() => withSharedCodeDeferred(html, manifest)).toThrow('unknown form');
  });
});

// Module definitions as the export writes them: the id, then what the module requires, as a list
// or, with imports on demand, as a table with the chunks' paths.
const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`;

describe('the shared chunk split by who needs it', () => {
  it('reads each module with its requirements, over lines and past the closing comments', () => {
    const source = [
      define(1, '[2,3]'),
      '__d(function(g,r,i,a,m,e,d){/**',
      ' * a licence kept by the minifier',
      ' */r(d[0])},2,[]);',
      define(3, '{"0":4,"1":9,"paths":{"9":"/_expo/static/js/web/Later-1.js"}}'),
      '//# sourceMappingURL=/_expo/static/js/web/__common-1.js.map',
      '',
    ].join('\n');
    const modules = parseModules(source);
    expect(modules.map(({ id, deps }) => [id, deps])).toEqual([
      [1, [2, 3]],
      [2, []],
      [3, [4, 9]],
    ]);
    expect(modules[1].text).toContain('a licence kept by the minifier');
  });

  it.each(['__r(0);', `${define(1, '[]').slice(0, -3)}`])(
    'refuses a chunk it cannot read whole: %s',
    (source) => expect(() => parseModules(source)).toThrow(),
  );

  it('gives each chunk the pieces that hold what it reaches, through the shared modules’ own needs', () => {
    // 10 requires 11; 12 stands alone; 13 is reached by nobody (kept with the first piece).
    const shared = parseModules(
      [define(10, '[11]'), define(11, '[]'), define(12, '[]'), define(13, '[]')].join('\n'),
    );
    const chunks = new Map([
      ['/home.js', parseModules(define(20, '[10,1]'))],
      ['/map.js', parseModules(define(21, '[10,12]'))],
      ['/tools.js', parseModules(define(22, '[12]'))],
      ['/plain.js', parseModules(define(23, '[1]'))],
    ]);
    const { pieces, chunks: users } = splitByUsers(shared, chunks) as {
      pieces: { id: number }[][];
      chunks: Record<string, number[]>;
    };
    const idsOf = (path: string) =>
      users[path].flatMap((index: number) => pieces[index].map(({ id }) => id)).sort();
    expect(idsOf('/home.js')).toEqual([10, 11, 13]);
    expect(idsOf('/map.js')).toEqual([10, 11, 12, 13]);
    expect(idsOf('/tools.js')).toEqual([12]);
    expect(users['/plain.js']).toBeUndefined();
    expect(
      pieces
        .flat()
        .map(({ id }) => id)
        .sort(),
    ).toEqual([10, 11, 12, 13]);
  });
});
