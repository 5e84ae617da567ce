/*
 * Checks two redirects in the bundler's settings by calling their resolveRequest directly, with a
 * mock as the fallback resolver, so no bundle is built. For each redirect, one test covers which
 * requests are diverted and which reach the fallback. Another compares the replacement module with
 * the names that the installed library takes from the original, so a library update that needs a
 * further name fails here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const crossFade = join(root, 'node_modules', 'inline-style-prefixer', 'lib', 'plugins', 'crossFade.js');
const shim = join(root, 'src', 'platform', 'styleValues', 'cssValueTests.ts');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS settings
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
};

describe("the bundler's redirect of the CSS helpers' index", () => {
  // Stands for the bundler's usual resolver; its made-up path shows that a request was passed on,
  // and its call count that a redirected one was not.
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'resolved as usual' }));
  const resolve = (origin: string, moduleName: string) =>
    config.resolver.resolveRequest({ originModulePath: origin, resolveRequest }, moduleName, 'web');

  it('hands the cross-fade rule the small module, and every other request its usual file', () => {
    expect(resolve(crossFade, 'css-in-js-utils')).toEqual({ type: 'sourceFile', filePath: shim });
    expect(existsSync(shim)).toBe(true);
    expect(resolveRequest).not.toHaveBeenCalled();

    const other = join(root, 'node_modules', 'inline-style-prefixer', 'lib', 'plugins', 'calc.js');
    // Each case differs from the redirected request: another plugin asking for the index, the
    // cross-fade rule asking for a file inside the package, and an unrelated import.
    for (const [origin, name] of [
      [other, 'css-in-js-utils'],
      [crossFade, 'css-in-js-utils/lib/isPrefixedValue'],
      [join(root, 'index.ts'), 'react'],
    ]) {
      expect(resolve(origin, name)).toEqual({ type: 'sourceFile', filePath: 'resolved as usual' });
    }
    expect(resolveRequest).toHaveBeenCalledTimes(3);
  });

  it('gives the cross-fade rule every name it reads from the index', () => {
    const used = new Set(
      [...readFileSync(crossFade, 'utf8').matchAll(/_cssInJsUtils\.(\w+)/g)].map((m) => m[1]),
    );
    // If the library's compiled form changed, the pattern could match nothing and the comparison
    // below would pass without checking anything.
    expect(used.size).toBeGreaterThan(0);
    // Reads the source text, not the module: a name counts only where it is written as `as name
    // }`, so a list of several in one pair of braces would yield just its last.
    const exported = new Set([...readFileSync(shim, 'utf8').matchAll(/as (\w+) \}/g)].map((m) => m[1]));
    // Lists the names missing from the small module, so a failure shows them; extra exports do no
    // harm.
    expect([...used].filter((name) => !exported.has(name))).toEqual([]);
  });
});

describe("the bundler's redirect of the navigator factory's static form", () => {
  const factory = join(
    root,
    'node_modules',
    '@react-navigation',
    'core',
    'lib',
    'module',
    'createNavigatorFactory.js',
  );
  const stub = join(root, 'src', 'platform', 'navigatorFactory', 'noStaticNavigation.ts');
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'resolved as usual' }));
  const resolve = (origin: string, moduleName: string, platform = 'web') =>
    config.resolver.resolveRequest({ originModulePath: origin, resolveRequest }, moduleName, platform);

  it('hands the web factory the module that refuses a static config, and leaves every other request', () => {
    expect(resolve(factory, './StaticNavigation.js')).toEqual({ type: 'sourceFile', filePath: stub });
    expect(existsSync(stub)).toBe(true);
    expect(resolveRequest).not.toHaveBeenCalled();

    // The bundler keeps the first resolution made from a folder: the index's is the same one.
    const index = join(root, 'node_modules', '@react-navigation', 'core', 'lib', 'module', 'index.js');
    expect(resolve(index, './StaticNavigation.js')).toEqual({ type: 'sourceFile', filePath: stub });
    const elsewhere = join(root, 'node_modules', '@react-navigation', 'native', 'lib', 'module', 'index.js');
    // The same request for ios, the same module name asked for from another package's folder, and
    // another file asked for by the factory all go to the usual resolver.
    for (const [origin, name, platform] of [
      [factory, './StaticNavigation.js', 'ios'],
      [elsewhere, './StaticNavigation.js', 'web'],
      [factory, './Screen.js', 'web'],
    ]) {
      expect(resolve(origin, name, platform)).toEqual({ type: 'sourceFile', filePath: 'resolved as usual' });
    }
    // Three calls for the three cases above: the redirected request from the index did not reach
    // the fallback either.
    expect(resolveRequest).toHaveBeenCalledTimes(3);
  });

  it('gives the library every name its modules take from the static form, each refusing', () => {
    const folder = join(root, 'node_modules', '@react-navigation', 'core', 'lib', 'module');
    // Collects the names between the braces of each statement that takes from StaticNavigation.js.
    // For `a as b` it keeps `a`, the name the module itself must export.
    const names = ['index.js', 'createNavigatorFactory.js'].flatMap((file) =>
      [
        ...readFileSync(join(folder, file), 'utf8').matchAll(/\{([^}]*)\} from "\.\/StaticNavigation\.js"/g),
      ].flatMap((match) => match[1].split(',').map((name) => name.trim().split(' ')[0])),
    );
    // Guards the loop below, which would pass on an empty list.
    expect(names).toContain('createComponentForStaticNavigation');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module the bundler hands over
    const module = require(stub) as Record<string, () => unknown>;
    // A name the module lacks fails too: calling undefined throws a TypeError, whose message does
    // not match the pattern.
    for (const name of names) expect(() => module[name]()).toThrow(/static config/);
  });
});
