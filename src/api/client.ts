import { AppConfig } from '@/config';
import { describeFailure } from '@/utils/describeFailure';

import { tokenInHand } from './session';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type RequestBody = Record<string, unknown>;

// A reply whose status is not 2xx; only the rejecting helper raises it.
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly path: string,
  ) {
    super(`HTTP ${status} from ${path}`);
    this.name = 'HttpStatusError';
  }
}

// Path arguments become one path segment each, whatever they hold.
export const segment = (value: string | number): string => encodeURIComponent(String(value));

// JSON when the reply says so (a charset parameter may follow), else the body as text.
export async function readReply(response: Response): Promise<unknown> {
  const contentType = response.headers.get('content-type');
  if (contentType && contentType.includes('application/json')) return response.json();
  return response.text();
}

// Which token a call carries, decided here and nowhere else. While someone is signed in, every call
// carries the session's token in hand, whatever token its endpoint was handed, and waits while a
// renewal runs, so none goes out with a token being replaced. The renewal's own calls (the refresh,
// and the user fetch that follows it) are what the others wait for: they carry the token they are
// handed, at once. With nobody signed in, a call carries the token it is handed, if any.
const RENEWAL_PATHS: readonly string[] = ['api/refresh', 'auth/app/getUserDetails'];

async function bearerFor(path: string, handed: string | null | undefined): Promise<string | null> {
  if (handed && RENEWAL_PATHS.includes(path)) return handed;
  return (await tokenInHand()) ?? handed ?? null;
}

async function send(
  path: string,
  method: HttpMethod,
  body: RequestBody | null | undefined,
  token: string | null | undefined,
  rejectOnStatus: boolean,
): Promise<unknown> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  // Every call carries the token while someone is signed in, so the back end can check whose data it names.
  const bearer = await bearerFor(path, token);
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  const response = await fetch(`${AppConfig.BASE_URL}/${path}`, {
    method,
    headers,
    body: body == null ? undefined : JSON.stringify(body),
  });
  if (rejectOnStatus && !response.ok) throw new HttpStatusError(response.status, path);
  return readReply(response);
}

// The request got no reply at all (the back end unreachable): fetch rejects with a TypeError, where
// a reply of any kind, a refusal or a page of HTML, comes back as a value or another error.
export const isUnanswered = (error: unknown): boolean => error instanceof TypeError;

export const logFetchError = (path: string, error: unknown) =>
  console.log('Fetch Error: %c%s', 'background: red; color: white', `[${path}]`, describeFailure(error));

async function swallowing<T>(path: string, request: Promise<unknown>): Promise<T | undefined> {
  try {
    return (await request) as T;
  } catch (error) {
    logFetchError(path, error);
    return undefined;
  }
}

export function fetchWrapper<T = unknown>(
  path: string,
  method: HttpMethod,
  body?: RequestBody | null,
): Promise<T | undefined> {
  return swallowing<T>(path, send(path, method, body, null, false));
}

export function authFetchWrapper<T = unknown>(
  token: string | null | undefined,
  path: string,
  method: HttpMethod,
  body?: RequestBody | null,
): Promise<T | undefined> {
  return swallowing<T>(path, send(path, method, body, token, false));
}

// Lets the failure reach the caller, a non-2xx reply included, so a download or sync can stop.
export function noCatchFetchWrapper<T = unknown>(
  path: string,
  method: HttpMethod,
  body?: RequestBody | null,
): Promise<T> {
  return send(path, method, body, null, true) as Promise<T>;
}
