import type { FastifyReply, FastifyRequest } from 'fastify';

import { digest, randomToken } from '../auth';
import type { Db } from '../db/database';

// Device cookies: a browser or phone that signed in to an account gets a random cookie, kept here only
// as a digest beside that account. Its later sign-ins to the account are counted against the device
// alone, so strangers guessing from elsewhere cannot lock the owner out of their own account.
export const DEVICE_COOKIE = 'tavelin_device';
const DEVICE_DAYS = 180;
const TOKEN = /^[A-Za-z0-9_-]{43}$/;

const schema = `
CREATE TABLE IF NOT EXISTS trusted_devices (
  device_hash TEXT NOT NULL,
  account TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  PRIMARY KEY (device_hash, account)
);`;

export interface DeviceCookies {
  // The digest of the request's device cookie when it names a device trusted for the account.
  trustedDevice(request: FastifyRequest, account: string): string | null;
  // After a sign-in to the account succeeded: the device is trusted for it (a new cookie if it had none).
  trust(request: FastifyRequest, reply: FastifyReply, account: string): void;
}

// `behindHttps`: the back end is reached over HTTPS (its public URL) though it speaks plain HTTP.
export function deviceCookiesOf(db: Db, behindHttps = false, now: () => number = Date.now): DeviceCookies {
  db.exec(schema);
  const find = db.prepare<[string, string, number], { device_hash: string }>(
    'SELECT device_hash FROM trusted_devices WHERE device_hash = ? AND account = ? AND expires_at > ?',
  );
  const save = db.prepare(
    `INSERT INTO trusted_devices (device_hash, account, expires_at) VALUES (?, ?, ?)
     ON CONFLICT (device_hash, account) DO UPDATE SET expires_at = excluded.expires_at`,
  );
  const purge = db.prepare('DELETE FROM trusted_devices WHERE expires_at <= ?');
  const tokenOf = (request: FastifyRequest): string | null => {
    const value = request.cookies?.[DEVICE_COOKIE];
    return value && TOKEN.test(value) ? value : null;
  };
  return {
    trustedDevice(request, account) {
      const token = tokenOf(request);
      return token ? (find.get(digest(token), account, now())?.device_hash ?? null) : null;
    },
    trust(request, reply, account) {
      const token = tokenOf(request) ?? randomToken();
      purge.run(now());
      save.run(digest(token), account, now() + DEVICE_DAYS * 86_400_000);
      reply.setCookie(DEVICE_COOKIE, token, {
        path: '/',
        httpOnly: true,
        sameSite: 'strict',
        secure: behindHttps || request.protocol === 'https',
        maxAge: DEVICE_DAYS * 86_400,
      });
    },
  };
}
