// Keeps the application's shell (the page and the files it loads) so that a returning user can
// start the app without a network. Back-end calls are never answered from here.
const CACHE = 'tavelin-shell-v1';
const BACK_END = /^\/(api|auth|v2|img|push|social|places|__control)(\/|$)/;

// The page names its scripts and styles; keep them with it on install, since the first visit's
// own downloads happened before this worker was in charge. Screens that load on demand come in
// scripts of their own, named inside the ones that load them: those are kept too, so an offline
// start reaches every screen.
const SCRIPT = /\/_expo\/static\/js\/[A-Za-z0-9/_.-]+\.js/g;

async function keep(cache, file) {
  try {
    const reply = await fetch(file);
    if (!reply.ok) return '';
    await cache.put(file, reply.clone());
    return file.endsWith('.js') ? await reply.text() : '';
  } catch {
    return '';
  }
}

async function cacheShell() {
  const cache = await caches.open(CACHE);
  const page = await fetch('/', { cache: 'no-store' });
  if (!page.ok) return;
  const html = await page.clone().text();
  await cache.put('/', page);
  const seen = new Set();
  let files = [...html.matchAll(/(?:src|href)="(\/[^"]+)"/g)].map((found) => found[1]);
  while (files.length > 0) {
    files.forEach((file) => seen.add(file));
    const scripts = await Promise.all(files.map((file) => keep(cache, file)));
    const named = scripts.flatMap((text) => text.match(SCRIPT) ?? []);
    files = [...new Set(named)].filter((file) => !seen.has(file));
  }
}

self.addEventListener('install', (event) => {
  event.waitUntil(cacheShell().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

// The page: the network first, so a new build shows as soon as it is out; the kept copy offline.
async function page(request) {
  const cache = await caches.open(CACHE);
  try {
    const reply = await fetch(request);
    if (reply.ok) await cache.put('/', reply.clone());
    return reply;
  } catch (error) {
    const kept = await cache.match('/');
    if (kept) return kept;
    throw error;
  }
}

// Scripts, styles, fonts and pictures of the build carry their hash in the name: a kept copy is good.
async function file(request) {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(request);
  if (kept) return kept;
  const reply = await fetch(request);
  if (reply.ok) await cache.put(request, reply.clone());
  return reply;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin || BACK_END.test(url.pathname)) return;
  if (request.mode === 'navigate') event.respondWith(page(request));
  else if (url.pathname !== '/service-worker.js') event.respondWith(file(request));
});
