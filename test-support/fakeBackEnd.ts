import { endTokenRenewal } from '@/api/session';

// The back end as a `fetch` over a table of answers, for tests that run the app's own client:
// back-end paths answer JSON, an answer that is a function builds its own reply (media bodies,
// failures). Every request is kept as sent, and the most that ran at once is counted.
export type Answer = unknown | ((method: string) => Response | Promise<Response>);

export interface SentRequest {
  path: string;
  method: string;
  body: Record<string, unknown> | null;
  headers: Record<string, string>;
}

export interface FakeBackEnd {
  routes: Map<string, Answer>;
  // Each request as "METHOD address".
  asked: string[];
  sent: SentRequest[];
  // The requests sent to one path.
  to(path: string): SentRequest[];
  mostAtOnce: number;
  // Function answers wait this many milliseconds, so overlapping downloads show.
  mediaDelayMs: number;
}

export interface FakeBackEndOptions {
  // What a path without an answer gets: the failure of an unreachable server (the default), or a
  // 404 record.
  unknownPaths?: 'not found' | 'unreachable';
}

const json = (value: unknown, status = 200) =>
  new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } });

export const failWith = (status: number) => () => json({ error: 'planned' }, status);

// A server that does not answer, for one path.
export const unreachable = (): Promise<Response> => Promise.reject(new TypeError('Network request failed'));

// Replies that wait until the test gives each its body, in whatever order the test chooses:
// `held.answer` answers a path, `held.waiting[i]` releases the i-th request to it.
export function heldReplies() {
  const waiting: ((body: unknown) => void)[] = [];
  const answer = () => new Promise<Response>((resolve) => waiting.push((body) => resolve(json(body))));
  return { answer, waiting };
}

// A body that breaks off after the headers.
export const cutOff = () =>
  ({
    ok: true,
    status: 200,
    headers: new Headers(),
    text: () => Promise.reject(new TypeError('Network request failed')),
    blob: () => Promise.reject(new TypeError('Network request failed')),
  }) as unknown as Response;

export const media = (body: string) => (method: string) =>
  new Response(method === 'HEAD' ? null : body, {
    status: 200,
    headers: { 'content-type': 'image/png', 'content-length': String(body.length) },
  });

const bodyOf = (init: RequestInit | undefined): Record<string, unknown> | null =>
  typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : null;

// An answer is looked up by the whole address (media), then by the path on the app's origin.
function keysOf(url: string): string[] {
  const path = new URL(url, 'http://app.test').pathname.replace(/^\//, '');
  return [url.replace(/^\//, ''), path];
}

export function installFakeBackEnd(
  answers: Record<string, Answer> = {},
  { unknownPaths = 'unreachable' }: FakeBackEndOptions = {},
): FakeBackEnd {
  // A sign-in of an earlier test handed over to a session gate that no test mounted: its token
  // renewal must not hold this test's requests.
  endTokenRenewal();
  const sent: SentRequest[] = [];
  const backEnd: FakeBackEnd = {
    routes: new Map(Object.entries(answers)),
    asked: [],
    sent,
    to: (path) => sent.filter((request) => request.path === path),
    mostAtOnce: 0,
    mediaDelayMs: 0,
  };
  let running = 0;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const method = init?.method ?? 'GET';
    const keys = keysOf(url);
    backEnd.asked.push(`${method} ${url}`);
    sent.push({
      path: keys[1],
      method,
      body: bodyOf(init),
      headers: (init?.headers ?? {}) as Record<string, string>,
    });
    const key = keys.find((candidate) => backEnd.routes.has(candidate));
    if (key === undefined) {
      if (unknownPaths === 'unreachable') throw new TypeError('Network request failed');
      return json({ error: 'not_found' }, 404);
    }
    const answer = backEnd.routes.get(key);
    if (typeof answer !== 'function') return json(answer);
    running += 1;
    backEnd.mostAtOnce = Math.max(backEnd.mostAtOnce, running);
    try {
      if (backEnd.mediaDelayMs) await new Promise((resolve) => setTimeout(resolve, backEnd.mediaDelayMs));
      return await (answer as (method: string) => Response | Promise<Response>)(method);
    } finally {
      running -= 1;
    }
  }) as unknown as typeof fetch;
  return backEnd;
}
