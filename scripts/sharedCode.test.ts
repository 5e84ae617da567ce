/*
 * Checks the steps that take an export's shared chunk apart, on short strings and objects instead
 * of a build folder. Most inputs are definitions made by `define` and read by parseModules, whose
 * modules then feed the split, the gathering of small pieces and the hand-over to the start pieces
 * and start bundle. Expectations mostly name module ids rather than piece numbers, because the
 * order of the pieces follows from sorted group keys. Some groups build one split and share it
 * between their tests, so a test that changes pieces has to work on a copy.
 */
import {
  gatherSmallPieces,
  parseModules,
  splitByUsers,
  unloadableStartNeeds,
  withSharedCodeDeferred,
} from './sharedCode.mjs';
import { holdStartChunks, withModulesBeforeEntry, withoutPiece } from './startPieces.mjs';

const script = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;
const page = (scripts: string) => `<!DOCTYPE html><html><body><div id="root"></div>${scripts}</body></html>`;
const manifest = { pieces: ['/_expo/static/js/web/__common-1.js'], chunks: { '/a.js': [0] } };

describe("the page's start scripts after an export", () => {
  it('name the shared code instead of loading it, and keep the others in their order', () => {
    // The manifest is JSON inside a double-quoted attribute, so its quotation marks must come out
    // as entities; a raw one would end the attribute at the first key. The meta takes the place of
    // the shared script, which leaves the runtime ahead of the index bundle.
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
    // A manifest is passed although the page names no shared chunk: the markup must come back as
    // it was, without a stray meta.
    const html = page(script('index-80fd'));
    expect(withSharedCodeDeferred(html, manifest)).toBe(html);
  });

  it('stop the build when the shared chunk is loaded in a form not understood', () => {
    // `async` in place of `defer` is enough to miss the expected tag, while the `__common-` in the
    // path still shows that a shared chunk is there. That pair of findings is what raises the
    // error.
    const html = page('<script src="/_expo/static/js/web/__common-add67a.js" async></script>');
    expect(() => withSharedCodeDeferred(html, manifest)).toThrow('unknown form');
  });
});

