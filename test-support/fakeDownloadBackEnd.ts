// A `fetch` for the download tests: back-end paths answer JSON, media addresses answer their
// bodies; a route may be swapped for a failure. Records what was asked and how many ran at once.
export type Answer = unknown | ((method: string) => Response | Promise<Response>);

export interface FakeBackEnd {
  routes: Map<string, Answer>;
  asked: string[];
  mostAtOnce: number;
  // Media replies wait this many milliseconds, so overlapping downloads show.
  mediaDelayMs: number;
}

const json = (value: unknown, status = 200) =>
  new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } });

export const failWith = (status: number) => () => json({ error: 'planned' }, status);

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

export function installFakeBackEnd(): FakeBackEnd {
  const backEnd: FakeBackEnd = { routes: new Map(), asked: [], mostAtOnce: 0, mediaDelayMs: 0 };
  let running = 0;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const method = init?.method ?? 'GET';
    backEnd.asked.push(`${method} ${url}`);
    const key = url.replace(/^\//, '');
    if (!backEnd.routes.has(key)) return json({ error: 'not_found' }, 404);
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
  }) as typeof fetch;
  return backEnd;
}
