import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { send, testServer, type TestServer } from '../testing/testServer';

describe('the web build on the API origin', () => {
  let server: TestServer;
  let root: string;
  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelin-web-'));
    fs.mkdirSync(path.join(root, '_expo', 'static'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
    fs.writeFileSync(path.join(root, '_expo', 'static', 'entry-abc123.js'), 'console.log(1)');
    fs.writeFileSync(path.join(root, 'sw.js'), 'self.addEventListener("push", () => {})');
    server = await testServer({ webRoot: root });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, /text\/html/, 'no-cache'],
    ['/LessonList/deep/link', 200, /text\/html/, 'no-cache'],
    ['/_expo/static/entry-abc123.js', 200, /javascript/, 'public, max-age=31536000, immutable'],
    ['/sw.js', 200, /javascript/, 'no-cache'],
  ])('%s is served from the build', async (url, status, type, cache) => {
    const reply = await send(server, 'GET', url);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toMatch(type);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it.each(['/api/nope', '/auth/nope', '/v2/nope', '/img/nope.png', '/push/nope', '/__control/requests'])(
    '%s is a JSON 404, not the page',
    async (url) => {
      const reply = await send(server, 'GET', url);
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toMatchObject({ success: false, error: 'not_found' });
    },
  );

  it('does not serve files outside the build', async () => {
    const reply = await send(server, 'GET', '/..%2f..%2fetc%2fpasswd');
    expect(reply.body).not.toMatch(/root:/);
  });
});
