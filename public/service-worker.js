// Keeps the application on the device so that a returning user starts without a network: every file
// of the build (the start bundle, every chunk, fonts and pictures) is fetched when this worker
// installs. Back-end calls are never answered from here.

// Written into the build's copy after each export (scripts/precacheList.mjs): a version derived from
// the files' contents, so each new build gets a cache of its own, and the paths of all its files.
const BUILD = { version: 'unbuilt', files: [] };

const PREFIX = 'tavelin-';
const CACHE = `${PREFIX}${BUILD.version}`;
const PAGE = '/index.html';
// The back end's paths are those under these prefixes: "/auth" itself is a page of the app.
const BACK_END = ['/api/', '/auth/', '/v2/', '/img/', '/push/', '/social/', '/places/', '/__control/'];

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      // All or nothing: a build kept in part would start offline and then miss a chunk.
      .then((cache) => cache.addAll(BUILD.files.map((file) => new Request(file, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

// The caches of earlier builds go once this one is in charge.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(PREFIX) && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

// A page of the app: the network first, so a new build shows as soon as it is out; offline, the
// page of the build this worker keeps (whose files it holds).
async function page(request) {
  try {
    return await fetch(request);
  } catch (error) {
    const kept = await caches.open(CACHE).then((cache) => cache.match(PAGE));
    if (kept) return kept;
    throw error;
  }
}

// The build's files carry their hash in their names: a kept copy is good. Anything else goes to the
// network and is not kept.
async function file(request) {
  const kept = await caches.open(CACHE).then((cache) => cache.match(request, { ignoreSearch: true }));
  return kept ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (BACK_END.some((prefix) => url.pathname.startsWith(prefix)) || url.pathname === '/service-worker.js')
    return;
  event.respondWith(request.mode === 'navigate' ? page(request) : file(request));
});
