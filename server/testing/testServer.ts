import type { FastifyInstance } from 'fastify';

import { createServer, type ServerOptions } from '../app';
import type { AttemptLimits } from '../http/attemptLimits';

export const PROXY_SECRET = 'test-proxy-secret';

// Seed accounts (see seed/README.md).
export const AMARA = { id: 1, email: 'amara@example.org', password: 'Savings-2027' };
export const BORA = { id: 2, email: 'bora@example.org', password: 'Lessons-2027' };
export const CHLOE = { id: 3, email: 'chloe@example.org', password: 'Bonjour-2027' };

export interface Reply {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
  json(): any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export interface TestServer {
  app: FastifyInstance;
  base: string;
  close(): Promise<void>;
}

// A fresh server on a free local port with an in-memory database. (Fastify's inject needs an ESM-only
// cookie parser that this jest setup does not transform, so the tests speak real HTTP.)
// Tests sign in often: the attempt limits are generous unless a test sets its own.
export const GENEROUS_LIMITS: AttemptLimits = { perClient: 10_000, perAccount: 10_000, windowSeconds: 60 };

export async function testServer(
  options: Partial<Omit<ServerOptions, 'proxySecret'>> = {},
): Promise<TestServer> {
  const app = await createServer({
    dbFile: ':memory:',
    proxySecret: PROXY_SECRET,
    attemptLimits: GENEROUS_LIMITS,
    ...options,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { app, base: `http://127.0.0.1:${port}`, close: () => app.close() };
}

export async function send(
  server: TestServer,
  method: string,
  path: string,
  init: { headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  const response = await fetch(server.base + path, { method, headers: init.headers, body: init.body });
  const body = await response.text();
  return {
    statusCode: response.status,
    headers: Object.fromEntries(response.headers.entries()),
    body,
    json: () => JSON.parse(body),
  };
}

// A call as the app makes it: JSON headers always, the bearer token when given, a JSON body when given.
export function call(
  server: TestServer,
  method: string,
  path: string,
  token?: string | null,
  body?: unknown,
) {
  return send(server, method, path, {
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export async function signIn(server: TestServer, who: { email: string; password: string }): Promise<string> {
  const reply = await call(server, 'POST', '/auth/app/login', null, {
    email: who.email,
    password: who.password,
  });
  const token = reply.json().access_token;
  if (typeof token !== 'string') throw new Error(`sign-in failed: ${reply.body}`);
  return token;
}
