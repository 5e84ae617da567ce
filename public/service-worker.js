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

// The app registers this worker once its first screen is up, and goes on asking for what the user
// opens: the copy takes four of the browser's six connections at most, at a low priority, so the
// app's requests come first.
const COPIES_AT_ONCE = 4;

async function keepBuild() {
  const cache = await caches.open(CACHE);
  const queue = [...BUILD.files];
  const copy = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      try {
        const reply = await fetch(new Request(file, { cache: 'reload', priority: 'low' }));
        if (!reply.ok) throw new Error(`${file} answered ${reply.status}`);
        await cache.put(file, reply);
      } catch (error) {
        queue.length = 0;
        throw error;
      }
    }
  };
  const copies = await Promise.allSettled(Array.from({ length: COPIES_AT_ONCE }, copy));
  const failed = copies.find((result) => result.status === 'rejected');
  if (failed) {
    // All or nothing: a build kept in part would start offline and then miss a chunk.
    await caches.delete(CACHE);
    throw failed.reason;
  }
}

// Back-end calls go straight to the network: where the browser takes routes, it does not wake this
// worker for each of them only to be let through (the fetch handler below lets them through too).
const backEndRoutes = (event) =>
  typeof event.addRoutes === 'function'
    ? event
        .addRoutes(
          BACK_END.map((prefix) => ({
            condition: { urlPattern: { pathname: `${prefix}*` } },
            source: 'network',
          })),
        )
        .catch(() => undefined)
    : Promise.resolve();

self.addEventListener('install', (event) => {
  event.waitUntil(Promise.all([backEndRoutes(event), keepBuild()]).then(() => self.skipWaiting()));
});

// The caches of earlier builds go once this one is in charge (the downloads' cache is not one).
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

// The page's start script (scripts/staticScreen/) comes without holding the page back: a new user's
// first screen, drawn in the page, shows at once. A page this worker serves is one opened on this
// device before, whose start script it holds: there the script runs before anything of the page is
// drawn, so that a device keeping a session never shows the new user's screen, not for one frame.
const START_SCRIPT = /(<script id="tavelin-start-page" src="[^"]*") async>/;

async function withStartScriptFirst(reply) {
  const type = reply.headers.get('content-type') || '';
  if (reply.type !== 'basic' || !reply.ok || !type.startsWith('text/html')) return reply;
  const text = await reply.text();
  return new Response(text.replace(START_SCRIPT, '$1>'), {
    status: reply.status,
    statusText: reply.statusText,
    headers: reply.headers,
  });
}

// A page of the app: the network first, so a new build shows as soon as it is out; offline, the
// page of the build this worker keeps (whose files it holds).
async function page(request) {
  try {
    return await withStartScriptFirst(await fetch(request));
  } catch (error) {
    const kept = await caches.open(CACHE).then((cache) => cache.match(PAGE));
    if (kept) return withStartScriptFirst(kept);
    throw error;
  }
}

// The build's files carry their hash in their names: a kept copy is good. Anything else goes to the
// network and is not kept.
async function file(request) {
  const kept = await caches.open(CACHE).then((cache) => cache.match(request, { ignoreSearch: true }));
  return kept ?? fetch(request);
}

// Downloaded lesson files (the app's web file system, fileSystem.web.ts) are kept in a cache of their
// own, outside this worker's build caches, and answered from it at their paths; a file not kept is
// not there, online or not. Videos ask for ranges of their file.
const DOWNLOADS = 'lesson-downloads';
const DOWNLOADED = '/files/';

async function downloaded(request) {
  const url = new URL(request.url);
  const kept = await caches.open(DOWNLOADS).then((cache) => cache.match(url.origin + url.pathname));
  if (!kept) return new Response('', { status: 404 });
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') || '');
  if (!range || (range[1] === '' && range[2] === '')) return kept;
  const body = await kept.blob();
  const size = body.size;
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start >= size || start > end) {
    return new Response('', { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  return new Response(body.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': kept.headers.get('content-type') || 'application/octet-stream',
      'Content-Length': String(end - start + 1),
      'Content-Range': `bytes ${start}-${end}/${size}`,
    },
  });
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (url.pathname.startsWith(DOWNLOADED)) {
    event.respondWith(downloaded(request));
    return;
  }
  if (BACK_END.some((prefix) => url.pathname.startsWith(prefix)) || url.pathname === '/service-worker.js')
    return;
  event.respondWith(request.mode === 'navigate' ? page(request) : file(request));
});
