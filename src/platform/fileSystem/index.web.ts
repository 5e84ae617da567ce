import type { FileSystemApi } from './types';

export type * from './types';

// Downloaded files are entries of one Cache Storage cache, keyed by their path on the page's origin
// ("/files/lessonCategories/…"); the service worker answers those addresses from it, so pictures and
// videos load from it like any other address, offline too. The worker names the same cache, and its
// name lies outside the worker's own "tavelin-" caches, which a new build replaces.
export const DOWNLOADS_CACHE = 'lesson-downloads';
const FILE_SCHEME = 'file://';

// A folder is a marker entry at its path + "/", so an empty folder exists too.
const keyOf = (path: string) => new URL(path, self.location.origin).href;
const folderKeyOf = (path: string) => `${keyOf(path)}/`;

// Opened once per page (nothing deletes the cache itself, only entries in it); a failed open is
// tried again at the next call.
let opened: Promise<Cache> | undefined;
const open = () =>
  (opened ??= caches.open(DOWNLOADS_CACHE).catch((error: unknown) => {
    opened = undefined;
    throw error;
  }));

// "/a/b/c" is the folder "c" in "/a/b": the folders "/a", "/a/b" and "/a/b/c".
const foldersDownTo = (path: string) => {
  const names = path.split('/').filter(Boolean);
  return names.map((_, depth) => `/${names.slice(0, depth + 1).join('/')}`);
};

// Every entry at or below the path: the file itself, or the folder's marker and contents.
async function entriesAt(path: string): Promise<Request[]> {
  const key = keyOf(path);
  const keys = await (await open()).keys();
  return keys.filter((request) => request.url === key || request.url.startsWith(`${key}/`));
}

let persisting: Promise<boolean> | undefined;
// Asked once per page: a browser may drop best-effort storage when it runs short, lessons included.
const askToPersist = () =>
  (persisting ??= (navigator.storage?.persist?.() ?? Promise.resolve(false)).catch(() => false));

export const fileSystem: FileSystemApi['fileSystem'] = {
  documentsFolder: '',
  async exists(path) {
    const cache = await open();
    if ((await cache.match(keyOf(path))) || (await cache.match(folderKeyOf(path)))) return true;
    return (await entriesAt(path)).length > 0;
  },
  // A marker for the folder and for each folder above it, all at once.
  async makeFolder(path) {
    const cache = await open();
    await Promise.all(foldersDownTo(path).map((folder) => cache.put(folderKeyOf(folder), new Response(''))));
  },
  async remove(path) {
    const cache = await open();
    await Promise.all((await entriesAt(path)).map((request) => cache.delete(request)));
  },
  async list(path) {
    const prefix = folderKeyOf(path);
    const names = new Set<string>();
    for (const request of await entriesAt(path)) {
      const rest = request.url.startsWith(prefix) ? request.url.slice(prefix.length) : '';
      const name = rest.split('/')[0];
      if (name) names.add(name);
    }
    return [...names];
  },
  async download(address, path, admit, received) {
    const reply = await fetch(address);
    if (!reply.ok) throw new Error(`HTTP ${reply.status} from ${address}`);
    // An uncompressed answer tells its size before its body comes; a compressed one's length is
    // not the size kept, which is known once the body is in.
    const announced = Number(reply.headers.get('content-length'));
    const plain = (reply.headers.get('content-encoding') ?? 'identity') === 'identity';
    const early = plain && Number.isFinite(announced) && announced > 0;
    if (early) admit?.(announced);
    // Read whole first: a body cut off part way rejects here, before anything is stored.
    const body = await reply.blob();
    if (!early) admit?.(body.size);
    const type = reply.headers.get('content-type') || body.type || 'application/octet-stream';
    const headers = { 'Content-Type': type, 'Content-Length': String(body.size) };
    received?.();
    await (await open()).put(keyOf(path), new Response(body, { headers }));
  },
  async askWritePermission() {
    if (typeof caches === 'undefined') return false;
    await askToPersist();
    return true;
  },
  async freeSpace() {
    const estimate = await navigator.storage?.estimate?.().catch(() => undefined);
    if (!estimate || estimate.quota === undefined) return null;
    return Math.max(0, estimate.quota - (estimate.usage ?? 0));
  },
  // "file:///files/…" is served by the service worker at "/files/…".
  mediaSource: (storedPath) =>
    storedPath.startsWith(FILE_SCHEME) ? storedPath.slice(FILE_SCHEME.length) : storedPath,
};
