// Compiles the first screen's markup entry (./firstScreenMarkup.tsx) for Node as the web build
// resolves the app's modules, and draws it once for each screen density the pictures come at.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { exportedPicture } from './exportedPictures.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const ENTRY = join(here, 'firstScreenMarkup.tsx');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.cjs', '.json'];

const pictures = {
  name: 'exported-pictures',
  setup(bundler) {
    bundler.onLoad({ filter: /\.png$/ }, (args) => {
      const picture = exportedPicture(args.path, readdirSync(dirname(args.path)), root);
      return { contents: `module.exports = ${JSON.stringify(picture)};`, loader: 'js' };
    });
  },
};

async function bundle(outfile) {
  // Imported here, not above: the start and test scripts load this file before they install.
  const { build } = await import('esbuild');
  await build({
    entryPoints: [ENTRY],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    logLevel: 'warning',
    tsconfig: join(root, 'tsconfig.json'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: EXTENSIONS,
    mainFields: ['browser', 'module', 'main'],
    jsx: 'automatic',
    loader: { '.js': 'jsx', '.ttf': 'empty' },
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.APP_MANIFEST': 'globalThis.__tavelinAppManifest',
      __DEV__: 'false',
    },
    // Node's require of its own modules, for the bundled CommonJS code.
    banner: {
      js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);",
    },
    plugins: [pictures],
  });
}

// The screen's markup and style sheet at each density: { [density]: { html, css, steps } }.
export async function renderFirstScreen(densities) {
  const folder = mkdtempSync(join(tmpdir(), 'tavelin-first-screen-'));
  try {
    const outfile = join(folder, 'firstScreen.mjs');
    await bundle(outfile);
    const drawn = {};
    for (const density of densities) {
      // A module of its own each time (the query makes it one): every module of the app loads anew,
      // its pictures picked for this density.
      process.env.TAVELIN_STATIC_DENSITY = String(density);
      const entry = await import(`${pathToFileURL(outfile).href}?density=${density}`);
      drawn[density] = await entry.firstScreenMarkup();
    }
    return drawn;
  } finally {
    delete process.env.TAVELIN_STATIC_DENSITY;
    rmSync(folder, { recursive: true, force: true });
  }
}

// Drawn in a process of its own: the app's modules leave timers behind, and the web export's finish
// is one step after another.
export function drawFirstScreen(densities) {
  const drawn = spawnSync(
    process.execPath,
    [join(here, 'firstScreenProcess.mjs'), ...densities.map(String)],
    {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (drawn.status !== 0) throw new Error(`the first screen was not drawn:\n${drawn.stderr}`);
  return JSON.parse(drawn.stdout);
}
