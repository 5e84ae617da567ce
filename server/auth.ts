import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Db } from './db/database';

const KEY_LENGTH = 32;

// Stored form: "scrypt$<salt hex>$<key hex>", a fresh random salt per password.
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | null | undefined): boolean {
  const parts = (stored ?? '').split('$');
  if (parts.length !== 3 || parts[0] !== 'scrypt') return false;
  const expected = Buffer.from(parts[2], 'hex');
  const key = scryptSync(password, Buffer.from(parts[1], 'hex'), expected.length || KEY_LENGTH);
  return expected.length === key.length && timingSafeEqual(expected, key);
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
