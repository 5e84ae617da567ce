import { call, send, signIn, testServer, AMARA } from '../testing/testServer';

// The media addresses of a reply that names several (the user's favourite categories).
async function mediaOf(reply: { json(): unknown }): Promise<string[]> {
  const found: string[] = [];
  const walk = (value: unknown) => {
    if (typeof value === 'string' && /^https?:\/\/[^/]+\/img\//.test(value)) found.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(reply.json());
  return found;
}

describe('media addresses in replies', () => {
  it.each([
    ['the listening address', undefined],
    ['the configured public address', 'https://tavelin.example.org/'],
  ])('name %s whatever name of the server a request sends', async (_name, publicUrl) => {
    const server = await testServer({ publicUrl });
    const expected = publicUrl ? 'https://tavelin.example.org' : server.base;
    const token = await signIn(server, AMARA);
    // (Another server's name is refused before any reply: hostNames.test.ts.)
    for (const host of [undefined, 'localhost', `localhost:${new URL(server.base).port}`, '[::1]:8080']) {
      const reply = await send(server, 'GET', `/auth/user/favorite/categories/${AMARA.id}`, {
        headers: { authorization: `Bearer ${token}`, accept: 'application/json', ...(host ? { host } : {}) },
        // Node's own HTTP client sends the Host header as given.
        from: '127.0.0.1',
      });
      const media = await mediaOf(reply);
      expect(media.length).toBeGreaterThan(0);
      for (const address of media) expect(new URL(address).origin).toBe(expected);
    }
    expect(await mediaOf(await call(server, 'GET', '/api/servicecategory'))).not.toEqual([]);
    await server.close();
  });
});
