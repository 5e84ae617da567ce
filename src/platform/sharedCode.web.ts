// The code that the build's on-demand chunks share comes in one chunk of its own, which the page
// names in a <meta> rather than loading at start (scripts/sharedCode.mjs): it is fetched together
// with the first chunk the app asks for, and every chunk waits for it. Installed when this module is
// evaluated, so it must be imported before any module that asks for a chunk.
const SHARED_CODE_META = 'tavelin-shared-code';

export type BundleLoader = (path: string) => Promise<void>;

// `load` is the bundler's loader, which fetches each path once and forgets a failed one, so a chunk
// asked for again after a failure tries the shared code again as well.
export function withSharedCode(load: BundleLoader, sharedPath: string): BundleLoader {
  return (path) => Promise.all([load(sharedPath), load(path)]).then(() => undefined);
}

function installSharedCodeLoader(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  if (!sharedPath) return;
  const loaders = globalThis as unknown as Record<string, BundleLoader | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${loaders.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = loaders[key];
  if (!load) throw new Error('the bundler has no chunk loader to extend');
  loaders[key] = withSharedCode(load, sharedPath);
}

installSharedCodeLoader();
