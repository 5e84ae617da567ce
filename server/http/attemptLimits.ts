import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DeviceCookies } from './deviceCookies';
import { refuse } from './replies';

// How many attempts one client address, and one account, may make within the window.
// - `perClient`: everything one address tries, all kinds and accounts together.
// - `perAccount`: what one address may try against one account (one person's own mistakes), and what
//   one device that signed in to the account before may try; for reset and sign-up requests, and
//   for the passcode guesses of a signed-in member, what the account may be named from all
//   addresses together.
// - `accountWide`: the wrong sign-ins one account takes from all addresses together, from devices
//   that never signed in to it; it bounds distributed guessing, and the owner's own devices are not
//   held by it (device cookies), so strangers cannot lock the owner out.
export interface AttemptLimits {
  perClient: number;
  perAccount: number;
  accountWide: number;
  windowSeconds: number;
}

export const DEFAULT_ATTEMPT_LIMITS: AttemptLimits = {
  perClient: 30,
  perAccount: 10,
  accountWide: 100,
  windowSeconds: 900,
};

// Posts that anyone may send and that the back end keeps (feedback, Facebook shares): how many one
// client address, and one account, may send within the window, all such posts together.
export type PostLimits = Pick<AttemptLimits, 'perClient' | 'perAccount' | 'windowSeconds'>;

export const DEFAULT_POST_LIMITS: PostLimits = { perClient: 20, perAccount: 10, windowSeconds: 3600 };

// Posts are counted by the same guard, with no account-wide count.
export const postGuard = (limits: PostLimits) => attemptGuard({ ...limits, accountWide: Infinity });

// What is counted: sign-ins (by address or number, and the social ones) and passcode guesses count
// only when they fail; a reset or sign-up request counts whatever its answer, since each one sends a
// message or makes an account.
// A read of a CRM contact with the app's public proxy secret counts whatever its answer too.
export type AttemptKind = 'signIn' | 'passcode' | 'reset' | 'signUp' | 'contactRead' | 'feedback' | 'share';
const COUNTS_SUCCESS: Record<AttemptKind, boolean> = {
  signIn: false,
  passcode: false,
  reset: true,
  signUp: true,
  contactRead: true,
  feedback: true,
  share: true,
};

// Who an attempt is really about, read from the request as it arrived (before the schema has
// checked the body, so a refused body still counts).
export interface AttemptSubject {
  // The account: a normalised identifier (see `identifierKey`), a social user id, or a member.
  account: string | null;
}

export type SubjectOf = (request: FastifyRequest) => AttemptSubject;

// An e-mail address trimmed and lower-cased; anything without "@" is a phone number and counts by
// its digits, so "555-123-4567" and "(555) 123 4567" are one account.
export function identifierKey(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim().toLowerCase();
  if (text.includes('@')) return `email:${text}`;
  const digits = text.replace(/[^0-9]/g, '');
  return digits ? `phone:${digits}` : text ? `text:${text}` : null;
}

// Fixed windows per key: the count and when the window ends.
class Counter {
  private windows = new Map<string, { count: number; endsAt: number }>();
  constructor(private readonly windowMs: number) {}

  private live(key: string, now: number) {
    const entry = this.windows.get(key);
    if (entry && entry.endsAt > now) return entry;
    if (entry) this.windows.delete(key);
    return null;
  }

  count(key: string, now: number): number {
    return this.live(key, now)?.count ?? 0;
  }

  secondsLeft(key: string, now: number): number {
    const entry = this.live(key, now);
    return entry ? Math.max(1, Math.ceil((entry.endsAt - now) / 1000)) : 1;
  }

  add(key: string, now: number): void {
    const entry = this.live(key, now);
    if (entry) entry.count += 1;
    else this.windows.set(key, { count: 1, endsAt: now + this.windowMs });
    if (this.windows.size > 100_000) this.sweep(now);
  }

  remove(key: string, now: number): void {
    const entry = this.live(key, now);
    if (entry && entry.count > 0) entry.count -= 1;
  }

  private sweep(now: number): void {
    for (const [key, entry] of this.windows) if (entry.endsAt <= now) this.windows.delete(key);
  }
}

export interface AttemptRouteOptions {
  preValidation: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
  onSend: (request: FastifyRequest, reply: FastifyReply, payload: unknown) => Promise<unknown>;
  onResponse: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
}

export interface AttemptGuard {
  // Route options that count the route's attempts of `kind`, about the subject `subjectOf` names.
  limit(kind: AttemptKind, subjectOf: SubjectOf): AttemptRouteOptions;
}

export function attemptGuard(
  limits: AttemptLimits,
  devices: DeviceCookies | null = null,
  now: () => number = Date.now,
): AttemptGuard {
  const counter = new Counter(limits.windowSeconds * 1000);
  // The keys an admitted attempt was counted under, given back when it succeeds and kind allows.
  const counted = new WeakMap<FastifyRequest, string[]>();
  // The account of an admitted sign-in, whose device is trusted once it succeeds.
  const signingIn = new WeakMap<FastifyRequest, string>();

  return {
    limit(kind, subjectOf) {
      return {
        async preValidation(request, reply) {
          const { account } = subjectOf(request);
          const client = `client:${request.ip}`;
          const scope = (key: string) => `${kind}|${key}`;
          // Each key with the most it may hold.
          const checks: [string, number][] = [[client, limits.perClient]];
          if (account) {
            const device = kind === 'signIn' ? (devices?.trustedDevice(request, account) ?? null) : null;
            if (device) checks.push([scope(`device:${device}|${account}`), limits.perAccount]);
            else if (kind === 'signIn') {
              checks.push([scope(`${request.ip}|${account}`), limits.perAccount]);
              checks.push([scope(account), limits.accountWide]);
            } else checks.push([scope(account), limits.perAccount]);
            if (kind === 'signIn') signingIn.set(request, account);
          }
          const time = now();
          const full = checks.find(([key, max]) => counter.count(key, time) >= max);
          if (full) {
            reply.header('retry-after', counter.secondsLeft(full[0], time));
            return refuse(reply, 429, 'too_many_attempts');
          }
          const keys = checks.map(([key]) => key);
          for (const key of keys) counter.add(key, time);
          counted.set(request, keys);
          return undefined;
        },
        async onSend(request, reply, payload) {
          const account = signingIn.get(request);
          if (account && devices && reply.statusCode < 400) devices.trust(request, reply, account);
          return payload;
        },
        async onResponse(request, reply) {
          const keys = counted.get(request);
          if (!keys || COUNTS_SUCCESS[kind] || reply.statusCode >= 400) return;
          const time = now();
          for (const key of keys) counter.remove(key, time);
        },
      };
    },
  };
}

// A field of the request's body as sent, or undefined.
export function bodyField(request: FastifyRequest, name: string): unknown {
  const body = request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

// The subject of an attempt that names its account by an address or number in `field`.
export const byIdentifier =
  (field: string): SubjectOf =>
  (request) => ({ account: identifierKey(bodyField(request, field)) });
