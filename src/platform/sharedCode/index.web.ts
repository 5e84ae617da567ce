// The code that the build's on-demand chunks share comes in files of its own, split by which chunks
// need it (scripts/sharedCode.mjs). The page names them in a <meta> rather than loading them at
// start: { pieces: [path], chunks: { chunkPath: [piece index] }, held: { chunkPath: piece index } }.
// Each chunk is fetched together with the pieces it needs and waits for them; a chunk that a piece
// holds (a start's first screens, in the one file of that start's code) comes with that piece alone.
// Installed when this module is evaluated, so it must be imported before any module that asks for a
// chunk; the entry also calls it, which keeps the module in a build that drops modules imported for
// their effects alone (a second call does nothing).
const SHARED_CODE_META = 'tavelin-shared-code';

export type BundleLoader = (path: string) => Promise<void>;

export interface SharedCodeManifest {
  pieces: string[];
  chunks: Record<string, number[]>;
  held?: Record<string, number>;
}

// `load` is the bundler's loader, which fetches each path once and forgets a failed one, so a chunk
// asked for again after a failure tries its shared code again as well.
export function withSharedCode(load: BundleLoader, manifest: SharedCodeManifest): BundleLoader {
  return (path) => {
    const pieces = (manifest.chunks[path] ?? []).map((index) => manifest.pieces[index]);
    if (pieces.some((piece) => piece === undefined)) {
      return Promise.reject(new Error(`the shared code of ${path} is not in the build`));
    }
    const loads = pieces.map((piece) => load(piece!));
    if (manifest.held?.[path] === undefined) loads.push(load(path));
    return Promise.all(loads).then(() => undefined);
  };
}

function readManifest(text: string): SharedCodeManifest {
  const manifest = JSON.parse(text) as Partial<SharedCodeManifest> | null;
  if (
    !manifest ||
    !Array.isArray(manifest.pieces) ||
    typeof manifest.chunks !== 'object' ||
    !manifest.chunks
  ) {
    throw new Error('the page names its shared code in an unknown form');
  }
  const held = typeof manifest.held === 'object' && manifest.held ? { held: manifest.held } : {};
  return { pieces: manifest.pieces, chunks: manifest.chunks, ...held };
}

let installed = false;

export function installSharedCodeLoader(): void {
  if (installed || typeof document === 'undefined') return;
  const text = document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  if (!text) return;
  const loaders = globalThis as unknown as Record<string, BundleLoader | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${loaders.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = loaders[key];
  if (!load) throw new Error('the bundler has no chunk loader to extend');
  loaders[key] = withSharedCode(load, readManifest(text));
  installed = true;
}

installSharedCodeLoader();
