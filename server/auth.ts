import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import type { Db } from './db/database';

const KEY_LENGTH = 32;
// The asynchronous scrypt runs on the thread pool, so a burst of sign-ins never stalls other requests.
const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

// Stored form: "scrypt$<salt hex>$<key hex>", a fresh random salt per password.
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

// A hash of nothing anyone knows: an unknown account is checked against it, so that the time a sign-in
// takes does not tell whether the account exists. Made once, as the module loads, so that not even the
// first such sign-in takes longer.
const dummyHash = hashPassword(randomBytes(16).toString('hex'));

export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const known = parseHash(stored);
  const { salt, key } = known ?? parseHash(await dummyHash)!;
  const given = await scryptAsync(password, salt, key.length);
  return timingSafeEqual(key, given) && known !== null;
}

function parseHash(stored: string | null | undefined): { salt: Buffer; key: Buffer } | null {
  const parts = (stored ?? '').split('$');
  if (parts.length !== 3 || parts[0] !== 'scrypt' || !/^[0-9a-f]{32,}$/.test(parts[2])) return null;
  return { salt: Buffer.from(parts[1], 'hex'), key: Buffer.from(parts[2], 'hex') };
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

// Tokens and other bearer secrets are kept only as digests, so the database never holds one in clear.
export function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

export function sameSecret(given: string, expected: string): boolean {
  return matchesDigest(given, digest(expected));
}

export function matchesDigest(secret: string, storedDigest: string): boolean {
  const given = Buffer.from(digest(secret), 'hex');
  const stored = Buffer.from(storedDigest, 'hex');
  return given.length === stored.length && timingSafeEqual(given, stored);
}

export interface TokenStore {
  issue(userId: number): { token: string; minutes: number };
  userOf(token: string): number | null;
  revoke(token: string): void;
  revokeAll(userId: number): void;
  setLifetime(minutes: number): void;
  lifetime(): number;
}

export function createTokenStore(db: Db, initialMinutes: number): TokenStore {
  let minutes = initialMinutes;
  const insert = db.prepare('INSERT INTO tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)');
  const find = db.prepare<[string, number], { user_id: number }>(
    'SELECT user_id FROM tokens WHERE token_hash = ? AND expires_at > ?',
  );
  const remove = db.prepare('DELETE FROM tokens WHERE token_hash = ?');
  const removeUser = db.prepare('DELETE FROM tokens WHERE user_id = ?');
  const purge = db.prepare('DELETE FROM tokens WHERE expires_at <= ?');
  return {
    issue(userId) {
      const token = randomToken();
      purge.run(Date.now());
      insert.run(digest(token), userId, Date.now() + minutes * 60_000);
      return { token, minutes };
    },
    userOf(token) {
      const row = find.get(digest(token), Date.now());
      return row ? row.user_id : null;
    },
    revoke(token) {
      remove.run(digest(token));
    },
    revokeAll(userId) {
      removeUser.run(userId);
    },
    setLifetime(value) {
      minutes = value;
    },
    lifetime: () => minutes,
  };
}

// The bearer token of a request, or null when the header is missing or malformed.
export function bearerOf(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}
