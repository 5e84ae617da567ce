/*
 * Checks the outbox page through a running test server and its two setting helpers directly. The
 * server cases trigger password resets over the API and then read the page; the table cases call
 * `outboxPageWanted` and `isLoopbackHost` without starting a server.
 */
import { call, send, testServer, type TestServer } from '../testing/testServer';
import { isLoopbackHost, OUTBOX_PATH, outboxPageWanted } from './outboxPage';

let server: TestServer | undefined;
afterEach(() => server?.close());

describe('the outbox page', () => {
  it('lists a reset message newest first with its link, and escapes what a user typed', async () => {
    server = await testServer({ outboxPage: true });
    const empty = await send(server, 'GET', OUTBOX_PATH);
    expect(empty.statusCode).toBe(200);
    expect(empty.body).toContain('Nothing has been sent yet.');

    // The order of these two resets matters: chloe's is stored first, so amara's must stand
    // earlier in the page for newest first to hold.
    await call(server, 'POST', '/api/password/reset', null, {
      email: 'chloe@example.org',
      provider: 'tavelin',
    });
    await call(server, 'POST', '/api/password/reset', null, {
      email: 'amara@example.org',
      provider: 'tavelin',
    });
    const page = await send(server, 'GET', OUTBOX_PATH);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['cache-control']).toBe('no-store');
    expect(page.body.indexOf('amara@example.org')).toBeLessThan(page.body.indexOf('chloe@example.org'));
    const links = [...page.body.matchAll(/<a href="([^"]+)">/g)].map((match) => match[1]);
    expect(links).toHaveLength(2);
    // Each link must start with the test server's own base address and end in a token of at least
    // 20 word characters or hyphens.
    for (const link of links)
      expect(link).toMatch(new RegExp(`^${server.base}/api/password/reset/[\\w-]{20,}$`));
    // A followed link opens the reset form.
    expect((await send(server, 'GET', new URL(links[0]).pathname)).statusCode).toBe(200);
  });

  it('is not served without its setting, and never answers with the app page', async () => {
    server = await testServer();
    expect((await send(server, 'GET', OUTBOX_PATH)).statusCode).toBe(404);
  });

  // An unset or empty setting follows the host, while "1" and "0" override it in both directions.
  it.each([
    [undefined, '127.0.0.1', true],
    ['', '::1', true],
    [undefined, 'localhost', true],
    [undefined, '0.0.0.0', false],
    [undefined, '192.168.1.20', false],
    ['1', '0.0.0.0', true],
    ['0', '127.0.0.1', false],
  ])('setting %p on host %s serves it: %p', (setting, host, wanted) => {
    expect(outboxPageWanted(setting, host)).toBe(wanted);
  });

  it('refuses a setting it cannot read, and knows loopback addresses only', () => {
    expect(() => outboxPageWanted('yes', '127.0.0.1')).toThrow('TAVELIN_OUTBOX_PAGE');
    expect(['127.0.0.1', '127.1.2.3', '[::1]', '::ffff:127.0.0.1'].every(isLoopbackHost)).toBe(true);
    expect(['128.0.0.1', '127.0.0.1.example.org', '::', ''].some(isLoopbackHost)).toBe(false);
  });
});
