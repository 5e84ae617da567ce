import { randomBytes } from 'node:crypto';

import { digest, matchesDigest, randomToken } from '../auth';
import type { Db } from '../db/database';

export type SocialProvider = 'facebook' | 'apple';
interface Grant {
  provider_user_id: string;
  secret_hash: string;
  email: string;
  name: string;
}

// What the stand-in sign-in services issued (their consent pages, consentPages.ts): one user id per provider and address, and for Facebook
// the latest access token (kept as a digest), which the back end checks at sign-in.
export function socialGrantsOf(db: Db) {
  const byEmail = db.prepare<[string, string], Grant>(
    'SELECT * FROM social_grants WHERE provider = ? AND email = ?',
  );
  const byId = db.prepare<[string, string], Grant>(
    'SELECT * FROM social_grants WHERE provider = ? AND provider_user_id = ?',
  );
  const insert = db.prepare(
    'INSERT INTO social_grants (provider, provider_user_id, secret_hash, email, name) VALUES (?, ?, ?, ?, ?)',
  );
  const renewSecret = db.prepare(
    'UPDATE social_grants SET secret_hash = ? WHERE provider = ? AND provider_user_id = ?',
  );
  const renew = db.prepare(
    'UPDATE social_grants SET secret_hash = ?, name = ? WHERE provider = ? AND provider_user_id = ?',
  );
  return {
    issue(provider: SocialProvider, email: string, name: string) {
      const secret = randomToken();
      const existing = byEmail.get(provider, email);
      if (existing) {
        renew.run(digest(secret), name, provider, existing.provider_user_id);
        return { userID: existing.provider_user_id, secret };
      }
      const userID =
        provider === 'facebook'
          ? String(1e14 + (randomBytes(6).readUIntBE(0, 6) % 9e14))
          : `001${randomBytes(3).toString('hex')}.${randomBytes(16).toString('hex')}.0${randomBytes(2).toString('hex')}`;
      insert.run(provider, userID, digest(secret), email, name);
      return { userID, secret };
    },
    find: (provider: SocialProvider, userID: string) => byId.get(provider, userID) ?? null,
    // The provider's log-out: the secret it issued last stops working.
    revoke(provider: SocialProvider, userID: string) {
      renewSecret.run(digest(randomToken()), provider, userID);
    },
    check(provider: SocialProvider, userID: string, secret: string) {
      const grant = byId.get(provider, userID);
      return grant && matchesDigest(secret, grant.secret_hash) ? grant : null;
    },
  };
}
