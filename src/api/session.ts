import type { UserId } from '@/model';

// A mirror of who is signed in, kept by the store (createAppStore). The client reads the token so
// that every request made while signed in carries it (through `bearerFor`, below); the push-token
// refresh reads the user so that a new token goes to whoever is signed in at that moment, and to
// nobody after a log-out.
interface Session {
  token: string | null;
  userId: UserId | null;
}

let session: Session = { token: null, userId: null };

// Tokens that a renewal replaced. A screen that took the token when it mounted may still hold one;
// its requests carry the session's token instead, never one the back end has revoked.
const replaced = new Set<string>();

export const setSession = (next: Session): void => {
  if (renewal && session.token && next.token && next.token !== session.token) replaced.add(session.token);
  session = next;
};

export const getSessionToken = (): string | null => session.token;

export const getSessionUserId = (): UserId | null => session.userId;

// A renewal of the session's token under way (the session gate's refresh after a sign-in or at
// start). Requests that rely on the session's token wait here until it ends, so none goes out
// with a token about to be replaced. Bounded: a renewal that never ends lets them go.
const RENEWAL_BOUND_MS = 15_000;
let renewal: { done: Promise<void>; end: () => void } | null = null;

export function beginTokenRenewal(): void {
  if (renewal) return;
  let release: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (release = resolve));
  function end() {
    clearTimeout(timer);
    if (renewal?.done === done) renewal = null;
    release();
  }
  const timer = setTimeout(end, RENEWAL_BOUND_MS);
  renewal = { done, end };
}

export function endTokenRenewal(): void {
  renewal?.end();
}

export const isTokenRenewalUnderWay = (): boolean => renewal !== null;

// The token the session will keep: the current one once no renewal is under way.
export async function tokenInHand(): Promise<string | null> {
  while (renewal) await renewal.done;
  return session.token;
}

// The one place that decides which token a request carries. A call that names a token of its own
// (a sign-in's fresh token, the renewal's own requests) carries it at once; every other call,
// one naming the session's token or a replaced one included, waits for the token in hand.
export async function bearerFor(
  given: string | null | undefined,
  partOfRenewal = false,
): Promise<string | null> {
  if (given && (partOfRenewal || (given !== session.token && !replaced.has(given)))) return given;
  return tokenInHand();
}
