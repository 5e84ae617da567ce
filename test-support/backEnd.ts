import type { AddressInfo } from 'net';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server/app';
import { GENEROUS_LIMITS } from '../server/testing/testServer';

// jest-expo's phone preset installs the phone build's fetch over Node's and keeps Node's as
// `originalfetch`; its web preset leaves Node's in place. Tests that talk to a real server need
// Node's.
export function installNodeFetch(): void {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof original === 'function') globalThis.fetch = original;
  else if (typeof globalThis.fetch !== 'function')
    throw new Error("Node's fetch is not available in this test environment");
}

export interface TestBackEnd {
  server: FastifyInstance;
  base: string;
  control: <T = unknown>(path: string, method?: string, body?: object) => Promise<T>;
}

// The stand-in back end, in memory, with its test control surface.
export async function startBackEnd(): Promise<TestBackEnd> {
  installNodeFetch();
  const server = await createServer({
    dbFile: ':memory:',
    control: true,
    proxySecret: 'test-secret',
    attemptLimits: GENEROUS_LIMITS,
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  const control = async <T>(path: string, method = 'GET', body?: object) => {
    const reply = await fetch(`${base}/__control/${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await reply.json()) as T;
  };
  return { server, base, control };
}
