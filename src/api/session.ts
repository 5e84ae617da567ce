import type { UserId } from '@/model';

// Who is signed in, read from its one holder, the store's `userData` (createAppStore installs the
// reader). The client reads the token through it, so that every request made while signed in
// carries it (client.ts); the push-token refresh reads the user, so that a new token goes to
// whoever is signed in at that moment, and to nobody after a log-out.
export interface SessionReader {
  token(): string | null;
  userId(): UserId | null;
}

const nobody: SessionReader = { token: () => null, userId: () => null };
let reader: SessionReader = nobody;

export function readSessionFrom(next: SessionReader): void {
  reader = next;
}

export const getSessionUserId = (): UserId | null => reader.userId();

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

// The token the session keeps: the one held once no renewal is under way; null for nobody.
export async function tokenInHand(): Promise<string | null> {
  while (renewal) await renewal.done;
  return reader.token();
}
