import { send, testServer, type TestServer } from '../testing/testServer';

// The back end answers only its own names: a page of another name (DNS rebinding) reads nothing.
describe('the Host a request names', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await testServer({
      control: true,
      publicUrl: 'https://tavelin.example.org/app',
      allowedHosts: ['phone-lab.local'],
    });
  });
  afterAll(() => server.close());

  // Node's fetch will not send another Host; the plain HTTP client (chosen by `from`) does.
  const asHost = (host: string, path = '/api/servicecategory') =>
    send(server, 'GET', path, { headers: { host }, from: '127.0.0.1' });
  const port = () => new URL(server.base).port;

  it.each([
    ['localhost', () => `localhost:${port()}`],
    ['127.0.0.1', () => `127.0.0.1:${port()}`],
    ['[::1]', () => `[::1]:${port()}`],
    ['the public address', () => 'TAVELIN.example.org'],
    ['a name the setting adds', () => `phone-lab.local:${port()}`],
  ])('answers %s', async (_name, host) => {
    expect((await asHost(host())).statusCode).toBe(200);
  });

  it.each([
    ['a rebinding name', () => `rebind.attacker.example:${port()}`],
    ['a name that ends like an allowed one', () => 'evil-localhost'],
    ['a subdomain of the public host', () => 'x.tavelin.example.org'],
  ])('refuses %s with a bare 403 on every path', async (_name, host) => {
    for (const path of ['/api/servicecategory', '/__control/outbox', '/auth', '/img/nope.png']) {
      const reply = await asHost(host(), path);
      expect([path, reply.statusCode, reply.body]).toEqual([path, 403, '']);
      expect(reply.headers['content-type']).toBeUndefined();
    }
  });
});