// Module definitions as the export writes them: the id, then what the module requires, as a list
// or, with imports on demand, as a table with the chunks' paths.
const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`;

describe('the shared chunk split by who needs it', () => {
  it('reads each module with its requirements, over lines and past the closing comments', () => {
    // Module 2 closes two lines after it opens, so its lines must be joined until one ends with
    // the id and requirements. Module 3 uses the table form.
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
    // For module 3 the values under "0" and "1" count as requirements and `paths` is passed over,
    // giving 4 and 9.
    expect(modules.map(({ id, deps }) => [id, deps])).toEqual([
      [1, [2, 3]],
      [2, []],
      [3, [4, 9]],
    ]);
    expect(modules[1].text).toContain('a licence kept by the minifier');
  });

  // The first source is code outside a definition. The second loses its last three characters, so
  // the definition never closes and the error comes at the end of the input.
  it.each(['__r(0);', `${define(1, '[]').slice(0, -3)}`])(
    'refuses a chunk it cannot read whole: %s',
    (source) => expect(() => parseModules(source)).toThrow(),
  );

  it('gives each chunk the pieces that hold what it reaches, through the shared modules’ own needs', () => {
    // 10 requires 11; 12 stands alone; 13 is reached by nobody (kept with the first piece).
    const shared = parseModules(
      [define(10, '[11]'), define(11, '[]'), define(12, '[]'), define(13, '[]')].join('\n'),
    );
    // Modules 10 and 11 are both reached by /home.js and /map.js and form one group, 11 only by
    // way of 10. Module 12 is reached by /map.js and /tools.js and forms the other. Id 1 is not a
    // shared module, so it leads nowhere.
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
    // 13 shows up here because the modules without users join the first piece, which is the group
    // of /home.js and /map.js.
    expect(idsOf('/home.js')).toEqual([10, 11, 13]);
    expect(idsOf('/map.js')).toEqual([10, 11, 12, 13]);
    expect(idsOf('/tools.js')).toEqual([12]);
    // A chunk that reaches no shared module gets no entry at all, not an empty list.
    expect(users['/plain.js']).toBeUndefined();
    // Nothing of the shared chunk may be lost or, at this stage, held twice.
    expect(
      pieces
        .flat()
        .map(({ id }) => id)
        .sort(),
    ).toEqual([10, 11, 12, 13]);
  });
});

describe("the start scripts' needs of the shared code", () => {
  // 10 and 11 are shared; 5 is the start bundle's own; the start bundle opens with code of its own.
  const shared = parseModules([define(10, '[]'), define(11, '[]')].join('\n'));
  // Unlike parseModules, the reader of start scripts passes over lines that do not end a
  // definition, so the opening `var` and the closing `__r(6);` must not make it fail.
  const start = (deps: string) =>
    ['var __BUNDLE_START_TIME__=0;', define(5, '[]'), define(6, deps), '__r(6);'].join('\n');

  // A need is reported when the id is shared and missing from `paths`. A plain list has no
  // `paths`, so a shared id in it is reported; 30 is not shared and is left out even before its
  // path matters.
  it.each([
    [
      'an import() of a shared module without a path',
      '{"0":5,"1":10,"paths":{}}',
      [{ module: 6, shared: 10 }],
    ],
    ['a plain requirement of a shared module', '[5,11]', [{ module: 6, shared: 11 }]],
    [
      'an import() with a chunk of its own',
      '{"0":5,"1":10,"paths":{"10":"/_expo/static/js/web/Own-1.js"}}',
      [],
    ],
    [
      'only its own modules and other chunks',
      '{"0":5,"1":30,"paths":{"30":"/_expo/static/js/web/Later-1.js"}}',
      [],
    ],
  ])('finds %s', (_name, deps, expected) => {
    expect(unloadableStartNeeds([start(deps)], shared)).toEqual(expected);
  });
});

describe('the small pieces each chunk takes together', () => {
  // Pieces as the split makes them: 0 holds the modules nobody reaches; 1 and 4 are large; 6 is small
  // but needed by three chunks, so that copies of it would add more than the budget allows.
  const piece = (...ids: number[]) => ids.map((id) => ({ id, text: 'x'.repeat(id < 100 ? 10 : 200) }));
  const split = {
    pieces: [piece(1), piece(100), piece(2), piece(3), piece(101), piece(5), piece(6, 7, 8)],
    chunks: {
      '/home.js': [0, 2],
      '/lessons.js': [1, 2, 3, 5, 6],
      '/map.js': [1, 3, 4, 5, 6],
      '/tools.js': [2, 3, 5, 6],
    },
  };
  type Split = { pieces: { id: number; text: string }[][]; chunks: Record<string, number[]> };
  // A piece's size is its text plus one per module: 11 for a single small module, 201 for a large
  // one, 33 for the piece of 6, 7 and 8. With three users, 11 costs 22 in copies and passes the
  // limit of 40, while 33 costs 66 and stays shared.
  const result = gatherSmallPieces(split, { size: 100, copies: 40 }) as Split;
  const idsOf = (path: string) =>
    result.chunks[path].flatMap((index) => result.pieces[index].map(({ id }) => id)).sort((a, b) => a - b);

  // /lessons.js goes from five files to three: the large piece, the piece of 6, 7 and 8, and one
  // file gathering 2, 3 and 5. /home.js has a single small piece, so its count stays at two.
  it.each([
    ['/home.js', [1, 2], 2],
    ['/lessons.js', [2, 3, 5, 6, 7, 8, 100], 3],
    ['/map.js', [3, 5, 6, 7, 8, 100, 101], 4],
    ['/tools.js', [2, 3, 5, 6, 7, 8], 2],
  ])('%s keeps every module it reached, in fewer files', (path, ids, files) => {
    expect(idsOf(path)).toEqual(ids);
    expect(result.chunks[path]).toHaveLength(files);
  });

  it('copies no large piece, no piece past the budget and not the first, and makes no file twice', () => {
    const copies = (id: number) =>
      result.pieces.filter((modules) => modules.some((module) => module.id === id)).length;
    expect([1, 100, 101, 6].map(copies)).toEqual([1, 1, 1, 1]);
    // Module 3 is in the file gathered for /lessons.js and /tools.js and in the one /map.js gets,
    // which holds 3 and 5 without 2.
    expect(copies(3)).toBe(2);
    expect(result.pieces[0]).toEqual(split.pieces[0]);
    // /lessons.js and /tools.js gather the same small pieces (2, 3 and 5): one file serves both.
    const [gathered] = result.chunks['/tools.js'].filter((index) => result.pieces[index][0].id === 2);
    expect(result.chunks['/lessons.js']).toContain(gathered);
    const texts = result.pieces.map((modules) => modules.map(({ id }) => id).join());
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('changes nothing where no chunk has two small pieces', () => {
    // The last piece is small enough to copy, but a lone small piece is placed under its own
    // number, so both chunks go on sharing it.
    const plain = { pieces: [piece(1), piece(100), piece(2)], chunks: { '/a.js': [1, 2], '/b.js': [0, 2] } };
    expect(gatherSmallPieces(plain, { size: 100, copies: 40 })).toEqual(plain);
  });
});

describe('the shared code of the first screens of each start', () => {
  // The returning start loads /home.js and /lessons.js, the new user's /language.js; /tools.js is a
  // later screen. 10 is needed by both starts and a later screen, 11 by the returning start alone
  // (by both of its chunks and by /tools.js), 12 by the new user's, 13 by /tools.js alone.
  const shared = parseModules([10, 11, 12, 13].map((id) => define(id, '[]')).join('\n'));
  const chunks = new Map([
    ['/home.js', parseModules(define(20, '[10,11]'))],
    ['/lessons.js', parseModules(define(21, '[11]'))],
    ['/language.js', parseModules(define(22, '[10,12]'))],
    ['/tools.js', parseModules(define(23, '[10,11,13]'))],
  ]);
  type Split = {
    pieces: { id: number; text: string }[][];
    chunks: Record<string, number[]>;
    starts: number[];
    everyStart?: { id: number }[];
    startPieces: ({ id: number }[] | undefined)[];
  };
  // The position in this list names the start: 10 falls under both starts, 11 under start 0 and 12
  // under start 1. /tools.js using 10 and 11 does not change their groups; 13 is grouped by its
  // user alone.
  const split = splitByUsers(shared, chunks, [
    ['/home.js', '/lessons.js'],
    ['/language.js'],
  ]) as unknown as Split;
  const idsOf = (result: Split, path: string) =>
    result.chunks[path].map((index) => result.pieces[index].map(({ id }) => id));

  it('gives each start one piece of its own and one of what every start needs', () => {
    expect(split.everyStart?.map(({ id }) => id)).toEqual([10]);
    expect(idsOf(split, '/home.js')).toEqual(expect.arrayContaining([[10], [11]]));
    expect(idsOf(split, '/lessons.js')).toEqual([[11]]);
    expect(idsOf(split, '/language.js')).toEqual(expect.arrayContaining([[10], [12]]));
    expect(idsOf(split, '/tools.js').flat().sort()).toEqual([10, 11, 13]);
    expect(split.starts.map((index) => split.pieces[index].map(({ id }) => id)).sort()).toEqual([
      [10],
      [11],
      [12],
    ]);
  });

  it('leaves the start pieces whole where small pieces are gathered', () => {
    // The limits are far above these sizes, so only the `starts` list keeps the start pieces from
    // being gathered. `toContain` compares by identity: the very same arrays must come through,
    // since deferSharedCode later looks up a start's piece by reference.
    const gathered = gatherSmallPieces(split, { size: 10_000, copies: 10_000 }) as Split;
    for (const start of split.starts) expect(gathered.pieces).toContain(split.pieces[start]);
  });

  it('takes the piece every start needs out of the chunks’ lists once the start bundle holds it', () => {
    const moved = withoutPiece(split, split.everyStart) as Split;
    expect(moved.pieces).not.toContain(split.everyStart);
    expect(moved.pieces).toHaveLength(split.pieces.length - 1);
    // The lists are read against the shortened array of pieces, so the numbers in them must fit it
    // after the removal.
    expect(idsOf(moved, '/home.js')).toEqual([[11]]);
    expect(idsOf(moved, '/language.js')).toEqual([[12]]);
    expect(idsOf(moved, '/tools.js').flat().sort()).toEqual([11, 13]);
    expect(withoutPiece(split, undefined)).toEqual({ pieces: split.pieces, chunks: split.chunks });
  });

  it('has each start take its chunks into its own piece, and load that piece alone for them', () => {
    const { pieces, chunks: users } = withoutPiece(split, split.everyStart) as unknown as Split;
    // holdStartChunks changes the pieces and lists it is given, so it gets copies and the split
    // shared with the other tests stays whole.
    const copy = { pieces: pieces.map((modules) => [...modules]), chunks: { ...users } };
    // The start pieces must be the arrays inside `copy`, not the originals, so each is found by
    // its place in `pieces`.
    const own = (split as Split & { startPieces: unknown[] }).startPieces.map(
      (modules) => copy.pieces[pieces.indexOf(modules as Split['pieces'][number])],
    );
    const starts = [['/home.js', '/lessons.js'], ['/language.js']];
    const held = holdStartChunks(copy, own, starts, chunks) as Record<string, number>;
    const idsIn = (index: number) => copy.pieces[index].map(({ id }) => id);
    // The start's own shared module 11 is joined by 20 and 21, the modules of its two chunks, and
    // both paths point to that one piece.
    expect(idsIn(held['/home.js'])).toEqual([11, 20, 21]);
    expect(held['/lessons.js']).toBe(held['/home.js']);
    expect(idsIn(held['/language.js'])).toEqual([12, 22]);
    expect(copy.chunks['/home.js']).toEqual([held['/home.js']]);
    expect(Object.keys(held)).not.toContain('/tools.js');
  });

  it('defines the moved modules in the start bundle before it runs its entry', () => {
    const bundle = [
      'var __BUNDLE_START_TIME__=0;',
      define(5, '[]'),
      '__r(4);',
      '__r(0);',
      '//# sourceMappingURL=/i.js.map',
    ];
    // `__r` runs a module, so the moved definitions must stand before the first such call; after
    // it, the entry could ask for an id not yet defined.
    const source = withModulesBeforeEntry(bundle.join('\n'), shared.slice(0, 2));
    expect(source.split('\n')).toEqual([
      ...bundle.slice(0, 2),
      define(10, '[]'),
      define(11, '[]'),
      ...bundle.slice(2),
    ]);
    expect(() => withModulesBeforeEntry(define(5, '[]'), shared)).toThrow('no entry');
  });
});
