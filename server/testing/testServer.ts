import { request as httpRequest } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { createServer, type ServerOptions } from '../app';
import type { AttemptLimits } from '../http/attemptLimits';

export const PROXY_SECRET = 'test-proxy-secret';

// Seed accounts (see seed/README.md).
export const AMARA = { id: 1, email: 'amara@example.org', password: 'Savings-2027' };
export const BORA = { id: 2, email: 'bora@example.org', password: 'Lessons-2027' };
export const CHLOE = { id: 3, email: 'chloe@example.org', password: 'Bonjour-2027' };
// Accounts of the stand-in Facebook and Apple services.
export const FAY = { email: 'fay@example.org', password: 'Friends-2027', name: 'Fay Book' };
export const ADA = { email: 'ada@example.org', password: 'Orchard-2027', name: 'Ada Lovell' };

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
export const GENEROUS_LIMITS: AttemptLimits = {
  perClient: 10_000,
  perAccount: 10_000,
  accountWide: 10_000,
  windowSeconds: 60,
};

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

export interface SendInit {
  headers?: Record<string, string>;
  body?: string;
  // Another loopback address (127.0.0.2 ...) to send from, as another client would.
  from?: string;
}

// Node's fetch cannot choose the address it sends from; its plain HTTP client can.
function sendFrom(server: TestServer, method: string, path: string, init: SendInit): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      server.base + path,
      { method, headers: init.headers, localAddress: init.from },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve({
            statusCode: response.statusCode ?? 0,
            headers: Object.fromEntries(
              Object.entries(response.headers).map(([name, value]) => [name, String(value)]),
            ),
            body,
            json: () => JSON.parse(body),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

export async function send(
  server: TestServer,
  method: string,
  path: string,
  init: SendInit = {},
): Promise<Reply> {
  if (init.from) return sendFrom(server, method, path, init);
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
  from?: string,
) {
  return send(server, method, path, {
    from,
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
