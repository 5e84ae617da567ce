/*
 * Builds a tiny web build in a temporary folder, starts a server on it and checks what that server
 * sends for the app's pages, the build's files, the API and unknown addresses. It also covers the
 * security headers, caching, compression and the event stream. The tests share the server and the
 * folder, so one that adds a file has to take it away again.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { inlineScriptHashes } from '../http/securityHeaders';
import { call, send, testServer, type TestServer } from '../testing/testServer';

/**
 * The same text goes into index.html and into the hash expected in the policy; the two must match
 * for the script to be allowed.
 */
const INLINE = 'window.started = Date.now();';
/**
 * Thousands of equal characters compress very well, which gives the compression test a file worth
 * encoding.
 */
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(4000))});`;

describe('the web build on the API origin', () => {
  let server: TestServer;
  let root: string;
  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelin-web-'));
    fs.mkdirSync(path.join(root, '_expo', 'static'), { recursive: true });
    fs.writeFileSync(
      path.join(root, 'index.html'),
      `<!DOCTYPE html><title>app</title><script>${INLINE}</script><script src="/_expo/static/entry-abc123.js"></script>`,
    );
    fs.writeFileSync(path.join(root, '_expo', 'static', 'entry-abc123.js'), BUNDLE);
    fs.writeFileSync(path.join(root, 'sw.js'), 'self.addEventListener("push", () => {})');
    // The extra origin is given with a path on purpose: the policy test below expects connect-src
    // to hold the origin without '/crm'.
    server = await testServer({ webRoot: root, otherOrigins: ['https://proxy.example.org/crm'] });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Addresses of the app get the HTML page whatever their query. no-cache lets a browser keep a
  // copy but makes it ask again before use, so the page and the service worker follow a new build.
  // The script under _expo/static may be kept for 31536000 seconds, which is 365 days.
  it.each([
    ['/', 200, /text\/html/, 'no-cache'],
    ['/HomeView/LessonList?category=%5Bobject%20Object%5D', 200, /text\/html/, 'no-cache'],
    ['/?signup=true&contact=0035AB12/', 200, /text\/html/, 'no-cache'],
    ['/_expo/static/entry-abc123.js', 200, /javascript/, 'public, max-age=31536000, immutable'],
    ['/sw.js', 200, /javascript/, 'no-cache'],
  ])('%s is served from the build', async (url, status, type, cache) => {
    const reply = await send(server, 'GET', url);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toMatch(type);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  // Addresses under these prefixes must not fall back to the app's page, or a caller expecting
  // JSON would get HTML with a 200.
  it.each(['/api/nope', '/auth/nope', '/v2/nope', '/img/nope.png', '/push/nope', '/__control/requests'])(
    '%s is a JSON 404, not the page',
    async (url) => {
      const reply = await send(server, 'GET', url);
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toMatchObject({ success: false, error: 'not_found' });
    },
  );

  // Several of these are near misses of real addresses: '/HomeView/LessonList' is served above,
  // while '/LessonList' alone is not.
  it.each([
    '/robots.txt',
    '/manifest.json',
    '/wp-login.php',
    '/Nowhere',
    '/LessonList',
    '/HomeView/Nowhere',
    '/HomeView/TabNavigator/Nowhere',
    '/HomeView/TabNavigator/Lessons/more',
    '/Login/extra',
    '/social/nope',
    '/__outbox/',
  ])('%s is neither the API, a file of the build nor an address of the app: 404', async (url) => {
    for (const method of ['GET', 'HEAD']) {
      const reply = await send(server, method, url);
      // Method and address are part of the compared text, so a failure inside the loop names the
      // request it came from.
      expect(`${method} ${url} ${reply.statusCode}`).toBe(`${method} ${url} 404`);
      expect(reply.headers['content-type']).not.toMatch(/text\/html/);
    }
  });

  it('serves robots.txt and manifest.json when the build has them', async () => {
    // The file is written before a second server is started on the same folder. The manifest is
    // still absent there and has to stay a 404.
    fs.writeFileSync(path.join(root, 'robots.txt'), 'User-agent: *');
    const withFile = await testServer({ webRoot: root });
    try {
      expect((await send(withFile, 'GET', '/robots.txt')).body).toBe('User-agent: *');
      expect((await send(withFile, 'GET', '/manifest.json')).statusCode).toBe(404);
    } finally {
      await withFile.close();
      // The folder is shared, and a robots.txt left behind would contradict the test that expects
      // a 404 for it.
      fs.rmSync(path.join(root, 'robots.txt'));
    }
  });

  it('does not serve files outside the build', async () => {
    // The slashes are encoded because plain '..' segments are folded away when an address is
    // parsed; in this form they stay in the path. A Unix password file would show up by its
    // 'root:' entry.
    const reply = await send(server, 'GET', '/..%2f..%2fetc%2fpasswd');
    expect(reply.body).not.toMatch(/root:/);
  });

  it('sends the safe headers on the page and on the API, and no-store on API replies', async () => {
    const page = await send(server, 'GET', '/auth');
    // Turns the header into a lookup by directive: "object-src 'none'" becomes the key object-src
    // with the list ["'none'"].
    const policy = Object.fromEntries(
      page.headers['content-security-policy'].split(';').map((rule) => {
        const [name, ...values] = rule.trim().split(/\s+/);
        return [name, values];
      }),
    );
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'", ...inlineScriptHashes(`<script>${INLINE}</script>`)],
      'style-src': ["'self'", "'unsafe-inline'"],
      'connect-src': ["'self'", 'https://proxy.example.org'],
      'img-src': expect.arrayContaining(["'self'", 'data:', 'blob:']),
      'frame-ancestors': ["'none'"],
      'object-src': ["'none'"],
    });
    // Pins the list to 'self' and one hash. Had inlineScriptHashes returned nothing, the
    // comparison above would also pass for a policy without a hash.
    expect(policy['script-src']).toHaveLength(2);
    // That directive makes browsers turn http requests into https ones, which breaks a page served
    // over plain http.
    expect(policy).not.toHaveProperty('upgrade-insecure-requests');
    const api = await call(server, 'GET', '/api/servicecategory');
    for (const reply of [page, api]) {
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(reply.headers['x-frame-options']).toBe('DENY');
      expect(reply.headers['content-security-policy']).toBe(page.headers['content-security-policy']);
    }
    expect(api.headers['cache-control']).toBe('no-store');
    expect((await call(server, 'POST', '/auth/app/login', null, {})).headers['cache-control']).toBe(
      'no-store',
    );
  });

  // The second address is a page of the app, so the HTML fallback is covered as well as a file.
  // Vary keeps a cache from giving one encoding to a client that asked for another. The bodies are
  // compared with the uncompressed originals, so the content has to survive the round trip.
  it.each(['br', 'gzip'])('serves the build compressed with %s', async (encoding) => {
    for (const url of ['/_expo/static/entry-abc123.js', '/HomeView/TabNavigator/Lessons']) {
      const reply = await send(server, 'GET', url, { headers: { 'accept-encoding': encoding } });
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      expect(reply.body).toBe(
        url.endsWith('.js') ? BUNDLE : fs.readFileSync(path.join(root, 'index.html'), 'utf8'),
      );
    }
    const plain = await send(server, 'GET', '/_expo/static/entry-abc123.js', {
      headers: { 'accept-encoding': 'identity' },
    });
    expect(plain.headers['content-encoding']).toBeUndefined();
  });

  it('sends the event stream as written, never compressed', async () => {
    const { token } = (await call(server, 'POST', '/push/register')).json();
    const abort = new AbortController();
    // A real request is made here because the stream stays open; the test reads its first chunk
    // and does not wait for an end.
    const response = await fetch(`${server.base}/push/events/${token}`, {
      headers: { 'accept-encoding': 'br, gzip' },
      signal: abort.signal,
    });
    expect(response.headers.get('content-type')).toMatch(/text\/event-stream/);
    expect(response.headers.get('content-encoding')).toBeNull();
    const first = await response.body!.getReader().read();
    expect(new TextDecoder().decode(first.value)).toBe(': connected\n\n');
    // Ends the open stream from the client's side, so the connection does not linger when the
    // server is closed after the tests.
    abort.abort();
  });
});
